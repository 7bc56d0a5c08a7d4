import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import type { RouteArguments, RouteName } from './route_arguments';
import { raiseTapShield } from './tap_shield';

export interface RouteParams {
  routeId: string;
}

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** Builds the page of route `N` from the argument its push was given. */
export type RouteBuilder<N extends RouteName> = (argument: RouteArguments[N]) => ReactElement;
/** Every route name of `RouteArguments` with its page: a name without one does not compile. */
export type RouteTable = { readonly [N in RouteName]: RouteBuilder<N> };
/** Some routes with their pages: a feature's list (`satisfies RouteEntries`) or a test's table. */
export type RouteEntries = Partial<RouteTable>;
// The table's builders with their argument types erased, for the one place that calls them.
type ErasedBuilder = (argument: never) => ReactElement;

export type ArgumentOf<N extends RouteName> = RouteArguments[N];

interface PushModes {
  clean?: boolean;
  replace?: boolean;
}

/** Push options: `arguments` is required where the route's argument type has no `undefined`. */
export type PushOptions<A> = PushModes &
  (undefined extends A ? { arguments?: A } : { arguments: A });

type PushRest<N extends RouteName> =
  undefined extends ArgumentOf<N>
    ? [options?: PushOptions<ArgumentOf<N>>]
    : [options: PushOptions<ArgumentOf<N>>];

export interface OverlayOptions {
  /** A tap on the backdrop closes the overlay. */
  dismissible?: boolean;
}

export interface Overlay {
  render: () => ReactNode;
  dismissible: boolean;
}

/** Route of the page built for a name the table does not know. */
export const FALLBACK_ROUTE = 'app' satisfies RouteName;
export const DIALOG_ROUTE = 'dialog';
export const SHEET_ROUTE = 'sheet';

type RouteListener = (routeIds: readonly string[]) => void;

/** The app's only route observer: it tells subscribers when their page is on top again. */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<() => void>>();
  private top: string | undefined;

  subscribe(routeId: string, didPopNext: () => void): () => void {
    const set = this.subscribers.get(routeId) ?? new Set();
    set.add(didPopNext);
    this.subscribers.set(routeId, set);
    return () => set.delete(didPopNext);
  }

  get subscriberCount(): number {
    let count = 0;
    for (const set of this.subscribers.values()) count += set.size;
    return count;
  }

  /** @internal */
  onStack(routeIds: readonly string[]): void {
    const top = routeIds[routeIds.length - 1];
    const previousTop = this.top;
    this.top = top;
    if (!top || top === previousTop || !previousTop || routeIds.includes(previousTop)) return;
    this.subscribers.get(top)?.forEach((listener) => listener());
  }
}

let routeTable: RouteEntries = {};
let nextId = 0;
const routeArgs = new Map<string, unknown>();
const overlays = new Map<string, Overlay>();
const pending = new Map<string, { seen: boolean; resolve: (value: unknown) => void }>();
const popResults = new Map<string, unknown>();
const stackListeners = new Set<RouteListener>();

function newRouteId(): string {
  nextId += 1;
  return `r${nextId}`;
}

function routeIdsOf(state: NavigationState | undefined): string[] {
  if (!state) return [];
  return state.routes
    .map((route) => (route.params as RouteParams | undefined)?.routeId)
    .filter((id): id is string => typeof id === 'string');
}

function dispatchRoute(name: string, routeId: string, clean: boolean, replace: boolean): void {
  const params: RouteParams = { routeId };
  if (clean) {
    navigatorState.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  } else if (replace) {
    navigatorState.dispatch(StackActions.replace(name, params));
  } else {
    navigatorState.dispatch(StackActions.push(name, params));
  }
}

function open(name: string, routeId: string, clean: boolean, replace: boolean): Promise<unknown> {
  if (!navigatorState.isReady()) {
    console.warn(`Navigation is not ready: ${name} was not opened`);
    routeArgs.delete(routeId);
    overlays.delete(routeId);
    return Promise.resolve(undefined);
  }
  const result = new Promise<unknown>((resolve) => pending.set(routeId, { seen: false, resolve }));
  dispatchRoute(name, routeId, clean, replace);
  return result;
}

const navigatorState = createNavigationContainerRef<Record<string, RouteParams | undefined>>();
const routeObserver = new RouteObserver();

