import { AppColors } from '../../../app/theme';

/** One colour per tracked figure: its ring and its legend icon. */
export const TrackingColors = {
  water: AppColors.water,
  steps: AppColors.primary,
  exercises: AppColors.accentYellow,
  nutrition: AppColors.green,
} as const;
