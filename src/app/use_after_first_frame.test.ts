/*
 * Checks on fake timers that the hook turns true when its requested frame runs, and that
 * unmounting withdraws that frame.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame } from './use_after_first_frame';

describe('useAfterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('false on the first frame, true from the next one and stays so', () => {
    const { result, rerender } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    // A redraw alone must not flip the value; the pending frame does that, inside `act` so the new
    // state is drawn before the read.
    rerender({});
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
    rerender({});
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });

  test('a view gone before its next frame has no frame left waiting', () => {
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const { unmount } = renderHook(() => useAfterFirstFrame());
    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    // Shows the frame has left the queue, beyond the cancel call itself.
    expect(jest.getTimerCount()).toBe(0);
    cancel.mockRestore();
  });
});
