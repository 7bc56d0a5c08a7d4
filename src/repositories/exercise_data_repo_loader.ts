import { debugLog } from '../utils/debug_log';
import type { ExerciseDataRepo } from './exercise_data_repo';

/**
 * Calls the training repository for logic components created at start-up: it and its models
 * load on the first call, so they stay out of the start bundle. A load that fails (the network
 * gone) gives null, like a call that got no answer.
 */
export async function withExerciseDataRepo<T>(
  call: (repo: typeof ExerciseDataRepo) => Promise<T | null>,
): Promise<T | null> {
  let repo: typeof ExerciseDataRepo;
  try {
    repo = (await import('./exercise_data_repo')).ExerciseDataRepo;
  } catch (error) {
    debugLog(`The training repository did not load: ${String(error)}`);
    return null;
  }
  return call(repo);
}
