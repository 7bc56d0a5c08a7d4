import { secureStore } from '../platform/secure_store/secure_store';
import { googleSignIn } from '../platform/google_sign_in/google_sign_in';
import { CustomNavigator } from '../navigation/custom_navigator';
import { debugLog } from './debug_log';

export enum CachingKey {
  token = 'token',
  isFirstTime = 'isFirstTime',
  uId = 'uId',
}

type LogoutReset = () => void;
const logoutResets: LogoutReset[] = [];

/** Components that hold sign-in scratch values register their reset here, in logout order. */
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
