/*
 * Small SVG icons that share one outline style and differ in their shapes and default colour and
 * size. They are hidden from screen readers, so the text beside an icon has to carry its meaning.
 */
import { AppColors } from '../../app/theme';
import { Circle, Path, Svg } from '../../widgets/view_kit/view_kit';

interface IconProps {
  color?: string;
  size?: number;
}

const line = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

// Line icons on a 24 × 24 grid, drawn for this app; their captions name them.

export function FemaleIcon({ color = AppColors.dark, size = 36 }: IconProps) {
  // The viewBox stays at 24 units while size changes, so the stroke scales too: at size 36 the
  // factor is 1.5 and the 2-unit line is drawn 3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx="12" cy="9" r="5.5" {...line(color)} />
      <Path d="M12 14.5V22M8.5 18.5h7" {...line(color)} />
    </Svg>
  );
}

export function MaleIcon({ color = AppColors.dark, size = 36 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx="10" cy="14" r="5.5" {...line(color)} />
      <Path d="m14 10 6.5-6.5M15 3.5h5.5V9" {...line(color)} />
    </Svg>
  );
}

export function ClockIcon({ color = AppColors.white, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx="12" cy="12" r="9" {...line(color)} />
      <Path d="M12 7v5l3 2" {...line(color)} />
    </Svg>
  );
}
