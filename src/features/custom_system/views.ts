// The question pages, which the nutrition questionnaires show too.
export { Age } from './questionnaire_pages/age_page';
export { Days } from './questionnaire_pages/days_page';
export { Fat } from './questionnaire_pages/fat_page';
export { Gender } from './questionnaire_pages/gender_page';
export { HeightAndWeight } from './questionnaire_pages/height_and_weight_page';
export { pageStyles } from './questionnaire_pages/page_styles';
export { QUESTION_WHEEL, Target } from './questionnaire_pages/target_page';
export { Tools } from './questionnaire_pages/tools_page';
export { TrainingExperience } from './questionnaire_pages/training_experience_page';
export { TrainingPlace } from './questionnaire_pages/training_place_page';
export { ClockIcon } from './custom_system_icons';
