import { Click, Remove } from '../../app/app_events';
import { Done, Empty, Loading } from '../../app/app_states';
import { Bloc } from '../../app/bloc';
import { globals } from '../../app/globals';
import { LatestValue } from '../../app/latest_value';
import { tr } from '../../app/localization';
import { lookupBloc } from '../../app_config/bloc_registry';
import type { UserExercise } from '../../models/base_models/user_exercise';
import type { TodayExercisesResponse } from '../../models/responses/today_exercises_response';
import { answerKind } from '../../network/answer_kind';
import { withExerciseDataRepo } from '../../repositories/exercise_data_repo_loader';
import { DateFormatter } from '../../utils/date_formatter';
import { TextHelper } from '../../utils/text_helper';
import { errorTextOf, showToast } from '../../utils/toast_helper';

type UserTrainingSystemState = Loading | Empty | Done<TodayExercisesResponse>;

/**
 * The member's own exercises of one day. `Done` carries the day's answer, `Empty` a day without
 * exercises; a day that could not be loaded emits `Done` without a result.
 */
export class UserTrainingSystemBloc extends Bloc<Click | Remove<number>, UserTrainingSystemState> {
  /** The exercises of the day that the last successful `Click` loaded. */
  static todayExercises: UserExercise[] = [];

  /** The day that the next `Click` loads. */
  readonly date = new LatestValue<Date>(new Date());

  static get instance(): UserTrainingSystemBloc {
    return lookupBloc(UserTrainingSystemBloc);
  }

  constructor() {
    super();
    this.on(Click, async (_event, emit) => {
      emit(new Loading());
      const answer = await withExerciseDataRepo((repo) =>
        repo.getTodayExercise(TextHelper.formatDate(this.date.value)),
      );
      const list = answer?.data?.exercises;
      if (!list) {
        emit(new Done<TodayExercisesResponse>(undefined, false));
        return;
      }
      UserTrainingSystemBloc.todayExercises = list;
      emit(list.length > 0 ? new Done<TodayExercisesResponse>(answer, true) : new Empty());
    });

    this.on(Remove<number>, async (event, emit) => {
      emit(new Loading());
      const answer = await withExerciseDataRepo((repo) => repo.removeFromLibrary(event.arguments));
      const kind = answerKind(answer);
      if (answer && (answer.statusCode === 200 || answer.statusCode === 201)) {
        showToast(tr('exercise_removed'));
      } else if (kind !== 'ok') {
        // A 204 says nothing; a failure says why.
        showToast(errorTextOf(answer));
      }
      this.add(new Click());
    });
  }

  updateDate(date: Date): void {
    this.date.add(date);
  }

  /** A strip day was chosen: it becomes the day the exercise details send, and its list loads. */
  selectDay(date: Date): void {
    this.updateDate(date);
    globals.selectedTrainingDay = DateFormatter.formatDateForMeals(date);
    this.add(new Click());
  }
}
