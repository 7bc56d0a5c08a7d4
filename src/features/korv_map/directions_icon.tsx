/*
 * Draws a sign from two vector paths, with the caller's colour for the diamond and white for the
 * arrow.
 */
import { AppColors } from '../../app/theme';
import { Path, Svg } from '../../widgets/view_kit/view_kit';

/** The "directions" sign: a turned diamond holding a right-turn arrow. */
export function DirectionsIcon({ color, size = 26 }: { color: string; size?: number }) {
  // Both paths use the same 24-unit grid, so size scales them together. The arrow comes second
  // because later shapes are painted on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="">
      <Path
        d="M12 1.5 22.5 12 12 22.5 1.5 12Z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M9 15.5V12a1.5 1.5 0 0 1 1.5-1.5H15M13 8.5l2 2-2 2"
        fill="none"
        stroke={AppColors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
