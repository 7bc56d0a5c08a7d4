// Drawn from the widget kit's chunk: the views are in widget_kit/section_card.tsx.
import { kitParts } from './widget_kit/widget_kit';
export type { SectionCardProps } from './widget_kit/section_card';

const part = kitParts('sectionCard');

export const SectionCard = part('SectionCard');