export const CustomNavigator = {
  /** The navigator key of the application. */
  navigatorState,
  routeObserver,

  /** Settles with the popped value once the route leaves the stack, for whatever reason. */
  push<N extends RouteName>(name: N, ...[options]: PushRest<N>): Promise<unknown> {
    const { clean = false, replace = false } = options ?? {};
    // A toast belongs to the page it was shown on, not to a new root page.
    if (clean) Toast.hide();
    const known = Object.prototype.hasOwnProperty.call(routeTable, name);
    const routeId = newRouteId();
    routeArgs.set(routeId, options?.arguments);
    return open(known ? name : FALLBACK_ROUTE, routeId, clean, replace);
  },

  /** Pops the top route when something can pop; the value settles that route's push. */
  pop(result?: unknown): void {
    if (!navigatorState.isReady() || !navigatorState.canGoBack()) return;
    const top = navigatorState.getCurrentRoute();
    const routeId = (top?.params as RouteParams | undefined)?.routeId;
    if (routeId && result !== undefined) popResults.set(routeId, result);
    // A second tap on a closing dialog or sheet must not land on the page behind it.
    if (top?.name === DIALOG_ROUTE || top?.name === SHEET_ROUTE) raiseTapShield();
    navigatorState.dispatch(StackActions.pop());
  },

  /** A centred dialog on the same stack: `pop` and `replace` act on it like on a page. */
  showDialog(render: () => ReactNode, options: OverlayOptions = {}): Promise<unknown> {
    return this.showOverlay(DIALOG_ROUTE, render, options, false);
  },

  /** A sheet at the bottom of the screen, on the same stack. */
  showSheet(render: () => ReactNode, options: OverlayOptions = {}): Promise<unknown> {
    return this.showOverlay(SHEET_ROUTE, render, options, false);
  },

  showOverlay(
    route: typeof DIALOG_ROUTE | typeof SHEET_ROUTE,
    render: () => ReactNode,
    options: OverlayOptions,
    replace: boolean,
  ): Promise<unknown> {
    return this.openOverlay(route, render, options, replace).closed;
  },

  /** Opens an overlay and gives its route id, for code that closes it later by `close`. */
  openOverlay(
    route: typeof DIALOG_ROUTE | typeof SHEET_ROUTE,
    render: () => ReactNode,
    options: OverlayOptions = {},
    replace = false,
  ): { routeId: string; closed: Promise<unknown> } {
    const routeId = newRouteId();
    overlays.set(routeId, { render, dismissible: options.dismissible ?? true });
    return { routeId, closed: open(route, routeId, false, replace) };
  },

  /** Closes the route of this id wherever it is on the stack; nothing when it is gone. */
  close(routeId: string): void {
    if (!navigatorState.isReady()) return;
    const state = navigatorState.getRootState();
    const route = state?.routes.find(
      (entry) => (entry.params as RouteParams | undefined)?.routeId === routeId,
    );
    if (!state || !route) return;
    if (state.routes[state.routes.length - 1] === route) {
      this.pop();
      return;
    }
    const routes = state.routes.filter((entry) => entry !== route);
    navigatorState.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  },

  /** Closes the topmost route of this name and every route above it (its dialogs, sheets). */
  closeFrom(name: RouteName): void {
    if (!navigatorState.isReady()) return;
    const state = navigatorState.getRootState();
    if (!state) return;
    let at = -1;
    state.routes.forEach((entry, index) => {
      if (entry.name === name) at = index;
    });
    if (at <= 0) return;
    const routes = state.routes.slice(0, at);
    navigatorState.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  },

  /** The name of the route on top, or none before the navigator is ready. */
  topRouteName(): string | undefined {
    return navigatorState.isReady() ? navigatorState.getCurrentRoute()?.name : undefined;
  },

  /** The route table: builds the page of a name, or the fallback page for an unknown one. */
  onCreateRoute(settings: RouteSettings): ReactElement {
    const table: Readonly<Record<string, ErasedBuilder | undefined>> = routeTable;
    const own = Object.prototype.hasOwnProperty.call(table, settings.name);
    const builder = (own ? table[settings.name] : undefined) ?? table[FALLBACK_ROUTE];
    if (!builder) throw new Error('The route table has no fallback page');
    // The argument was stored by `push` for this very name, so it has the builder's type.
    return builder(settings.arguments as never);
  },

  installRouteTable(table: RouteEntries): void {
    routeTable = table;
  },

  routeNames(): string[] {
    return Object.keys(routeTable);
  },

  argumentOf(routeId: string | undefined): unknown {
    return routeId ? routeArgs.get(routeId) : undefined;
  },

  overlayOf(routeId: string | undefined): Overlay | undefined {
    return routeId ? overlays.get(routeId) : undefined;
  },

  /** Called by the navigation container on every change of the stack. */
  onStateChange(state: NavigationState | undefined): void {
    const ids = routeIdsOf(state);
    const present = new Set(ids);
    for (const [routeId, entry] of pending) {
      if (present.has(routeId)) {
        entry.seen = true;
      } else if (entry.seen) {
        pending.delete(routeId);
        routeArgs.delete(routeId);
        overlays.delete(routeId);
        const value = popResults.get(routeId);
        popResults.delete(routeId);
        entry.resolve(value);
      }
    }
    routeObserver.onStack(ids);
    stackListeners.forEach((listener) => listener(ids));
  },

  /** The route ids on the stack, bottom first, for code that needs to know what is open. */
  onStack(listener: RouteListener): () => void {
    stackListeners.add(listener);
    return () => stackListeners.delete(listener);
  },

  /** The first route is pushed by the container itself; give it an id so it is tracked too. */
  initialParams(): RouteParams {
    return { routeId: newRouteId() };
  },
};
