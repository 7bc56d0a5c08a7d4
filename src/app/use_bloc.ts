import { useSyncExternalStore } from 'react';

import type { AppState } from './app_states';
import type { Bloc } from './bloc';

/** Redraws on every emitted state, also when it is of the same kind as the one before. */
export function useBloc(bloc: Bloc): AppState {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}
