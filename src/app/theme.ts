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
  /** Search fields, tab strips, light card borders and their soft shadow. */
  surface: '#EBEBEB',
  /** An idle chip's background and the nutrition plan's panel. */
  surfaceMuted: '#F3F4F5',
  /** A week row's background. */
  surfaceRow: '#F4F6F7',
  /** The panel under a training's video. */
  surfaceVideo: '#F1F1F1',
  /** An idle chip's text. */
  chipText: '#5C6A73',
  /** A training card's detail lines. */
  textDetail: '#5F6F79',
  /** Water: its icon and its tracking figure. */
  water: '#00AFE3',
  /** Exercises tracking, the carbs line and the yolk in the nutrition pictures. */
  accentYellow: '#FFD800',
  /** The light sky behind the questionnaire and nutrition pictures. */
  sky: '#C1E8FB',
  /** Rating stars. */
  star: '#FFC107',
  /** The fats figure and the splash heart. */
  vividRed: '#E53935',
  /** The carbs figure. */
  macroCarbs: '#FDD835',
  /** The steps chart's axes and rules. */
  chartAxis: '#D3D3D3',
  /** The panel behind the map. */
  mapPanel: '#E8F0E4',
  /** Dark panels over a picture (intro, ready page). */
  darkPanel: 'rgba(6, 38, 57, 0.88)',
  /** The dark band over a coach's photo. */
  darkVeil: 'rgba(6, 38, 57, 0.7)',
  /** Behind a full-screen video. */
  videoBackdrop: 'rgba(0, 0, 0, 0.88)',
  /** The section card's title band. */
  sectionBand: 'rgba(109, 118, 122, 0.9)',
  /** The primary colour over a photo (edit profile). */
  primaryVeil: 'rgba(218, 48, 28, 0.6)',
  /** White veils over pictures and pages, from light to nearly solid. */
  whiteVeilLight: 'rgba(255, 255, 255, 0.5)',
  whiteVeil: 'rgba(255, 255, 255, 0.6)',
  whiteVeilStrong: 'rgba(255, 255, 255, 0.7)',
  whiteVeilSolid: 'rgba(255, 255, 255, 0.9)',
  /** The image source alert, drawn as the system's own alert. */
  systemAlert: 'rgba(248, 248, 248, 0.97)',
  systemAction: '#007AFF',
  systemSeparator: 'rgba(60, 60, 67, 0.29)',
} as const;

export const AppFonts = {
  regular: 'cairo',
  bold: 'cairo-bold',
} as const;

/**
 * Font sizes: the type scale's five and the few outside it. Prefer an `AppType` entry; use a
 * size alone where the font comes from elsewhere or the size changes with a flag.
 */
export const AppSizes = {
  /** Day strip names, macro labels. */
  tiny: 11,
  caption: 12,
  /** The terms link. */
  link: 12.5,
  /** Chips, plan tabs, section card titles. */
  label: 13,
  body: 14,
  bodyLarge: 15,
  subtitle: 16,
  /** The image source alert, at the system alert's size. */
  alert: 17,
  /** Dialog titles, the water line. */
  heading: 18,
  title: 20,
  /** The sign-up page title. */
  headline: 22,
  /** The login page title. */
  headlineLarge: 23,
  /** A verification code's digits. */
  codeDigit: 24,
  /** The intro's and the ready page's big words. */
  hero: 25,
  /** The calories figure. */
  figure: 32,
} as const;

/** The type scale: spread one entry into a text style, then add colour and alignment. */
export const AppType = {
  caption: { fontFamily: AppFonts.regular, fontSize: AppSizes.caption },
  captionBold: { fontFamily: AppFonts.bold, fontSize: AppSizes.caption },
  body: { fontFamily: AppFonts.regular, fontSize: AppSizes.body },
  bodyBold: { fontFamily: AppFonts.bold, fontSize: AppSizes.body },
  bodyLarge: { fontFamily: AppFonts.regular, fontSize: AppSizes.bodyLarge },
  bodyLargeBold: { fontFamily: AppFonts.bold, fontSize: AppSizes.bodyLarge },
  subtitle: { fontFamily: AppFonts.regular, fontSize: AppSizes.subtitle },
  subtitleBold: { fontFamily: AppFonts.bold, fontSize: AppSizes.subtitle },
  title: { fontFamily: AppFonts.regular, fontSize: AppSizes.title },
  titleBold: { fontFamily: AppFonts.bold, fontSize: AppSizes.title },
} as const;

export const APP_TITLE = 'Korvane fitness';
