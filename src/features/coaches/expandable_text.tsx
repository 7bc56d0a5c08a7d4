/*
 * Shows a text cut to four lines and offers a link once the layout has reported more lines than
 * that. The layout callback sets one flag, and the link flips another that lifts or restores the
 * line limit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';

export const COLLAPSE_TEXT = 'تصغير';

/** A text of at most four lines with a link that expands it, and one that collapses it again. */
export function ExpandableText({ text }: { text: string }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Only ever set to true, so the link stays in place after the text has been expanded and
  // collapsed again.
  const [long, setLong] = useState(false);
  return (
    <View>
      <Text
        testID="coach-description"
        numberOfLines={expanded ? undefined : 4}
        onTextLayout={(event) => {
          if (event.nativeEvent.lines.length > 4) setLong(true);
        }}
        style={styles.text}
      >
        {text}
      </Text>
      {long || expanded ? (
        <Text role="button" onPress={() => setExpanded((value) => !value)} style={styles.link}>
          {expanded ? COLLAPSE_TEXT : `… ${t('see_all_txt')}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...AppType.subtitle, color: AppColors.dark, textAlign: 'auto' },
  link: { ...AppType.subtitle, color: AppColors.primary },
});
