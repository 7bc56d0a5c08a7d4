/*
 * Covers values shared between features: writes go through a plain field or a set, and subscribers
 * and views hear of them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sharedValues, useShared } from './shared_store';

describe('sharedValues', () => {
  test('a field write is a set: readers see it and subscribers are told', () => {
    const steps = sharedValues({ todaySteps: 0, state: 'idle' });
    const before = steps.get();
    const told = jest.fn();
    const stop = steps.subscribe(told);
    steps.todaySteps = 25;
    expect(steps.todaySteps).toBe(25);
    expect(steps.get()).toEqual({ todaySteps: 25, state: 'idle' });
    // A write yields a new snapshot object, so a change can be noticed by identity.
    expect(steps.get()).not.toBe(before);
    expect(told).toHaveBeenCalledTimes(1);
    stop();
    steps.set({ state: 'ready' });
    expect(told).toHaveBeenCalledTimes(1);
    // Only the values are enumerable; get, set and subscribe stay out of the keys.
    expect(Object.keys(steps)).toEqual(['todaySteps', 'state']);
  });

  test('a view redraws when its own value changes, not for the others', () => {
    const steps = sharedValues({ todaySteps: 0, state: 'idle' });
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useShared(steps, (values) => values.todaySteps);
    });
    act(() => steps.set({ state: 'fetching' }));
    // The selector still returns 0, so the view is not drawn again.
    expect(renders).toBe(1);
    act(() => {
      steps.todaySteps = 4000;
    });
    expect(result.current).toBe(4000);
    expect(renders).toBe(2);
  });
});
