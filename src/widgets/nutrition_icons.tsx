import { AppColors } from '../app/theme';
import { icon, line } from './tracking_icons';
import { Circle, Path } from './view_kit/view_kit';

// The nutrition pages' marks, on the same 24 × 24 grid as the tracking icons.

/** Calories: a flame. */
export const CalorieIcon = icon(() => (
  <>
    <Path
      d="M12 2c1 3.5 5 5.8 5 11a5 5 0 0 1-10 0c0-2.4 1-4 2.3-5.3.2 1.8 1 2.8 2 3.3C11 8 11.2 5 12 2Z"
      fill="#FF7A1A"
    />
    <Path d="M12 13c.8 1.2 2 2 2 3.6a2 2 0 0 1-4 0c0-1.3.9-2.3 2-3.6Z" fill="#FFD23F" />
  </>
));

/** Weight: a kettlebell-shaped scale weight. */
export const WeightIcon = icon((c) => (
  <>
    <Path d="M9 7a3 3 0 1 1 6 0" {...line(c)} />
    <Path d="M6.5 8h11l2 12h-15l2-12Z" {...line(c)} />
  </>
));

/** Swap: two arrows in a circle. */
export const ReloadIcon = icon((c) => (
  <>
    <Path d="M20 11a8 8 0 0 0-14.3-4.9L4 8" {...line(c)} />
    <Path d="M4 3.5V8h4.5" {...line(c)} />
    <Path d="M4 13a8 8 0 0 0 14.3 4.9L20 16" {...line(c)} />
    <Path d="M20 20.5V16h-4.5" {...line(c)} />
  </>
));

export const CheckCircleIcon = icon((c) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={c} />
    <Path d="m7.5 12.5 3 3 6-6.5" {...line(AppColors.white)} />
  </>
));

export const CheckCircleOutlineIcon = icon((c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...line(c)} />
    <Path d="m7.5 12.5 3 3 6-6.5" {...line(c)} />
  </>
));

export const ForwardArrowIcon = icon((c) => <Path d="m9 5 7 7-7 7" {...line(c)} />, true);

export const PlusIcon = icon((c) => <Path d="M12 5v14M5 12h14" {...line(c)} />);

export const EditIcon = icon((c) => (
  <Path d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4" {...line(c)} />
));

export const DeleteIcon = icon((c) => (
  <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" {...line(c)} />
));

export const MoreIcon = icon((c) => (
  <>
    <Circle cx={12} cy={5} r={1.8} fill={c} />
    <Circle cx={12} cy={12} r={1.8} fill={c} />
    <Circle cx={12} cy={19} r={1.8} fill={c} />
  </>
));

/** A small round dot of a macro's colour. */
export const MacroDot = icon((c) => <Circle cx={12} cy={12} r={6} fill={c} />);

/** The library's scan tile: a QR code's three corner squares and a few cells. */
export const QrIcon = icon((c) => (
  <>
    <Path d="M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3z" {...line(c)} />
    <Path d="M6 6h1v1H6zM17 6h1v1h-1zM6 17h1v1H6z" fill={c} />
    <Path d="M14 14h3v3h-3zM18 18h3v3h-3zM14 19h2v2h-2zM19 14h2v2h-2z" fill={c} />
  </>
));
