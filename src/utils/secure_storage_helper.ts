import { CustomNavigator } from '../navigation/custom_navigator';
import { googleSignIn } from '../platform/google_sign_in/google_sign_in';
import { secureStore } from '../platform/secure_store/secure_store';
import { debugLog } from './debug_log';

export enum CachingKey {
  token = 'token',
  isFirstTime = 'isFirstTime',
  uId = 'uId',
}

/** Empties values held for the signed-in member; run at every logout. */
export type LogoutReset = () => void;

// Filled by src/app_config with the features' resets composed in order (this module cannot
// import the features: they import it). A component may still register here on its own.
const logoutResets: LogoutReset[] = [];

/** Adds a reset to the ones `logout` runs, after those registered before it. */
export function registerLogoutReset(reset: LogoutReset): void {
  logoutResets.push(reset);
}

export class SecureStorageHelper {
  async writeData(key: CachingKey, value: unknown): Promise<void> {
    const secret = key === CachingKey.token || key === CachingKey.uId;
    const shown = secret ? '***' : JSON.stringify(value);
    debugLog(`Saving => ${shown} -- with key => ${key}`);
    await secureStore.setItem(key, JSON.stringify(value));
  }

  getToken(): Promise<string | null> {
    return this.readText(CachingKey.token);
  }

  getUid(): Promise<string | null> {
    return this.readText(CachingKey.uId);
  }

  async logout(): Promise<void> {
    googleSignIn.configure();
    await secureStore.deleteItem(CachingKey.token);
    await secureStore.deleteItem(CachingKey.uId);
    if (await googleSignIn.isSignedIn()) {
      await googleSignIn.signOut();
    }
    for (const reset of logoutResets) reset();
    void CustomNavigator.push('splash', { clean: true });
  }

  private async readText(key: CachingKey): Promise<string | null> {
    const raw = await secureStore.getItem(key);
    if (raw == null) return null;
    try {
      const value: unknown = JSON.parse(raw);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  }
}
