import { useRef } from 'react';

/**
 * A page's action that runs once at a time: while the promise it returned (a push settles when
 * its page leaves the stack) is pending, further calls are ignored. An action that returns
 * nothing (a failed check) leaves the next call free.
 */
export function useSingleRun(action: () => Promise<unknown> | undefined): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    const result = action();
    if (!result) return;
    running.current = true;
    void result.finally(() => {
      running.current = false;
    });
  };
}
