// The member's own system and the day program: one group, as both draw the training card.
export { CustomSystemDayProgram } from '../../features/custom_system/day_program/custom_system_day_program';
export { UserTrainingSystem } from '../../features/user_training_system/user_training_system';
