/*
 * Draws an outlined eye as vector shapes, with an optional stroke across it.
 */
import { AppColors } from '../app/theme';
import { Circle, Line, Path, Svg } from './view_kit/view_kit';

/** The password toggle's eye: crossed out while the text is hidden. */
export function EyeIcon({ crossed, size = 24 }: { crossed: boolean; size?: number }) {
  // Coordinates live in a 24-unit box, so `size` scales shapes and strokes together; the line runs
  // from bottom left to top right through the pupil's centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1 12C3.5 7 7.5 4.5 12 4.5S20.5 7 23 12c-2.5 5-6.5 7.5-11 7.5S3.5 17 1 12z"
        stroke={AppColors.dark}
        strokeWidth={1.6}
      />
      <Circle cx={12} cy={12} r={3.2} stroke={AppColors.dark} strokeWidth={1.6} />
      {crossed ? (
        <Line x1={3} y1={21} x2={21} y2={3} stroke={AppColors.dark} strokeWidth={1.6} />
      ) : null}
    </Svg>
  );
}
