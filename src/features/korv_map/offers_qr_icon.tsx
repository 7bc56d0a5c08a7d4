/*
 * Draws a small, static code-like mark as vector shapes on a 24 by 24 grid, scaled to the
 * requested size. One helper draws the corner squares, and a single path adds the strokes between
 * them.
 */
import { AppColors } from '../../app/theme';
import { Path, Rect, Svg } from '../../widgets/view_kit/view_kit';

/** The offers box's small code mark: three corner squares and a few modules. */
export function OffersQrIcon({ size = 22 }: { size?: number }) {
  // The filled square sits centred in its outline: 2.3 + 2.4 + 2.3 = 7.
  const corner = (x: number, y: number) => (
    <>
      <Rect
        x={x}
        y={y}
        width={7}
        height={7}
        rx={1}
        fill="none"
        stroke={AppColors.dark}
        strokeWidth={1.6}
      />
      <Rect x={x + 2.3} y={y + 2.3} width={2.4} height={2.4} fill={AppColors.dark} />
    </>
  );
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="" aria-hidden>
      {corner(2, 2)}
      {corner(15, 2)}
      {corner(2, 15)}
      <Path
        d="M15 15h3v3h-3zM19 19h3v3h-3zM19 15h3M15 21h2M12 2v4M12 9h-2v3h4M2 12h4"
        fill="none"
        stroke={AppColors.dark}
        strokeWidth={1.6}
      />
    </Svg>
  );
}
