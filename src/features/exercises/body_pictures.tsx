/*
 * Draws the body and the turn arrows as vector shapes. One figure component holds the skin shapes
 * for both sides, and a flag picks which muscles are shaded on it. The front and back pictures use
 * the same grid, so in boxes of equal size their outlines coincide. They fill whatever box the
 * parent gives them, are hidden from screen readers and react to no touch.
 */
import { AppColors } from '../../app/theme';
import { Circle, Ellipse, G, Path, Rect, Svg } from '../../widgets/view_kit/view_kit';

const SKIN = '#E9C8AE';
const MUSCLE = '#D98C7A';
const OUTLINE = '#B7836A';

// A standing figure on a 200 × 400 grid, drawn for this app; the muscles are shaded.
function Figure({ back }: { back: boolean }) {
  // The outer group hands its stroke down to the shapes, and the inner one its fill, so a muscle
  // shape states only its geometry. Later shapes paint over earlier ones, which is why the muscles
  // follow the skin. The figure mirrors about x = 100: a shape at x has its partner at 200 - x,
  // such as the back's ellipses at 62 and 138, so a change on one side needs the same on the
  // other.
  return (
    <G stroke={OUTLINE} strokeWidth={1.5}>
      <Circle cx={100} cy={34} r={22} fill={SKIN} />
      <Rect x={90} y={54} width={20} height={14} fill={SKIN} />
      <Path d="M62 72 Q100 60 138 72 L134 190 Q100 204 66 190 Z" fill={SKIN} />
      <Path d="M62 74 Q44 80 40 110 L32 190 L44 192 L56 124 Z" fill={SKIN} />
      <Path d="M138 74 Q156 80 160 110 L168 190 L156 192 L144 124 Z" fill={SKIN} />
      <Ellipse cx={36} cy={200} rx={7} ry={10} fill={SKIN} />
      <Ellipse cx={164} cy={200} rx={7} ry={10} fill={SKIN} />
      <Path d="M66 190 L62 300 L70 386 L90 386 L96 300 L100 206 Z" fill={SKIN} />
      <Path d="M134 190 L138 300 L130 386 L110 386 L104 300 L100 206 Z" fill={SKIN} />
      {back ? (
        <G fill={MUSCLE} opacity={0.75}>
          <Path d="M80 70 Q100 64 120 70 L112 92 L88 92 Z" />
          <Ellipse cx={62} cy={82} rx={10} ry={9} />
          <Ellipse cx={138} cy={82} rx={10} ry={9} />
          <Path d="M70 96 L92 100 L92 150 L74 140 Z" />
          <Path d="M130 96 L108 100 L108 150 L126 140 Z" />
          <Rect x={92} y={150} width={16} height={34} rx={4} />
          <Ellipse cx={48} cy={112} rx={6} ry={14} />
          <Ellipse cx={152} cy={112} rx={6} ry={14} />
          <Ellipse cx={84} cy={204} rx={16} ry={14} />
          <Ellipse cx={116} cy={204} rx={16} ry={14} />
          <Ellipse cx={80} cy={252} rx={11} ry={26} />
          <Ellipse cx={120} cy={252} rx={11} ry={26} />
          <Ellipse cx={78} cy={330} rx={9} ry={22} />
          <Ellipse cx={122} cy={330} rx={9} ry={22} />
        </G>
      ) : (
        <G fill={MUSCLE} opacity={0.75}>
          <Path d="M70 84 Q100 78 98 112 L72 106 Z" />
          <Path d="M130 84 Q100 78 102 112 L128 106 Z" />
          <Rect x={86} y={118} width={28} height={64} rx={8} />
          <Ellipse cx={48} cy={110} rx={7} ry={14} />
          <Ellipse cx={152} cy={110} rx={7} ry={14} />
          <Ellipse cx={40} cy={160} rx={5} ry={18} />
          <Ellipse cx={160} cy={160} rx={5} ry={18} />
          <Ellipse cx={82} cy={250} rx={12} ry={34} />
          <Ellipse cx={118} cy={250} rx={12} ry={34} />
        </G>
      )}
    </G>
  );
}

export function BodyFrontPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 400" aria-hidden>
      <Figure back={false} />
    </Svg>
  );
}

export function BodyBackPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 400" aria-hidden>
      <Figure back />
    </Svg>
  );
}

/** The turn button's picture: two arrows around a circle. */
export function ModelRotationPicture() {
  // Both arcs have radius 8 around (12, 12). One ends near (18, 7) and the other near (6, 17),
  // where the second path puts the corners of the arrowheads.
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M4 12a8 8 0 0 1 14-5.3M20 12a8 8 0 0 1-14 5.3"
        stroke={AppColors.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M18 3v4h-4M6 21v-4h4" stroke={AppColors.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}
