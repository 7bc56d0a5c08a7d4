// Tests only: send through axios' Node http adapter. Under jest-expo, `axios` resolves to its
// browser build, whose adapters (XHR, fetch) are absent or mocked there; the Node build's http
// adapter talks to real servers on 127.0.0.1. Production keeps axios' default adapter.
import type { AxiosAdapter } from 'axios';

import { setHttpAdapterForTests } from '../network_helper';

let nodeHttpAdapter: AxiosAdapter | null = null;

export function installNodeHttpAdapter(): void {
  if (!nodeHttpAdapter) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios');
    nodeHttpAdapter = nodeAxios.getAdapter('http');
  }
  setHttpAdapterForTests(nodeHttpAdapter);
}

/** The first name of `installNodeHttpAdapter`, kept for tests that already use it. */
export const useNodeHttpAdapter = installNodeHttpAdapter;
