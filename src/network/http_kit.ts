// The HTTP library in a chunk of its own, loaded by the first request, so the start bundle
// carries none of it. Every HTTP client of the app takes it from here, never from the package.
import type * as Axios from 'axios';

export type HttpKit = typeof Axios;

let pending: Promise<HttpKit> | null = null;

/** The library, loaded once; a failed load is tried again by the next request. */
export function loadHttpKit(): Promise<HttpKit> {
  pending ??= import('axios').then(
    (kit) => kit,
    (reason: unknown) => {
      pending = null;
      throw reason;
    },
  );
  return pending;
}
