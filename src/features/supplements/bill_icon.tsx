/*
 * Draws a tinted vector capsule on a 40 by 40 grid that scales to the requested size.
 */
import { AppColors } from '../../app/theme';
import { Path, Rect, Svg } from '../../widgets/view_kit/view_kit';

interface BillIconProps {
  color: string;
  size?: number;
}

/** The "bill_2" supplement shape: a capsule, tinted with the chosen colour. */
export function BillIcon({ color, size = 40 }: BillIconProps) {
  // Both parts turn about (20, 20), the capsule's centre since 4 + 32 / 2 = 20, so the dividing
  // line stays in its middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="">
      <Rect
        x={4}
        y={13}
        width={32}
        height={14}
        rx={7}
        fill={color}
        stroke={AppColors.dark}
        strokeWidth={1.5}
        transform="rotate(-35 20 20)"
      />
      <Path
        d="M20 13 L20 27"
        stroke={AppColors.dark}
        strokeWidth={1.5}
        transform="rotate(-35 20 20)"
      />
    </Svg>
  );
}
