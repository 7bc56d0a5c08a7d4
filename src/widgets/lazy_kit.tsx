import { type ComponentType, use } from 'react';

export interface LazyKit<Kit> {
  /** Loads the kit's chunk once; a failed load is tried again on the next call. */
  load(): Promise<Kit>;
  /**
   * A component that draws the kit's own once the chunk is in. Drawn before that (outside a lazy
   * screen), it suspends until the chunk loads.
   */
  standIn<T>(name: string, pick: (loaded: Kit) => unknown): T;
}

/**
 * Views that several lazy chunks share, in one lazy chunk of their own: the others draw
 * stand-ins, so the bundler doesn't move the shared code into the chunk every page loads at start.
 */
export function lazyKit<Kit>(importChunk: () => Promise<Kit>): LazyKit<Kit> {
  let kit: Kit | null = null;
  let pending: Promise<Kit> | null = null;

  const load = (): Promise<Kit> => {
    pending ??= importChunk().then(
      (loaded) => (kit = loaded),
      (reason: unknown) => {
        pending = null;
        throw reason;
      },
    );
    return pending;
  };

  function standIn<T>(name: string, pick: (loaded: Kit) => unknown): T {
    function KitPart(props: object) {
      const Part = pick(kit ?? use(load())) as ComponentType<object>;
      return <Part {...props} />;
    }
    KitPart.displayName = name;
    return KitPart as unknown as T;
  }

  return { load, standIn };
}
