/*
 * Builds icon components from small drawing functions. Each call to icon wraps one drawing in a
 * component that supplies the default color and size, and flips the drawing in Arabic if it was
 * marked as mirrored. Drawings use the color they are handed either as a fill or, through line, as
 * a stroke. The components are made once, when the module loads; calling icon during a render
 * would give React a new component type each time and remount the mark.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../app/shared_store';
import { AppColors } from '../app/theme';
import { languageStore } from '../utils/language_provider';
import { Circle, Path, Rect, Svg } from './view_kit/view_kit';

export interface IconProps {
  color?: string;
  /**
   * Width and height alike. The 24-unit grid scales with it, strokes included: at size 48 a stroke
   * of 2 is drawn 4 wide.
   */
  size?: number;
  testID?: string;
}

// Small line icons on a 24 × 24 grid, drawn for this app.
export function icon(draw: (color: string) => ReactNode, mirrored = false) {
  function AppIcon({ color = AppColors.dark, size = 24, testID }: IconProps) {
    // Read for unmirrored icons too, because a hook must run on every render whatever the icon's
    // settings.
    const isArabic = useShared(languageStore, (values) => values.isArabic);
    // The flip is around the icon's centre, so a point at x = 3 lands at 24 - 3 = 21 and the mark
    // stays inside its box.
    const style: StyleProp<ViewStyle> =
      mirrored && isArabic ? { transform: [{ scaleX: -1 }] } : null;
    return (
      <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" style={style}>
        {draw(color)}
      </Svg>
    );
  }
  return AppIcon;
}

/**
 * Meant to be spread into a shape. The fill of none keeps closed outlines hollow, since SVG shapes
 * are otherwise filled black.
 */
export const line = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export const WaterIcon = icon((c) => (
  <Path d="M12 2.5C9 7 6 10.2 6 14a6 6 0 0 0 12 0c0-3.8-3-7-6-11.5Z" fill={c} />
));

/**
 * The second foot is the first one moved 8 right and 4 down, both sole and heel; change the two
 * together to keep them alike.
 */
export const FootIcon = icon((c) => (
  <>
    <Path d="M8 3c2.2 0 3 2.4 3 5s-.8 5-3 5-3-2.4-3-5 .8-5 3-5Z" fill={c} />
    <Rect x={5.5} y={14} width={5} height={4} rx={2} fill={c} />
    <Path d="M16 7c2.2 0 3 2.4 3 5s-.8 5-3 5-3-2.4-3-5 .8-5 3-5Z" fill={c} />
    <Rect x={13.5} y={18} width={5} height={4} rx={2} fill={c} />
  </>
));

/**
 * The same component, not a copy: a change to FootIcon shows here as well.
 */
export const StepsIcon = FootIcon;

/**
 * Symmetric around x = 12: the plates cover 2 to 8 and 16 to 22, and the bar fills the 8 units
 * between them.
 */
export const DumbbellIcon = icon((c) => (
  <>
    <Rect x={2} y={8} width={3} height={8} rx={1} fill={c} />
    <Rect x={5} y={6} width={3} height={12} rx={1} fill={c} />
    <Rect x={16} y={6} width={3} height={12} rx={1} fill={c} />
    <Rect x={19} y={8} width={3} height={8} rx={1} fill={c} />
    <Rect x={8} y={11} width={8} height={2} fill={c} />
  </>
));

export const BananaIcon = icon((c) => (
  <Path d="M5 5c1 8 6 12 14 11-2 3-6 4-9 3S4 14 4 9c0-2 .3-3 1-4Zm0 0 1-2" {...line(c)} />
));

export const HomeIcon = icon((c) => (
  <Path d="M3 11 12 4l9 7M5.5 9.5V20h4.5v-6h4v6h4.5V9.5" {...line(c)} />
));

export const MoreIcon = icon((c) => (
  <>
    <Circle cx={5} cy={12} r={2} fill={c} />
    <Circle cx={12} cy={12} r={2} fill={c} />
    <Circle cx={19} cy={12} r={2} fill={c} />
  </>
));

/**
 * The band ends at x = 4 and x = 20, inside the filled ear pieces (3 to 7 and 17 to 21), which
 * hide its round caps.
 */
export const SupportIcon = icon((c) => (
  <>
    <Path d="M4 14v-2a8 8 0 0 1 16 0v2" {...line(c)} />
    <Rect x={3} y={13} width={4} height={6} rx={1.5} fill={c} />
    <Rect x={17} y={13} width={4} height={6} rx={1.5} fill={c} />
    <Path d="M19 19c0 1.5-2 2.5-5 2.5" {...line(c)} />
  </>
));

