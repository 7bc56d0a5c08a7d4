import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { useFonts } from 'expo-font';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { App } from './app/app';
import { initLocalization } from './app/localization';
import { AppFonts } from './app/theme';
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

function Root() {
  const [ready, setReady] = useState(false);
  const [fontsLoaded, fontError] = useFonts({
    [AppFonts.regular]: Cairo_400Regular,
    [AppFonts.bold]: Cairo_700Bold,
  });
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
  // Inlined at build time: builds without the test setting hold neither this nor the hook.
  if (process.env.EXPO_PUBLIC_KORVANE_TEST_HOOKS === '1') {
    void import('./platform/test_hooks/open_route_hook').then((hook) =>
      hook.installOpenRouteHook(),
    );
  }
  registerRootComponent(Root);
}
