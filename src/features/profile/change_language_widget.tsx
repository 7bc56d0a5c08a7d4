/*
 * Renders one pressable row and keeps no state of its own. A press hands PopUpHelper a function
 * that builds LanguageSheet; choosing and applying a language happen in there.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { PopUpHelper } from '../../widgets/pop_up_helper';
import { ForwardArrowIcon, LanguageIcon } from '../../widgets/tracking_icons';
import { LanguageSheet } from './language_sheet';

/** The "language" row of the more menu; it opens the language sheet. */
export function ChangeLanguageWidget() {
  const { t } = useTranslation();
  // The row doesn't wait for the sheet: void drops the promise, so nothing here runs when it
  // closes.
  return (
    <Pressable
      testID="language-row"
      role="button"
      onPress={() => void PopUpHelper.showBottomSheet(() => <LanguageSheet />)}
      style={styles.row}
    >
      <LanguageIcon color={AppColors.primary} />
      <Text style={styles.title}>{t('language_txt')}</Text>
      <View style={styles.fill} />
      <ForwardArrowIcon size={16} color={AppColors.dark} />
    </Pressable>
  );
}

/**
 * fill takes the spare width, which pushes the arrow to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  title: { ...AppType.bodyBold, color: AppColors.dark },
  fill: { flex: 1 },
});
