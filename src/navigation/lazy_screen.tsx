import { Component, type ComponentType, type ReactNode, Suspense, lazy, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../app/theme';
import { AppLoader } from '../widgets/app_loader';
import { CustomBtn } from '../widgets/custom_btn';
import { loadViewKit } from '../widgets/view_kit/view_kit';
import { CustomNavigator, type RouteParams } from './custom_navigator';

/** The code of a screen could not be loaded (network gone, a stale build). */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('A screen failed to load');
    this.name = 'ScreenLoadError';
  }
}

interface BoundaryState {
  error: unknown;
}

/** Draws the load failure of a lazy screen; any other error goes on to the boundaries above. */
class LoadFailureBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error == null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <LoadFailure />;
  }
}

// The route on screen, pushed again by its name as it stands, whatever its argument type.
const repush = CustomNavigator.push as (
  name: string,
  options: { clean: boolean; arguments?: unknown },
) => Promise<unknown>;

function LoadFailure() {
  const { t } = useTranslation();
  const route = CustomNavigator.navigatorState.getCurrentRoute();
  const canGoBack = CustomNavigator.navigatorState.canGoBack();
  // With nothing below, the way out is the same page pushed afresh, which loads it again.
  const retry = () => {
    if (!route) return;
    const routeId = (route.params as RouteParams | undefined)?.routeId;
    void repush(route.name, {
      clean: true,
      arguments: CustomNavigator.argumentOf(routeId),
    });
  };
  const onTap = canGoBack ? () => CustomNavigator.pop() : retry;
  return (
    <View testID="screen-load-failure" style={styles.page}>
      <Text accessibilityRole="alert" style={styles.message}>
        {t('error_txt')}
      </Text>
      <CustomBtn
        testID="screen-load-back"
        title={t(canGoBack ? 'back_txt' : 'retry_txt')}
        onTap={onTap}
      />
    </View>
  );
}

const everyLoad: (() => Promise<unknown>)[] = [];

/** Loads every lazy screen now, so pushes draw at once (the test harness waits on this). */
export function preloadScreens(): Promise<unknown> {
  return Promise.allSettled(everyLoad.map((load) => load()));
}

/**
 * A screen whose code loads when it is first drawn, together with the shared view kit, with the
 * app's loader meanwhile. A failed load shows the error with a way back, and the
 * next push of the screen loads it again (a lazy component keeps its rejected load, so a new one
 * is made after a failure).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let failed = false;
  const loadOnce = async () => {
    if (!loaded) {
      const [screen] = await Promise.all([load(), loadViewKit()]);
      loaded = screen;
    }
    return loaded;
  };
  everyLoad.push(loadOnce);
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: await loadOnce() };
      } catch (reason) {
        failed = true;
        throw new ScreenLoadError(reason);
      }
    });
  let Pending = makeLazy();

  function LazyScreen(props: P) {
    const [Screen] = useState(() => {
      if (loaded) return loaded;
      if (failed) {
        failed = false;
        Pending = makeLazy();
      }
      return Pending;
    });
    return (
      <LoadFailureBoundary>
        <Suspense fallback={<AppLoader />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.white },
  message: {
    ...AppType.subtitle,
    color: AppColors.dark,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
