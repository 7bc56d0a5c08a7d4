import { Platform } from 'react-native';

export type PlatformKind = 'android' | 'ios' | 'web' | 'macos' | 'windows' | 'linux' | 'other';

let override: PlatformKind | null = null;

/** The platform the app believes it runs on; tests set it to take each branch. */
export function currentPlatform(): PlatformKind {
  if (override) return override;
  switch (Platform.OS) {
    case 'android':
    case 'ios':
    case 'web':
    case 'macos':
    case 'windows':
      return Platform.OS;
    default:
      return 'other';
  }
}

export function setPlatformForTests(kind: PlatformKind | null): void {
  override = kind;
}
