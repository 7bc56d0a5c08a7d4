// Drawn from the widget kit's chunk: the views are in widget_kit/terms_and_conditions.tsx.
import { kitParts } from './widget_kit/widget_kit';

const part = kitParts('termsAndConditions');

export const TermsAndConditions = part('TermsAndConditions');
