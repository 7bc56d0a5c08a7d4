/*
 * Hands string reads, writes and deletes to expo-secure-store behind a small promise-based
 * interface that the web variant implements too.
 */
import * as SecureStore from 'expo-secure-store';

export interface KeyValueStore {
  /**
   * Resolves to null when nothing is stored under the key.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Keychain on iOS, encrypted preferences on Android. */
export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
