/*
 * Shared styles of the account pages: the name page and the phone-code content both take their
 * heading from here.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppSizes, AppType } from '../../../app/theme';
import { SizeConfig } from '../../../utils/size_config';

/**
 * The SizeConfig.H heights are worked out once, when this module is first loaded, not on each
 * render.
 */
export const signUpStyles = StyleSheet.create({
  title: {
    fontFamily: AppFonts.bold,
    fontSize: AppSizes.headline,
    color: AppColors.dark,
    marginBottom: SizeConfig.H(18),
    textAlign: 'auto',
  },
  subtitle: {
    ...AppType.body,
    color: AppColors.dark,
    marginBottom: SizeConfig.H(14),
    textAlign: 'auto',
  },
  cell: { flex: 1 },
  gap: { height: SizeConfig.H(14) },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: AppColors.whiteVeil,
  },
});
