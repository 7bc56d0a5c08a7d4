import { StyleSheet } from 'react-native';

import { AppColors, AppType } from '../../../app/theme';

/** Texts and fields shared by the home dialogs and sheets. */
export const dialogStyles = StyleSheet.create({
  title: {
    ...AppType.subtitleBold,
    color: AppColors.dark,
    textAlign: 'center',
  },
  message: {
    ...AppType.subtitle,
    color: AppColors.dark,
    textAlign: 'center',
  },
  field: {
    ...AppType.subtitleBold,
    color: AppColors.dark,
    textAlign: 'center',
    minWidth: 160,
    paddingVertical: 8,
  },
  error: { ...AppType.caption, color: AppColors.error, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  button: { flex: 1 },
  gap: { height: 16 },
});
