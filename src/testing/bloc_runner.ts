// Tests only: runs a logic component's work to its end and gives the states it emitted.
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type AppState, Loading } from '../app/app_states';
import type { AnyBloc } from '../app/bloc';

/** An event the component handles, or a call. */
export type BlocWork<B extends AnyBloc> = Parameters<B['add']>[0] | (() => unknown);

/** Adds the event (or runs the call) and waits until the component left `Loading`. */
export async function runBloc<B extends AnyBloc>(bloc: B, work: BlocWork<B>): Promise<AppState[]> {
  const states: AppState[] = [];
  const off = bloc.subscribe((state) => states.push(state));
  await act(async () => {
    if (typeof work === 'function') await work();
    else bloc.add(work);
    for (let i = 0; i < 20 || (bloc.state instanceof Loading && i < 2000); i += 1) {
      await new Promise<void>((resolve) => setTimeout(resolve, 2));
    }
  });
  off();
  return states.slice(1);
}

/** Spies on the toasts; `texts()` gives the ones shown since. */
export function spyToasts(): { texts: () => string[] } {
  const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return { texts: () => spy.mock.calls.map(([options]) => String(options?.text1)) };
}
