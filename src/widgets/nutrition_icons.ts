// Drawn from the widget kit's chunk: the views are in widget_kit/nutrition_icons.tsx.
import { kitParts } from './widget_kit/widget_kit';

/**
 * Binds `part` to one module of the kit, so the lines below pass only a view's name.
 */
const part = kitParts('nutritionIcons');

/**
 * The string is what reaches `part`, so renaming a constant here does not change which view is
 * asked for.
 */
export const CalorieIcon = part('CalorieIcon');
export const WeightIcon = part('WeightIcon');
export const ReloadIcon = part('ReloadIcon');
export const CheckCircleIcon = part('CheckCircleIcon');
export const CheckCircleOutlineIcon = part('CheckCircleOutlineIcon');
export const ForwardArrowIcon = part('ForwardArrowIcon');
export const PlusIcon = part('PlusIcon');
export const EditIcon = part('EditIcon');
export const DeleteIcon = part('DeleteIcon');
export const MoreIcon = part('MoreIcon');
export const MacroDot = part('MacroDot');
export const QrIcon = part('QrIcon');
