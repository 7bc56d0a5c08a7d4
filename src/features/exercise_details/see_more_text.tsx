import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../app/theme';

export const MAX_LINES = 4;
const FONT_SIZE = AppSizes.subtitle;
const LINE_HEIGHT = 26;

/** Whether a text of this laid-out height runs past `MAX_LINES` lines. */
export function runsPastLines(height: number): boolean {
  return height > MAX_LINES * LINE_HEIGHT + 1;
}

/**
 * A text cut after four lines with a "see more" link, and "see less" once opened. The text's
 * full height is measured on a hidden copy, which works on every platform.
 */
export function SeeMoreText({ text }: { text: string }) {
  const { t } = useTranslation();
  const [long, setLong] = useState(false);
  const [open, setOpen] = useState(false);
  const measure = (event: LayoutChangeEvent) =>
    setLong(runsPastLines(event.nativeEvent.layout.height));
  return (
    <View>
      <Text
        testID="instructions-measure"
        aria-hidden
        style={[styles.text, styles.hidden]}
        onLayout={measure}
      >
        {text}
      </Text>
      <Text
        testID="exercise-instructions"
        numberOfLines={long && !open ? MAX_LINES : undefined}
        style={styles.text}
      >
        {text}
      </Text>
      {long ? (
        <Text
          testID={open ? 'see-less' : 'see-more'}
          role="button"
          onPress={() => setOpen(!open)}
          style={[styles.text, styles.link]}
        >
          {open ? t('see_less') : `… ${t('see_more_txt')}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: AppFonts.regular,
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    color: AppColors.dark,
    textAlign: 'auto',
  },
  hidden: { position: 'absolute', opacity: 0, start: 0, end: 0 },
  link: { color: AppColors.primary, fontFamily: AppFonts.bold },
});
