/*
 * Draws a questionnaire's opening page: a gradient behind everything, a top row with back arrow
 * and logo, a scrolling body and a start button fixed below it. The back arrow pops the current
 * route itself, while starting is left wholly to `onStart`. Safe-area insets are added at the top
 * and bottom by hand, as the gradient runs to the screen's edges.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppType } from '../app/theme';
import { CustomNavigator } from '../navigation/custom_navigator';
import { SizeConfig } from '../utils/size_config';
import { CustomBtn } from './custom_btn';
import { BackArrowIcon } from './tracking_icons';
import { Defs, Image, LinearGradient, Rect, Stop, Svg } from './view_kit/view_kit';

/**
 * The bundler turns an image `require` into a numeric asset id, hence the cast.
 */
const logo = require('../../assets/images/logo.png') as number;

const SAND = '#E0DCD9';

/**
 * The "#" is dropped from the colour because the id is itself referenced after a "#": #E0DCD9
 * gives `url(#questionnaire-intro-E0DCD9)`. Two intros of one colour share an id, but also an
 * identical gradient. Pass a hex colour, as the brackets of an `rgb(...)` value would end up in
 * the id.
 */
function Gradient({ topColor }: { topColor: string }) {
  // Ids are document-wide on web: one per colour, as intros stay drawn under the pages above.
  const id = `questionnaire-intro-${topColor.replace('#', '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={topColor} />
          <Stop offset="1" stopColor={AppColors.white} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

interface QuestionnaireIntroProps {
  testID: string;
  /**
   * Scrolls together with the title and message, so a tall picture cannot push the start button
   * off the page.
   */
  picture: ReactNode;
  title: string;
  message: string;
  startTitle: string;
  onStart: () => void;
  /** The background gradient's top colour; sand unless given. */
  topColor?: string;
}

/** What a nutrition questionnaire asks, and the way into it. */
export function QuestionnaireIntro({
  testID,
  picture,
  title,
  message,
  startTitle,
  onStart,
  topColor = SAND,
}: QuestionnaireIntroProps) {
  const { t } = useTranslation();
  // The top inset gets 12 more, so an inset of 40 puts the row's content 52 from the edge; the
  // bottom inset is used as it is.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.page}>
      <Gradient topColor={topColor} />
      <View style={[styles.top, { paddingTop: top + 12 }]}>
        <Pressable
          testID="intro-back"
          role="button"
          aria-label={t('back_txt')}
          hitSlop={8}
          onPress={() => CustomNavigator.pop()}
        >
          <BackArrowIcon size={18} color={AppColors.dark} />
        </Pressable>
        <Image
          source={logo}
          style={{ width: SizeConfig.W(140), height: SizeConfig.H(35) }}
          contentFit="contain"
          aria-hidden
        />
        <View style={styles.balance} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {picture}
        <Text role="heading" aria-level={1} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
      </ScrollView>
      <View style={{ paddingBottom: bottom }}>
        <CustomBtn testID="intro-start" title={startTitle} onTap={onStart} />
      </View>
    </View>
  );
}

/**
 * `balance` is an empty view as wide as the 18-point back icon. With `space-between` the equal
 * ends keep the logo centred, so change both sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  balance: { width: 18 },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 12 },
  title: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'center' },
  message: { ...AppType.body, color: AppColors.dark, textAlign: 'center' },
});
