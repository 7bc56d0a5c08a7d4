import { useState, useSyncExternalStore } from 'react';

import { Start } from './app_states';
import type { AnyBloc } from './bloc';

/**
 * Redraws on every emitted state, also when it is of the same kind as the one before; gives the
 * states the component declares.
 */
export function useBloc<B extends AnyBloc>(bloc: B): B['state'] {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

const NOT_YET = new Start();

/**
 * `useBloc` for a page that loads its own data: the state the component found when it first drew
 * is an earlier page's leftover and reads as `Start` until the component emits another.
 */
export function usePageBloc<B extends AnyBloc>(bloc: B): B['state'] | Start {
  const state = useBloc(bloc);
  const [found] = useState(() => bloc.state);
  return state === found ? NOT_YET : state;
}
