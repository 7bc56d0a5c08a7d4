import type { KeyValueStore } from './secure_store';

export type { KeyValueStore } from './secure_store';

// Browsers have no secure store: the web build keeps these values in local storage (development only).
const prefix = 'secure:';

export const secureStore: KeyValueStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(prefix + key) ?? null,
  setItem: async (key, value) => globalThis.localStorage?.setItem(prefix + key, value),
  deleteItem: async (key) => globalThis.localStorage?.removeItem(prefix + key),
};
