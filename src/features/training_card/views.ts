// The training card, drawn by my training system and the day program.
export { TrainingCard, type TrainingCardProps } from './training_card';
