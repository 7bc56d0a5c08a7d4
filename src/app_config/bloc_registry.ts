import type { AnyBloc } from '../app/bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocClass<B extends AnyBloc = AnyBloc> = abstract new (...args: any[]) => B;

export interface LazyProvider {
  readonly name: string;
  readonly type?: BlocClass;
  readonly create?: () => AnyBloc;
}

/** A root list entry for a component built with `new` on its first lookup. */
export function provide(name: string, type: new () => AnyBloc): LazyProvider {
  return { name, type, create: () => new type() };
}

let providers: readonly LazyProvider[] = [];
const instances = new Map<BlocClass, AnyBloc>();

/**
 * Installed once by the root provider list; blocs never import that list themselves (it imports
 * every feature). A test of one feature installs only the components it needs.
 */
export function installProviders(list: readonly LazyProvider[]): void {
  providers = list;
}

/** The single component of a class, created on its first lookup. */
export function lookupBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const existing = instances.get(type);
  if (existing) return existing as B;
  const provider = providers.find((entry) => entry.type === type);
  if (!provider?.create) {
    throw new Error(`${type.name} is not provided at the root`);
  }
  const created = provider.create();
  instances.set(type, created);
  return created as B;
}

export function isCreated(type: BlocClass): boolean {
  return instances.has(type);
}

/** Forgets every created component (tests only). */
export function resetBlocs(): void {
  instances.clear();
}

/** True while this component is the one lookups give (not forgotten at a logout since). */
export function isCurrentBloc(bloc: AnyBloc): boolean {
  return [...instances.values()].includes(bloc);
}

/** Forgets every created component, so the next lookup builds a fresh one (at logout). */
export function forgetBlocs(): void {
  instances.clear();
}
