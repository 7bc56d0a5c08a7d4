/*
 * Keeps settings in AsyncStorage, which holds only strings, so numbers are written as text and
 * parsed when read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain (not secure) key-value preferences.
export const Preferences = {
  getString: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setString: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  async getDouble(key: string): Promise<number | null> {
    const raw = await AsyncStorage.getItem(key);
    if (raw == null) return null;
    const value = Number(raw);
    // Text such as "abc" parses to NaN and reads as none, like a missing key.
    return Number.isFinite(value) ? value : null;
  },
  setDouble: (key: string, value: number): Promise<void> =>
    AsyncStorage.setItem(key, String(value)),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
