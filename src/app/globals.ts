// Process-wide values shared between features; they live for the run and are not persisted.
export type LanguageCode = 'ar' | 'en';

export const globals = {
  currentLanguage: 'ar' as LanguageCode,
  languageApplied: false,
  firebaseUid: '',
  phoneVerificationId: '',
  pickedImagePath: '',
  pickedImageName: '',
  selectedTrainingDay: '',
  isMixedPlan: true,
  isNutritionPlan: false,
  reviewMode: false,
};
