// Tests only: the set-up most logic-component test files share.
import { globals } from '../app/globals';
import { initLocalization } from '../app/localization';
import { resetBlocs } from '../app_config/bloc_registry';
import { buildSettings } from '../app_config/build_settings';
import type { RouteEntries } from '../navigation/custom_navigator';
import { NetworkHelper } from '../network/network_helper';
import { spyToasts } from './bloc_runner';
import { renderNavigator } from './navigation_harness';

export interface ComponentTestOptions {
  /** The routes of the navigator drawn before each test; without it none is drawn. */
  table?: RouteEntries;
  /** The backend address each test starts on, read when the test starts. */
  backendUrl?: () => string;
  /** Runs on the fresh components, before the navigator is drawn. */
  prepare?: () => unknown;
}

/**
 * The strings loaded before the file's tests; before each test fresh components, the backend
 * address, the toasts caught and the navigator drawn; the mocks restored after. The value
 * returned gives the toasts shown in the running test.
 */
export function componentsEachTest({
  table,
  backendUrl,
  prepare,
}: ComponentTestOptions = {}): () => string[] {
  let toasts: () => string[] = () => [];
  beforeAll(async () => {
    await initLocalization();
  });
  beforeEach(async () => {
    resetBlocs();
    if (backendUrl) buildSettings.backendBaseUrl = backendUrl();
    await prepare?.();
    toasts = spyToasts().texts;
    if (table) await renderNavigator(table);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => toasts();
}

/** A `prepare` for views drawn alone: Arabic, and any request they would send is refused. */
export function viewsAlone(): void {
  globals.currentLanguage = 'ar';
  jest.spyOn(NetworkHelper.prototype, 'get').mockRejectedValue(new Error('no request expected'));
  jest.spyOn(NetworkHelper.prototype, 'post').mockRejectedValue(new Error('no request expected'));
}
