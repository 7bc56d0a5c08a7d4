// The screens of this feature that the screens chunk holds (src/navigation/screens_chunk.ts).
export { AllCoaches } from './all_coaches';
export { BeforeSubscription } from './before_subscription';
export { CoachDetails } from './coach_details';
