import { AppColors } from '../../../app/theme';

/** One colour per tracked figure: its ring and its legend icon. */
export const TrackingColors = {
  water: '#00AFE3',
  steps: AppColors.primary,
  exercises: '#FFD800',
  nutrition: AppColors.green,
} as const;
