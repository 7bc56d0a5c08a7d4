/*
 * Holds the colours and the style sheet shared by the question pages and their choice controls.
 * The values come from the app theme, and a page adjusts them by listing its own style after the
 * shared one.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppType } from '../../../app/theme';

export const SELECTED_COLOR = AppColors.primary;
/**
 * Must stay dark enough for the white tile labels, which keep their colour in both states.
 */
export const UNSELECTED_TILE = AppColors.dark;
/**
 * Declared above `pageStyles`, which reads it while the module loads.
 */
export const CAPTION_GREY = AppColors.textReadable;

/** The common frame of a question page: title at the top, the question in the middle. */
export const pageStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 40,
    backgroundColor: AppColors.white,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  title: { ...AppType.titleBold, color: AppColors.dark, textAlign: 'center' },
  subtitle: {
    ...AppType.caption,
    color: CAPTION_GREY,
    textAlign: 'center',
  },
  field: {
    ...AppType.titleBold,
    color: AppColors.dark,
    textAlign: 'center',
    minWidth: 140,
    paddingVertical: 8,
    borderWidth: 0,
  },
  note: { ...AppType.body, color: AppColors.dark, textAlign: 'center' },
});

export const HINT_GREY = AppColors.textReadable;
