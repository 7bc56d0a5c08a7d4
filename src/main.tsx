import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { registerRootComponent } from 'expo';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { initLocalization } from './app/localization';
import { AppFonts } from './app/theme';
import { App } from './app_config/app';
import { composeApp } from './app_config/composition';
import { DefaultFirebaseOptions } from './firebase_options';
import { initFirebase } from './platform/firebase_app/firebase_app';
import { UtilsProviderModel } from './utils/language_provider';

/** Start-up, each step awaited before the next; a failure ends it before any view is shown. */
export async function startUp(): Promise<void> {
  await initLocalization();
  await UtilsProviderModel.retrieveSettingsPrefs();
  await initFirebase(DefaultFirebaseOptions.currentPlatform);
}

let started: Promise<void> | null = null;
// Set once start-up has finished, so a first render after it draws the app at once.
let startedUp = false;

const appFonts = { [AppFonts.regular]: Cairo_400Regular, [AppFonts.bold]: Cairo_700Bold };

function Root() {
  const [ready, setReady] = useState(() => startedUp);
  const [fontsLoaded, fontError] = useFonts(appFonts);
  useEffect(() => {
    started ??= startUp();
    started.then(
      () => setReady(true),
      (error: unknown) => console.error('Start-up failed', error),
    );
  }, []);
  if (!ready || (!fontsLoaded && !fontError)) return null;
  return <App />;
}

export function main(): void {
  composeApp();
  // Start-up and the fonts begin now rather than after the first render; Root reports failures.
  started = startUp();
  started.then(
    () => {
      startedUp = true;
    },
    () => undefined,
  );
  loadAsync(appFonts).catch(() => undefined);
  // Inlined at build time: builds without the test setting hold neither this nor the hook.
  if (process.env.EXPO_PUBLIC_KORVANE_TEST_HOOKS === '1') {
    // A plain require: the branch is folded away in other builds, so they hold no hook.
    type Hook = typeof import('./platform/test_hooks/open_route_hook');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const hook = require('./platform/test_hooks/open_route_hook') as Hook;
    hook.installOpenRouteHook();
  }
  registerRootComponent(Root);
}
