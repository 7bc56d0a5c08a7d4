/*
 * Draws the root of the app: gesture and safe area wrappers, translations, the navigation
 * container and the toast. The language model drives it: a change redraws `App`, which sets the
 * text direction and keys the navigator by locale, so another locale mounts the navigator anew.
 * Navigation states flow out to `CustomNavigator`, first when the container is ready and then on
 * each change.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useSyncExternalStore } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { i18n } from '../app/localization';
import { AppColors, APP_TITLE } from '../app/theme';
import { AppNavigator } from '../navigation/app_navigator';
import { CustomNavigator } from '../navigation/custom_navigator';
import { removeFirstPaint } from '../platform/first_paint/first_paint';
import { GestureRoot } from '../platform/gesture_root/gesture_root';
import { initialSafeAreaMetrics } from '../platform/safe_area/initial_metrics';
import { UtilsProviderModel } from '../utils/language_provider';
import { toastConfig } from '../widgets/app_toast';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.primary, background: AppColors.white },
};

// Without first metrics the provider draws nothing until it has measured the window.
const safeAreaMetrics = initialSafeAreaMetrics();
/**
 * Gives every route the same document title instead of one taken from the route.
 */
const documentTitle = { formatter: () => APP_TITLE };
const navigationRef = CustomNavigator.navigatorState;
/**
 * `onStateChange` reports changes only, so the state the container starts with is handed over
 * here.
 */
const onReady = () => CustomNavigator.onStateChange(navigationRef.getRootState());

function useUtilsProviderModel(): UtilsProviderModel {
  const model = UtilsProviderModel.instance;
  // React compares snapshots by identity, so it watches the version rather than the model object;
  // its returned value is not needed, only the redraw.
  useSyncExternalStore(
    (onChange) => model.addListener(onChange),
    () => model.changeVersion,
  );
  return model;
}

/** The application view: status bar, stored language, root components, navigation. */
export function App() {
  const model = useUtilsProviderModel();
  // Called during each render and not awaited: the tree below is drawn with the language the model
  // holds at that moment.
  void UtilsProviderModel.handleDefaultAppLanguageSettings(model);
  // The empty list makes this run after the first commit, when the app's own tree is in place, and
  // not on later redraws.
  useEffect(removeFirstPaint, []);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <I18nextProvider i18n={i18n}>
          <StatusBar style="light" />
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            direction={model.isArabic ? 'rtl' : 'ltr'}
            documentTitle={documentTitle}
            onReady={onReady}
            onStateChange={(state) => CustomNavigator.onStateChange(state)}
          >
            <AppNavigator key={model.locale} />
          </NavigationContainer>
        </I18nextProvider>
      </SafeAreaProvider>
      <Toast config={toastConfig} />
    </GestureRoot>
  );
}

// Hidden overlays such as the toast sit off-screen; they must not make the page scroll on web.
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
