/*
 * Draws the sign-in marks and the back arrow as vectors, scaled by one size value. The path
 * coordinates belong to the fixed viewBox of each mark, so a new size needs no new path.
 */
import { AppColors } from '../../app/theme';
import { Circle, Path, Svg } from '../../widgets/view_kit/view_kit';

// Small vector marks drawn for the account pages.

export function GoogleIcon({ size = 44 }: { size?: number }) {
  // The ring fits the box exactly: radius 23 plus half of the stroke width 2 reaches 24, half of
  // the 48 units. A wider stroke would be cut at the edges.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle
        cx={24}
        cy={24}
        r={23}
        fill={AppColors.white}
        stroke={AppColors.grey}
        strokeWidth={2}
      />
      <Path
        d="M34 22.5H24.5v4h5.4c-.8 2.6-3 4.2-5.9 4.2-3.6 0-6.5-2.9-6.5-6.7s2.9-6.7 6.5-6.7c1.7 0 3.2.6 4.3 1.6l2.9-2.9C29.4 14.3 26.9 13.3 24 13.3c-5.9 0-10.7 4.8-10.7 10.7S18.1 34.7 24 34.7c5.5 0 10.2-4 10.2-10.7 0-.5 0-1-.2-1.5z"
        fill="#4285F4"
      />
    </Svg>
  );
}

export function AppleIcon({ size = 44 }: { size?: number }) {
  // Without a stroke the disc ends at radius 23, one unit inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={AppColors.black} />
      <Path
        d="M29.6 25.2c0-2.6 2.1-3.8 2.2-3.9-1.2-1.8-3.1-2-3.8-2-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.3-.9-1.7 0-3.3 1-4.2 2.5-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6 1.3-.1 1.8-.8 3.3-.8s2 .8 3.3.8c1.4 0 2.3-1.3 3.1-2.5 1-1.4 1.4-2.8 1.4-2.9-.1 0-2.6-1-2.6-4zM27.1 17.6c.7-.9 1.2-2 1-3.2-1 0-2.3.7-3 1.6-.7.8-1.2 2-1.1 3.1 1.2.1 2.3-.6 3.1-1.5z"
        fill={AppColors.white}
      />
    </Svg>
  );
}

/** The back arrow of the account pages; it points to the start side of the layout. */
export function BackArrowIcon({ size = 26, rtl }: { size?: number; rtl: boolean }) {
  // Right to left, the line runs from x 9 to 16 and back, so the tip is on the right; otherwise it
  // runs from 15 to 8 with the tip on the left.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={rtl ? 'M9 5l7 7-7 7' : 'M15 5l-7 7 7 7'}
        stroke={AppColors.primary}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
