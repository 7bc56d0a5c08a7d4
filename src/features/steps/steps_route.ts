import { currentPlatform } from '../../platform/device/platform_kind';

export type StepsRouteName = 'AndroidSteps' | 'steps';

/** The steps page of the platform: the one that reads the health store itself on Android. */
export function stepsRouteName(): StepsRouteName {
  return currentPlatform() === 'android' ? 'AndroidSteps' : 'steps';
}
