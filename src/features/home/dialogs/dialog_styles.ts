import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../../app/theme';

export const GREY_TEXT = '#82929C';

/** Texts and fields shared by the home dialogs and sheets. */
export const dialogStyles = StyleSheet.create({
  title: {
    fontFamily: AppFonts.bold,
    fontSize: 16,
    color: AppColors.dark,
    textAlign: 'center',
  },
  message: {
    fontFamily: AppFonts.regular,
    fontSize: 16,
    color: AppColors.dark,
    textAlign: 'center',
  },
  field: {
    fontFamily: AppFonts.bold,
    fontSize: 16,
    color: AppColors.dark,
    textAlign: 'center',
    minWidth: 160,
    paddingVertical: 8,
  },
  error: { fontFamily: AppFonts.regular, fontSize: 12, color: '#D32F2F', textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  button: { flex: 1 },
  gap: { height: 16 },
});
