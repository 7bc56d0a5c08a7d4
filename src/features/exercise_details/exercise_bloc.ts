import { AddToMyExerciseLibrary, Click } from '../../app/app_events';
import { Done, Empty, Loading } from '../../app/app_states';
import { Bloc } from '../../app/bloc';
import { tr } from '../../app/localization';
import { lookupBloc } from '../../app_config/bloc_registry';
import type { ExerciseResponse } from '../../models/responses/exercise_response';
import { isOk } from '../../network/answer_kind';
import { withExerciseDataRepo } from '../../repositories/exercise_data_repo_loader';
import { showErrorToast, showToast } from '../../utils/toast_helper';

type ExerciseState = Loading | Empty | Done<ExerciseResponse | null>;

/**
 * One exercise of the library. `Done`'s flag is false after a load and true after the exercise
 * was added to the selected day; `Empty` means it could not be loaded.
 */
export class ExerciseBloc extends Bloc<Click<number> | AddToMyExerciseLibrary, ExerciseState> {
  exerciseResponse: ExerciseResponse | null = null;

  static get instance(): ExerciseBloc {
    return lookupBloc(ExerciseBloc);
  }

  constructor() {
    super();
    this.on(Click<number>, async (event, emit) => {
      emit(new Loading());
      const answer = await withExerciseDataRepo((repo) => repo.getExercise(event.arguments));
      this.exerciseResponse = answer;
      if (!answer?.data) {
        emit(new Empty());
        return;
      }
      emit(new Done(answer, false));
    });

    this.on(AddToMyExerciseLibrary, async (event, emit) => {
      emit(new Loading());
      const answer = await withExerciseDataRepo((repo) => repo.addToMyLibrary(event.arguments));
      const added = isOk(answer) && (answer.statusCode === 200 || answer.statusCode === 201);
      if (added) {
        showToast(tr('exercise_added'));
      } else {
        // A refusal shows the server's text, no answer "error_txt"; the add button stays.
        showErrorToast(answer);
      }
      emit(new Done(this.exerciseResponse, added));
    });
  }
}
