/*
 * Draws a full-screen page whose wording and actions come from its caller; only the start button's
 * label is translated here. The backdrop is rendered first, so the top row and the panel paint
 * over it. The page spreads its children with space-between, so a backdrop that is not absolutely
 * positioned would take a share of the column and shift the other two. The page keeps no state: a
 * press on the button or the link goes straight to the caller's callback.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globals } from '../app/globals';
import { AppColors, AppFonts, AppSizes, AppType } from '../app/theme';
import { CustomBtn } from './custom_btn';

export interface ReadyChip {
  /**
   * Serves as the React key of the chip as well as the testID of its text, so it must be unique
   * within one page's chips.
   */
  testID: string;
  icon: ReactNode;
  text: string;
}

export interface ReadyLink {
  testID: string;
  text: string;
  onPress: () => void;
}

/**
 * A "your plan is ready" page: a backdrop, a top row drawn by the caller, and at the foot a
 * panel with the title, message, the plan's facts, the start button and an optional link.
 */
export function ReadyPage({
  testID,
  backdrop,
  top,
  title,
  message,
  chips,
  onStart,
  link,
}: {
  testID: string;
  backdrop: ReactNode;
  top: ReactNode;
  title: string;
  message: string;
  /**
   * An empty list still renders the chips row, so the panel's gap of 8 applies on both sides of
   * it.
   */
  chips: ReadyChip[];
  onStart: () => void;
  /** Left out when there is nothing to offer. */
  link?: ReadyLink;
}) {
  const { t } = useTranslation();
  // The insets are added to the fixed padding rather than replacing it: a top inset of 47 gives 47
  // + 12 = 59, and a bottom inset of 0 still leaves 16 under the last item.
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.page}>
      {backdrop}
      <View style={[styles.top, { paddingTop: insets.top + 12 }]}>{top}</View>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
        <Text
          role="heading"
          aria-level={1}
          style={[
            styles.title,
            { fontSize: globals.currentLanguage === 'ar' ? AppSizes.hero : AppSizes.title },
          ]}
        >
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.chips}>
          {chips.map((chip) => (
            <View key={chip.testID} style={styles.chip}>
              {chip.icon}
              <Text testID={chip.testID} style={styles.chipText}>
                {chip.text}
              </Text>
            </View>
          ))}
        </View>
        <CustomBtn
          testID="start-now"
          title={t('start_now_txt')}
          color={AppColors.white}
          textColor={AppColors.black}
          onTap={onStart}
        />
        {link && (
          <Pressable testID={link.testID} role="link" onPress={link.onPress}>
            <Text style={styles.link}>{link.text}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', backgroundColor: AppColors.dark },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  panel: {
    backgroundColor: AppColors.darkPanel,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingTop: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 8,
  },
  title: { fontFamily: AppFonts.bold, color: AppColors.white, textAlign: 'center' },
  message: { ...AppType.body, color: AppColors.white, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chipText: { ...AppType.caption, color: AppColors.white },
  link: { ...AppType.bodyBold, color: AppColors.white, paddingVertical: 4 },
});
