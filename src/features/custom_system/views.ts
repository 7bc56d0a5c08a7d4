// The question pages, which the nutrition questionnaires show too; each takes its answers.
export { bodyPages } from './questionnaire_pages/body_pages';
export { Days } from './questionnaire_pages/days_page';
export { pageStyles } from './questionnaire_pages/page_styles';
export { QUESTION_WHEEL, Target } from './questionnaire_pages/target_page';
export { Tools } from './questionnaire_pages/tools_page';
export { TrainingExperience } from './questionnaire_pages/training_experience_page';
export { TrainingPlace } from './questionnaire_pages/training_place_page';
export { ClockIcon } from './custom_system_icons';
