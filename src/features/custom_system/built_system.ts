import { UserDataBloc } from '../member';

/**
 * A questionnaire built the member's training system with `goal` (as sent): home opens the
 * system from now on, not the training questionnaire again.
 */
export function holdBuiltTrainingSystem(goal: string): void {
  const user = UserDataBloc.instance.user;
  if (!user) return;
  user.hasExerciseSubscription = true;
  user.goal = goal;
}
