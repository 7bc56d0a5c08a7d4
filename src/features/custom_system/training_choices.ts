import type { Equipment } from '../../models/base_models/equipment';
import type { SelectModel } from '../../models/base_models/select_model';
import { showToast } from '../../utils/toast_helper';

// The page checks speak English in both languages.
export const EQUIPMENT_MISSING_TEXT = 'Please select at least 1 equipment';
export const DAYS_MAX_TEXT = '6 days is the max to choose';

export const MAX_TRAINING_DAYS = 6;
export const MIN_TRAINING_DAYS = 3;

/** A choice as the server takes it: lower case, no blanks. */
export const sentKey = (text: string): string => text.replace(/\s/g, '').toLowerCase();

/** Flips the tapped tool, when there is such a row. */
export function toggleEquipment(equipments: readonly Equipment[], index: number): void {
  const entry = equipments[index];
  if (entry) entry.isSelected = !entry.isSelected;
}

/**
 * Flips the tapped day; a seventh day is refused with its message. False when there is no such
 * day, and the page has nothing to redraw.
 */
export function toggleTrainingDay(days: readonly SelectModel[], index: number): boolean {
  const entry = days[index];
  if (!entry) return false;
  const selected = days.filter((day) => day.isSelected).length;
  if (selected >= MAX_TRAINING_DAYS && !entry.isSelected) {
    showToast(DAYS_MAX_TEXT);
    return true;
  }
  entry.isSelected = !entry.isSelected;
  return true;
}
