import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A process-wide value that tells its readers when it changes. */
export interface SharedStore<T extends object> {
  /** The current values; a new object after every `set`, so it can be compared by identity. */
  get(): Readonly<T>;
  /** Changes some fields and tells every subscriber once. */
  set(patch: Partial<T>): void;
  subscribe(listener: Listener): () => void;
}

/**
 * A store whose fields can also be read and written as plain properties
 * (`Constants.todaySteps = 25`): every write goes through `set`, so views drawing it redraw.
 */
export type SharedValues<T extends object> = T & SharedStore<T>;

export function sharedValues<T extends object>(initial: T): SharedValues<T> {
  let snapshot: Readonly<T> = { ...initial };
  const listeners = new Set<Listener>();
  const methods: SharedStore<T> = {
    get: () => snapshot,
    set(patch) {
      snapshot = { ...snapshot, ...patch };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The methods are not enumerable, so the object still reads like its plain fields.
  const store = {} as SharedStore<T>;
  for (const [name, method] of Object.entries(methods)) {
    Object.defineProperty(store, name, { value: method });
  }
  for (const key of Object.keys(initial) as (keyof T & string)[]) {
    Object.defineProperty(store, key, {
      enumerable: true,
      get: () => snapshot[key],
      set: (value: T[typeof key]) => store.set({ [key]: value } as Partial<T>),
    });
  }
  return store as SharedValues<T>;
}

/** Reads one value of a store in a view; the view redraws when that value changes. */
export function useShared<T extends object, V>(
  store: SharedStore<T>,
  select: (values: Readonly<T>) => V,
): V {
  const read = () => select(store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}
