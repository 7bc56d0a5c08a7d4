import { Click } from '../../../app/app_events';
import { Bloc } from '../../../app/bloc';
import { lookupBloc } from '../../../app_config/bloc_registry';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { currentPlatform } from '../../../platform/device/platform_kind';
import {
  fetchStepsAtAndroidStartUp,
  fetchStepsAtIosStartUp,
} from '../../../platform/health_steps/step_fetches';
import { debugLog } from '../../../utils/debug_log';
import { CachingKey, SecureStorageHelper } from '../../../utils/secure_storage_helper';
import { UserDataBloc } from '../../member';

/** Pause between the start-up decision and the route it opens. */
export const SPLASH_ROUTE_DELAY_MS = 2000;

/** The start-up decision: the intro without a stored token, the main page with one. */
export class SplashBloc extends Bloc<Click> {
  private routeTimer: ReturnType<typeof setTimeout> | null = null;

  static get instance(): SplashBloc {
    return lookupBloc(SplashBloc);
  }

  constructor() {
    super();
    this.on(Click, () => this.run());
  }

  /** The iOS step fetch, waited for before the main page opens. */
  fetchData(): Promise<void> {
    return fetchStepsAtIosStartUp();
  }

  /** The Android step fetch that the splash starts at every start, not waited for. */
  fetchAndroidSteps(): Promise<void> {
    return fetchStepsAtAndroidStartUp();
  }

  private async run(): Promise<void> {
    this.cancelRoute();
    const storage = new SecureStorageHelper();
    let token: string | null = null;
    try {
      token = await storage.getToken();
    } catch (error) {
      debugLog(`Reading the stored session failed => ${String(error)}`);
    }
    if (!token) {
      this.routeLater('intro');
      void storage.writeData(CachingKey.isFirstTime, false);
      return;
    }
    UserDataBloc.instance.add(new Click());
    if (currentPlatform() === 'ios') await this.fetchData();
    this.routeLater('main');
  }

  private routeLater(name: 'intro' | 'main'): void {
    this.routeTimer = setTimeout(() => {
      this.routeTimer = null;
      void CustomNavigator.push(name, { clean: true });
    }, SPLASH_ROUTE_DELAY_MS);
  }

  /** Drops a route still waiting from the last decision. */
  cancelRoute(): void {
    if (this.routeTimer) clearTimeout(this.routeTimer);
    this.routeTimer = null;
  }
}
