/*
 * Draws the pictures of the question pages as SVG shapes. Each function places its shapes in fixed
 * viewBox coordinates and takes only a width, so a picture scales as a whole. Later shapes paint
 * over earlier ones, so the order of the elements matters throughout.
 */
import { AppColors } from '../../../app/theme';
import { Circle, Ellipse, G, Line, Path, Rect, Svg } from '../../../widgets/view_kit/view_kit';

// Flat pictures of the question pages, drawn for this app. They illustrate the question: the
// page's title carries the meaning, so they are hidden from screen readers.

const SKY = AppColors.sky;
/**
 * A fixed colour, so unlike the others here it does not follow the theme.
 */
const SKIN = '#F2C6A0';

/**
 * The width in layout units; each picture derives its height from it and has its own default.
 */
interface PictureProps {
  size?: number;
}

/**
 * A calendar sheet with four columns and two rows of days. Cells are 14 apart, so the last one
 * starts at x 76, y 78 and ends at 86, 87, inside the white sheet; a larger grid would need new
 * spacing. The cell in column 2, row 1 is the highlighted day.
 */
export function AgePicture({ size = 180 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" aria-hidden>
      <Circle cx="60" cy="60" r="56" fill={SKY} />
      <Rect x="26" y="40" width="68" height="56" rx="8" fill={AppColors.white} />
      <Rect x="26" y="40" width="68" height="16" rx="8" fill={AppColors.primary} />
      <Rect x="38" y="32" width="6" height="16" rx="3" fill={AppColors.dark} />
      <Rect x="76" y="32" width="6" height="16" rx="3" fill={AppColors.dark} />
      {[0, 1, 2, 3].map((column) =>
        [0, 1].map((row) => (
          <Rect
            key={`${column}-${row}`}
            x={34 + column * 14}
            y={64 + row * 14}
            width="10"
            height="9"
            rx="2"
            fill={column === 2 && row === 1 ? AppColors.primary : AppColors.grey}
          />
        )),
      )}
    </Svg>
  );
}

/**
 * A figure between a scale and a ruler. The height factor 0.8 matches the 150 by 120 viewBox, so a
 * width of 200 gives a height of 160 with no empty bands. The eight marks run from y 18 to 95 in
 * steps of 11, within the ruler's 10 to 106; even marks are 8 long, odd ones 5.
 */
export function BodyDataPicture({ size = 200 }: PictureProps) {
  return (
    <Svg width={size} height={size * 0.8} viewBox="0 0 150 120" aria-hidden>
      <Ellipse cx="75" cy="108" rx="60" ry="8" fill={SKY} />
      <Rect x="96" y="10" width="14" height="96" rx="3" fill={AppColors.grey} />
      {[0, 1, 2, 3, 4, 5, 6, 7].map((mark) => (
        <Line
          key={mark}
          x1="96"
          x2={mark % 2 === 0 ? 104 : 101}
          y1={18 + mark * 11}
          y2={18 + mark * 11}
          stroke={AppColors.dark}
          strokeWidth="1.5"
        />
      ))}
      <Circle cx="64" cy="24" r="10" fill={SKIN} />
      <Path d="M50 40h28l-4 34H54Z" fill={AppColors.primary} />
      <Rect x="54" y="74" width="8" height="30" rx="3" fill={AppColors.dark} />
      <Rect x="66" y="74" width="8" height="30" rx="3" fill={AppColors.dark} />
      <Rect x="20" y="96" width="40" height="10" rx="4" fill={AppColors.dark} />
      <Rect x="30" y="92" width="20" height="5" rx="2" fill={AppColors.white} />
    </Svg>
  );
}

/**
 * The rings are full circles stacked from radius 50 down to 13 in alternating colours; drawn in
 * another order, the larger ones would cover the smaller. The arrow comes last, to lie on top.
 */
export function TargetPicture({ size = 160 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" aria-hidden>
      <Circle cx="60" cy="60" r="50" fill={AppColors.primary} />
      <Circle cx="60" cy="60" r="38" fill={AppColors.white} />
      <Circle cx="60" cy="60" r="26" fill={AppColors.primary} />
      <Circle cx="60" cy="60" r="13" fill={AppColors.white} />
      <Line x1="60" y1="60" x2="104" y2="16" stroke={AppColors.dark} strokeWidth="4" />
      <Path d="M98 10h12v12l-6-2-4-4Z" fill={AppColors.dark} />
    </Svg>
  );
}

/**
 * The dumbbell and hand are laid out level, then turned together by 20 degrees anticlockwise about
 * the centre, so they stay aligned and can be edited as if upright.
 */
export function HandDumbbellPicture({ size = 170 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" aria-hidden>
      <Circle cx="60" cy="60" r="56" fill={SKY} />
      <G rotation="-20" origin="60, 60">
        <Rect x="24" y="52" width="72" height="10" rx="4" fill={AppColors.dark} />
        <Rect x="16" y="38" width="12" height="38" rx="4" fill={AppColors.primary} />
        <Rect x="92" y="38" width="12" height="38" rx="4" fill={AppColors.primary} />
        <Rect x="48" y="46" width="24" height="24" rx="10" fill={SKIN} />
      </G>
    </Svg>
  );
}

/**
 * A checklist with a dumbbell over its lower right corner. The four rows are 18 apart, and each
 * bar starts 3 above its circle's centre because it is 6 high: row 1 has its circle at 56 and its
 * bar from 53 to 59. The first two rows are shown as done, in green.
 */
export function CustomSystemPicture({ size = 220 }: PictureProps) {
  return (
    <Svg width={size} height={size * 0.8} viewBox="0 0 150 120" aria-hidden>
      <Rect x="30" y="12" width="90" height="100" rx="10" fill={AppColors.white} />
      <Rect x="56" y="6" width="38" height="14" rx="5" fill={AppColors.dark} />
      {[0, 1, 2, 3].map((row) => (
        <G key={row}>
          <Circle
            cx="48"
            cy={38 + row * 18}
            r="5"
            fill={row < 2 ? AppColors.green : AppColors.grey}
          />
          <Rect x="60" y={35 + row * 18} width="46" height="6" rx="3" fill={AppColors.grey} />
        </G>
      ))}
      <Rect x="104" y="78" width="34" height="8" rx="3" fill={AppColors.primary} />
      <Rect x="100" y="72" width="6" height="20" rx="2" fill={AppColors.dark} />
      <Rect x="136" y="72" width="6" height="20" rx="2" fill={AppColors.dark} />
    </Svg>
  );
}
