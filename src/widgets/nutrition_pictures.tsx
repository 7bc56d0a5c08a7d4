import { StyleSheet } from 'react-native';

import { AppColors } from '../app/theme';
import { Circle, Ellipse, G, Path, Rect, Svg } from './view_kit/view_kit';

// Flat pictures of the calculator and the nutrition questionnaires, drawn for this app. The page
// titles carry the meaning, so the pictures are hidden from screen readers.

const SKY = AppColors.sky;
const LEAF = '#5BBF5A';
const YOLK = AppColors.accentYellow;

interface PictureProps {
  size?: number;
}

/** A plate of food beside a flame: the calories calculator. */
function IntroDrawing() {
  return (
    <G>
      <Circle cx="60" cy="60" r="56" fill={SKY} />
      <Ellipse cx="52" cy="78" rx="34" ry="12" fill={AppColors.white} />
      <Ellipse cx="52" cy="76" rx="24" ry="7" fill={AppColors.grey} />
      <Circle cx="42" cy="70" r="8" fill={LEAF} />
      <Circle cx="56" cy="68" r="7" fill={YOLK} />
      <Rect x="60" y="66" width="14" height="8" rx="3" fill={AppColors.primary} />
      <Path
        d="M90 30c8 10 10 18 4 26-3 4-9 6-14 3-6-3-7-10-3-16 1 5 4 7 6 6-3-7 1-14 7-19z"
        fill={AppColors.primary}
      />
      <Path d="M88 44c3 4 3 8 0 11-2 2-6 1-6-3 0-3 3-5 6-8z" fill={YOLK} />
    </G>
  );
}

export function CaloriesCalcIntroPicture({ size = 220 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" aria-hidden>
      <IntroDrawing />
    </Svg>
  );
}

/** The same drawing filling the whole page behind a screen's content. */
export function CaloriesCalcIntroBackdrop() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="10 10 100 100"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden
    >
      <Rect x="0" y="0" width="120" height="120" fill={SKY} />
      <IntroDrawing />
    </Svg>
  );
}

/** A runner: how active the member is. */
export function ActivityTypePicture({ width = 115, height = 106 }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 115 106" aria-hidden>
      <Ellipse cx="57" cy="98" rx="40" ry="5" fill={AppColors.grey} />
      <Circle cx="66" cy="16" r="9" fill={AppColors.dark} />
      <Path
        d="M62 28 48 56l18 12-8 24M50 56l-20 16M60 34l18 10 12-8M58 34 40 40l-8 12"
        stroke={AppColors.primary}
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A plate with a fork and a knife: meals a day. */
export function EatingPicture({ size = 160 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" aria-hidden>
      <Circle cx="60" cy="60" r="56" fill={SKY} />
      <Circle cx="60" cy="62" r="30" fill={AppColors.white} />
      <Circle cx="60" cy="62" r="21" fill={AppColors.grey} />
      <Circle cx="54" cy="58" r="7" fill={LEAF} />
      <Circle cx="66" cy="66" r="6" fill={AppColors.primary} />
      <Path
        d="M20 34v18a4 4 0 0 0 8 0V34M24 34v58"
        stroke={AppColors.dark}
        strokeWidth="3"
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M98 34c-6 6-6 20 0 24v34" stroke={AppColors.dark} strokeWidth="3" fill="none" />
    </Svg>
  );
}
