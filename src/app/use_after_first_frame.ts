import { useEffect, useState } from 'react';

/**
 * False while a view draws its first frame, true from the next one: a page mounts what is in
 * view first and the rest a frame later, so opening it is not one long task.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
