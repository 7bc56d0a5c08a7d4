import { currentPlatform } from '../platform/device/platform_kind';

/** "os_type": "Android" on Android, "Ios" otherwise (not "iOS"). */
export function osType(): string {
  return currentPlatform() === 'android' ? 'Android' : 'Ios';
}
