// Drawn from the widget kit's chunk: the views are in ../widget_kit/day_strip.tsx.
import { kitParts } from '../widget_kit/widget_kit';
export type { StripDay, StripJump, StripLook } from '../widget_kit/day_strip';

const part = kitParts('dayStrip');

export const DayStrip = part('DayStrip');
