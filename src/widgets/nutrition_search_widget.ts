// Drawn from the widget kit's chunk: the views are in widget_kit/nutrition_search_widget.tsx.
import { kitParts } from './widget_kit/widget_kit';
export type {
  SearchTextController,
  RestartableList,
  NutritionSearchWidgetProps,
} from './widget_kit/nutrition_search_widget';

const part = kitParts('nutritionSearchWidget');

export const NutritionSearchWidget = part('NutritionSearchWidget');
