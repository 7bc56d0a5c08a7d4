import { GetTrainingDays } from '../../../app/app_events';
import { AppState, Done, Loading } from '../../../app/app_states';
import { Bloc } from '../../../app/bloc';
import { lookupBloc } from '../../../app_config/bloc_registry';
import type { TrainingDaysResponse } from '../../../models/responses/training_days_response';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { withExerciseDataRepo } from '../../../repositories/exercise_data_repo_loader';
import { UserDataBloc } from '../../member';

/** The overview's request came back without a readable answer: the screen shows "error_txt". */
export class TrainingDaysFailed extends AppState<'TrainingDaysFailed'> {}

/** Share of the system done, in percent with two decimals (1 of 3 is 33.33); none without days. */
export function completedPercentage(completed: number, total: number): number | null {
  if (total <= 0) return null;
  return Number(((completed / total) * 100).toFixed(2));
}

type CustomSystemState = Loading | TrainingDaysFailed | Done<TrainingDaysResponse>;

/** The member's training system by weeks, with its done and total days. */
export class CustomSystemBloc extends Bloc<GetTrainingDays, CustomSystemState> {
  completedDays = 0;
  totalDays = 0;

  static get instance(): CustomSystemBloc {
    return lookupBloc(CustomSystemBloc);
  }

  constructor() {
    super();
    this.on(GetTrainingDays, async (_event, emit) => {
      emit(new Loading());
      this.completedDays = 0;
      this.totalDays = 0;
      const answer = await withExerciseDataRepo((repo) => repo.getTrainingDats());
      if (!answer) {
        emit(new TrainingDaysFailed());
        return;
      }
      if (answer.data === null) {
        void CustomNavigator.push('createCustomSystemIntro', { replace: true });
        return;
      }
      for (const week of answer.data) {
        for (const day of week) {
          this.totalDays += 1;
          if (day.isCompleted === true) this.completedDays += 1;
        }
      }
      emit(new Done<TrainingDaysResponse>(answer));
    });
  }

  /** Leaving the overview: stores the share done on the member and lets its views redraw. */
  leave(): void {
    const user = UserDataBloc.instance.user;
    const percentage = completedPercentage(this.completedDays, this.totalDays);
    if (user && percentage !== null) user.completedExercisesPercentage = percentage;
    UserDataBloc.instance.notifyChanged();
    CustomNavigator.pop();
  }
}
