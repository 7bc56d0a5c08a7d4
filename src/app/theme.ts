/**
 * Colours named by the role they play on screen. Pick by role (`textMuted`, `error`),
 * never by look; a colour that only one picture uses may stay next to that picture.
 */
export const AppColors = {
  /** Actions, links, the active tab, the steps figure. */
  primary: '#DA301C',
  /** A disabled button's background. */
  primaryDisabled: 'rgba(218, 48, 28, 0.5)',
  /** Main text and dark panels. */
  dark: '#062639',
  /** Text on white that must read as plain black (app bar titles, list rows). */
  black: '#000000',
  /** Labels, hints, placeholders and secondary text. */
  textMuted: '#82929C',
  /** Small grey text: #82929C reads at 3.2:1 on white, this at 4.8:1. */
  textReadable: '#66757F',
  /** Inactive controls and light borders. */
  grey: '#D4D9DD',
  /** Thin separators. */
  divider: '#E9EBED',
  /** Field and form error texts and borders. */
  error: '#D32F2F',
  /** The red border of outline buttons and the agreed-terms button. */
  alert: '#F44336',
  green: '#34C759',
  white: '#FFFFFF',
  shadow: '#000000',
  backdrop: 'rgba(0, 0, 0, 0.45)',
} as const;

export const AppFonts = {
  regular: 'cairo',
  bold: 'cairo-bold',
} as const;

/** The type scale: spread one entry into a text style, then add colour and alignment. */
export const AppType = {
  caption: { fontFamily: AppFonts.regular, fontSize: 12 },
  captionBold: { fontFamily: AppFonts.bold, fontSize: 12 },
  body: { fontFamily: AppFonts.regular, fontSize: 14 },
  bodyBold: { fontFamily: AppFonts.bold, fontSize: 14 },
  bodyLarge: { fontFamily: AppFonts.regular, fontSize: 15 },
  bodyLargeBold: { fontFamily: AppFonts.bold, fontSize: 15 },
  subtitle: { fontFamily: AppFonts.regular, fontSize: 16 },
  subtitleBold: { fontFamily: AppFonts.bold, fontSize: 16 },
  title: { fontFamily: AppFonts.regular, fontSize: 20 },
  titleBold: { fontFamily: AppFonts.bold, fontSize: 20 },
} as const;

export const APP_TITLE = 'Korvane fitness';