/**
 * After Z the pen is back at the start of the arc, (8, 10), so the relative move of 4 puts the
 * needle's foot at (12, 10), the middle of the dial.
 */
export const WeightIcon = icon((c) => (
  <>
    <Rect x={3} y={4} width={18} height={17} rx={4} {...line(c)} />
    <Path d="M8 10a4 4 0 0 1 8 0Zm4 0 1.5-2.5" {...line(c)} />
  </>
));

export const ProfileIcon = icon((c) => (
  <>
    <Circle cx={12} cy={8} r={4} {...line(c)} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...line(c)} />
  </>
));

/** A pen over a square: the edit mark. */
export const EditIcon = icon((c) => (
  <>
    <Path d="M11 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-6" {...line(c)} />
    <Path d="M18.5 2.5a2.1 2.1 0 0 1 3 3L12 15l-4 1 1-4 9.5-9.5Z" {...line(c)} />
  </>
));

/**
 * Mirrored, because the plane flies towards the end side of the line.
 */
export const SendIcon = icon(
  (c) => <Path d="M3 11 21 3l-8 18-2-8-8-2Zm8 2 10-10" {...line(c)} />,
  true,
);

export const LogoSingleIcon = icon((c) => (
  <>
    <Path d="M6 3v18M6 12l10-9M9.5 9 17 21" {...line(c)} />
  </>
));

export const LanguageIcon = icon((c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" {...line(c)} />
  </>
));

export const LogoutIcon = icon(
  (c) => <Path d="M14 4H5v16h9M10 12h11m-4-4 4 4-4 4" {...line(c)} />,
  true,
);

export const TwitterIcon = icon((c) => (
  <Path d="M4 4h4l12 16h-4L4 4Zm16 0-7 7.5M4 20l7-7.5" {...line(c)} />
));

export const InstagramIcon = icon((c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} {...line(c)} />
    <Circle cx={12} cy={12} r={4} {...line(c)} />
    <Circle cx={17.5} cy={6.5} r={1} fill={c} />
  </>
));

/**
 * The outline is left open at the foot: it starts at (14, 21) and stops at (10.5, 21) without a
 * closing Z.
 */
export const FacebookIcon = icon((c) => (
  <Path
    d="M14 21v-8h3l.5-3.5H14V7.5c0-1 .4-1.8 1.8-1.8H18V2.6A22 22 0 0 0 15.3 2.5C12.6 2.5 10.5 4 10.5 7v2.5H7.5V13h3v8"
    {...line(c)}
  />
));

export const SnapchatIcon = icon((c) => (
  <Path
    d="M12 3c3 0 5 2.2 5 5v2.5l2-.5-1.5 2.5 2.5 1.5c-1.5.8-3 1-3.5 2l-1 2H8.5l-1-2c-.5-1-2-1.2-3.5-2l2.5-1.5L5 10l2 .5V8c0-2.8 2-5 5-5Z"
    {...line(c)}
  />
));

export const EmailIcon = icon((c) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} {...line(c)} />
    <Path d="m3.5 6 8.5 7 8.5-7" {...line(c)} />
  </>
));

export const PhoneIcon = icon((c) => (
  <Path
    d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2Z"
    {...line(c)}
  />
));

/**
 * The ring shares its centre, (12, 9), with the arc of radius 7 that forms the pin's head; move
 * both together.
 */
export const PinIcon = icon((c) => (
  <>
    <Path d="M12 21s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12Z" {...line(c)} />
    <Circle cx={12} cy={9} r={2.5} {...line(c)} />
  </>
));

/**
 * Its horizontal stroke is the same as MinusIcon's, so the two marks line up when shown side by
 * side.
 */
export const PlusIcon = icon((c) => <Path d="M12 5v14M5 12h14" {...line(c)} />);

export const MinusIcon = icon((c) => <Path d="M5 12h14" {...line(c)} />);

/** Points to the start side: left in English, right in Arabic. */
export const BackArrowIcon = icon((c) => <Path d="M15 5 8 12l7 7" {...line(c)} />, true);

/** Points to the end side: right in English, left in Arabic. */
export const ForwardArrowIcon = icon((c) => <Path d="m9 5 7 7-7 7" {...line(c)} />, true);
