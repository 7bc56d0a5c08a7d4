/*
 * Shows the logo and a line of text that slide in together, and triggers the start-up decision on
 * a timer. One animated value drives both blocks, so they stay in step. The mount effect schedules
 * the animation and the Click to SplashBloc separately, and the bloc, not this page, opens the
 * next route. On Android the step fetch also starts at mount, before the session has been read.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Image,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Click } from '../../../app/app_events';
import { APP_TITLE, AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { currentPlatform } from '../../../platform/device/platform_kind';
import { SizeConfig } from '../../../utils/size_config';
import { HeartMark } from './heart_mark';
import { SplashBloc } from './splash_bloc';

const logo = require('../../../../assets/images/logo.png');

/**
 * The three times count from mount or from each other: the slide runs from 2000 to 3000 ms, while
 * the decision starts at 2500, in the middle of it.
 */
export const SPLASH_ANIMATION_DELAY_MS = 2000;
export const SPLASH_ANIMATION_MS = 1000;
export const SPLASH_START_DELAY_MS = 2500;

/** Fades in and slides in from one own width to the left as `progress` runs from 0 to 1. */
function SlideIn({ progress, children }: { progress: Animated.Value; children: ReactNode }) {
  // The width is unknown until the first layout, so the offset starts at 0; opacity 0 hides the
  // block meanwhile. With a measured width of 200, progress 0.5 gives an offset of -100.
  const [width, setWidth] = useState(0);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <Animated.View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={{ opacity: progress, transform: [{ translateX }] }}
    >
      {children}
    </Animated.View>
  );
}

/** The first screen of every run: the logo slides in while the start-up decision is made. */
export function Splash() {
  const { t } = useTranslation();
  // The lazy initialiser creates the value once and keeps it across renders, so the effect below
  // does not run again.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const bloc = SplashBloc.instance;
    // Not awaited, so a slow fetch cannot hold back the animation or the decision.
    if (currentPlatform() === 'android') void bloc.fetchAndroidSteps();
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SPLASH_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    const animate = setTimeout(() => animation.start(), SPLASH_ANIMATION_DELAY_MS);
    // The bloc adds its own 2000 ms before it opens a route, so the earliest change of page is at
    // 4500 ms.
    const start = setTimeout(() => bloc.add(new Click()), SPLASH_START_DELAY_MS);
    // Without this cleanup a splash that was left early would still send its Click and start a
    // decision. A route the bloc has already scheduled is not dropped here; that is the task of
    // the bloc's cancelRoute.
    return () => {
      clearTimeout(animate);
      clearTimeout(start);
      animation.stop();
    };
  }, [progress]);

  return (
    <View testID="splash" style={styles.page}>
      <View />
      <SlideIn progress={progress}>
        <View role="heading" aria-level={1}>
          <Image
            source={logo}
            aria-label={APP_TITLE}
            style={styles.logo}
            resizeMode="contain"
            testID="splash-logo"
          />
        </View>
      </SlideIn>
      <SlideIn progress={progress}>
        <View style={styles.bottom}>
          <HeartMark />
          <Text style={styles.love}>{t('made_by_love_txt')}</Text>
        </View>
      </SlideIn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: SizeConfig.W(216), height: SizeConfig.H(60) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginBottom: SizeConfig.H(20),
  },
  love: {
    fontFamily: AppFonts.regular,
    fontSize: SizeConfig.H(AppSizes.subtitle),
    color: AppColors.dark,
  },
});
