// The screens of this feature that the screens chunk holds (src/navigation/screens_chunk.ts).
export { CreateCustomSystem } from './create_custom_system/create_custom_system';
export { CreateCustomSystemIntro } from './create_custom_system/create_custom_system_intro';
export { CustomSystem } from './custom_system/custom_system';
export { CustomSystemIntro } from './custom_system/custom_system_intro';
export { CustomSystemDayProgram } from './day_program/custom_system_day_program';
export { StartTraining } from './start_training/start_training';
