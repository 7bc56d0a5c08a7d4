import { Click } from '../../app/app_events';
import { Done, Empty, Loading } from '../../app/app_states';
import { Bloc } from '../../app/bloc';
import { lookupBloc } from '../../app_config/bloc_registry';
import type { ExerciseLibraryResponse } from '../../models/responses/exercise_library_response';
import { withExerciseDataRepo } from '../../repositories/exercise_data_repo_loader';

type ExercisesLibraryState = Loading | Empty | Done<ExerciseLibraryResponse>;

/** The exercise library's categories, shown by the exercises tab and the body-model screen. */
export class ExercisesLibraryBloc extends Bloc<Click, ExercisesLibraryState> {
  static get instance(): ExercisesLibraryBloc {
    return lookupBloc(ExercisesLibraryBloc);
  }

  constructor() {
    super();
    this.on(Click, async (_event, emit) => {
      emit(new Loading());
      const answer = await withExerciseDataRepo((repo) => repo.getExerciseLibraryData());
      if (!answer?.data?.categories) {
        // No answer, or a refusal without categories: the views show "error_txt", not a loader.
        emit(new Empty());
        return;
      }
      emit(new Done<ExerciseLibraryResponse>(answer));
    });
  }
}
