// The back key: Android's hardware key (iOS has none). The navigator pops by itself when no
// listener takes the press.
import { BackHandler } from 'react-native';

export interface BackSubscription {
  remove(): void;
}

/** A listener returns true when it handled the press (nothing else happens then). */
export function addBackListener(listener: () => boolean): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/** Native platforms need no set-up: the navigator handles an untaken press itself. */
export function installBackKey(_fallback: () => boolean): void {}
