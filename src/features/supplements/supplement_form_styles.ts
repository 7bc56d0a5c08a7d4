import { StyleSheet } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { SizeConfig } from '../../utils/size_config';

// Chip greys of the design, used by this form only; the text grey darkened to read at 4.5:1.
export const CHIP_IDLE_BACKGROUND = AppColors.surfaceMuted;
const CHIP_IDLE_TEXT = AppColors.chipText;

export const formStyles = StyleSheet.create({
  page: { paddingHorizontal: SizeConfig.W(17), paddingBottom: 16 },
  label: {
    ...AppType.subtitleBold,
    color: AppColors.dark,
    textAlign: 'auto',
    marginTop: 14,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', gap: 10 },
  /** A text field of the form. */
  field: {
    ...AppType.body,
    color: AppColors.dark,
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: CHIP_IDLE_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: AppColors.primary },
  chipText: { ...AppType.body, color: CHIP_IDLE_TEXT },
  chipTextOn: { color: AppColors.white },
});
