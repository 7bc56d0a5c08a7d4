// The training questionnaire, the ready page and the weekly overview: one chunk, loaded on the
// first push of one of them.
export { CreateCustomSystem } from './create_custom_system/create_custom_system';
export { CreateCustomSystemIntro } from './create_custom_system/create_custom_system_intro';
export { CustomSystem } from './custom_system/custom_system';
export { CustomSystemIntro } from './custom_system/custom_system_intro';
