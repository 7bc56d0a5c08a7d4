/*
 * Draws the vector icons of the coach pages as stateless components on a shared 24 by 24 grid,
 * which the view box scales to the pixel size. The icons are hidden from accessibility tools, so
 * the element around one has to carry the label. The star alone can be partly filled, by clipping
 * a coloured copy laid over an empty one.
 */
import { AppColors } from '../../app/theme';
import { Circle, ClipPath, Defs, Path, Rect, Svg } from '../../widgets/view_kit/view_kit';

// Vector marks drawn for the coach pages.

const AMBER = AppColors.star;
/**
 * StarIcon draws this path twice, so the filled and empty outlines coincide exactly.
 */
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** A star filled to `fill` (0 to 1) from its start side. */
export function StarIcon({
  size = 14,
  fill = 1,
  empty = AppColors.grey,
  id,
}: {
  size?: number;
  fill?: number;
  empty?: string;
  /**
   * Names the clip path. On the web such ids are shared by the whole document, so two stars with
   * the same id could take each other's fill.
   */
  id: string;
}) {
  // With fill 0.5 the clip rectangle is 24 * 0.5 = 12 units wide, so the coloured copy covers half
  // the grid and the empty star shows in the rest.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Defs>
        <ClipPath id={id}>
          <Rect x={0} y={0} width={24 * fill} height={24} />
        </ClipPath>
      </Defs>
      <Path d={STAR} fill={empty} />
      <Path d={STAR} fill={AMBER} clipPath={`url(#${id})`} />
    </Svg>
  );
}

export function ChatIcon({
  size = 30,
  color = AppColors.white,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M4 5h16v10H9l-5 4z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={10} r={1.1} fill={color} />
      <Circle cx={12} cy={10} r={1.1} fill={color} />
      <Circle cx={15} cy={10} r={1.1} fill={color} />
    </Svg>
  );
}

export function SearchIcon({ color = AppColors.textMuted }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={11} cy={11} r={6.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="m16 16 4.5 4.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function FunnelIcon({ color = AppColors.dark }: { color?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
      <Path d="M4 5h16l-6 7.5V19l-4-2v-4.5z" fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
