export const AppColors = {
  primary: '#DA301C',
  dark: '#062639',
  grey: '#D4D9DD',
  green: '#34C759',
  white: '#FFFFFF',
  backdrop: 'rgba(0, 0, 0, 0.45)',
} as const;

export const AppFonts = {
  regular: 'cairo',
  bold: 'cairo-bold',
} as const;

export const APP_TITLE = 'Korvane fitness';
