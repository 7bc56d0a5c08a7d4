import { Click, GetTrainingDays, Move, Remove } from '../../../app/app_events';
import { AppState, Done, Empty, Loading } from '../../../app/app_states';
import { Bloc } from '../../../app/bloc';
import { LatestValue } from '../../../app/latest_value';
import { lookupBloc } from '../../../app_config/bloc_registry';
import type { UserExercise } from '../../../models/base_models/user_exercise';
import type { ChangeProductsArguments } from '../../../models/change_products_arguments';
import { CustomNavigator, SHEET_ROUTE } from '../../../navigation/custom_navigator';
import { answerKind, isOk } from '../../../network/answer_kind';
import { withExerciseDataRepo } from '../../../repositories/exercise_data_repo_loader';
import { toAsciiDigits } from '../../../utils/digits';
import { TextHelper } from '../../../utils/text_helper';
import { showErrorToast, showToast } from '../../../utils/toast_helper';
import { CustomSystemBloc } from '../custom_system/custom_system_bloc';
import { StartTrainingBloc } from '../start_training/start_training_bloc';
import { trainingMode } from '../training_mode';

/** The day could not be loaded (no answer, or one without its exercise list). */
export class DayProgramFailed extends AppState<'DayProgramFailed'> {}

export const EXERCISE_CHANGED = 'تم تغيير العنصر بنجاح';
export const EXERCISE_REMOVED = 'تم حذف التدريب لمكتبتك';

const ROUNDS_PER_EXERCISE = 3;

/** An exercise still to train: fewer than three rounds stored. */
export function isOpenExercise(exercise: UserExercise): boolean {
  return (exercise.rounds?.length ?? 0) < ROUNDS_PER_EXERCISE;
}

/** Where a session opens: the first exercise in review, else the first open one; none when done. */
export function sessionStart(list: readonly UserExercise[], review: boolean): number {
  if (review) return list.length > 0 ? 0 : -1;
  return list.findIndex(isOpenExercise);
}

type CustomSystemDayProgramState = Loading | Empty | DayProgramFailed | Done<undefined>;

/** One day of the member's training system, grouped by section; opens the live session. */
export class CustomSystemDayProgramBloc extends Bloc<
  Click | Move | Remove<number>,
  CustomSystemDayProgramState
> {
  /** The day that the next `Click` loads. */
  readonly date = new LatestValue<Date>(new Date());
  /** The loaded day's exercises; the session works on these very objects. */
  readonly dayExercises: UserExercise[] = [];

  static get instance(): CustomSystemDayProgramBloc {
    return lookupBloc(CustomSystemDayProgramBloc);
  }

  constructor() {
    super();
    this.on(Click, async (_event, emit) => {
      emit(new Loading());
      this.dayExercises.length = 0;
      const day = toAsciiDigits(TextHelper.formatDate(this.date.value));
      const answer = await withExerciseDataRepo((repo) => repo.getTodayExercise(day));
      const list = answer?.data?.exercises;
      if (!list) {
        emit(new DayProgramFailed());
        return;
      }
      this.dayExercises.length = 0;
      this.dayExercises.push(...list);
      emit(list.length > 0 ? new Done() : new Empty());
    });

    this.on(Move, () => {
      if (sessionStart(this.dayExercises, trainingMode.reviewMode) < 0) return;
      const session = StartTrainingBloc.instance;
      // The unfinished-training dialog reopens the session through this component.
      session.updateUserExercises(this.dayExercises, () => this.add(new Move()));
      session.add(new Click());
      void CustomNavigator.push('startTraining');
    });

    this.on(Remove<number>, async (event, emit) => {
      emit(new Loading());
      const answer = await withExerciseDataRepo((repo) => repo.removeFromLibrary(event.arguments));
      if (answer && (answer.statusCode === 200 || answer.statusCode === 201)) {
        showToast(EXERCISE_REMOVED);
      } else if (answerKind(answer) === 'none') {
        showErrorToast(answer);
      }
      this.add(new Click());
    });
  }

  get warm(): UserExercise[] {
    return this.ofType('warmup');
  }

  get main(): UserExercise[] {
    return this.ofType('main');
  }

  get extra(): UserExercise[] {
    return this.ofType('extra');
  }

  get cardio(): UserExercise[] {
    return this.ofType('cardio');
  }

  updateDate(date: Date): void {
    this.date.add(date);
  }

  /** Swaps one exercise of the day; on success the sheet closes and the day opens again. */
  async changeExercise(args: ChangeProductsArguments): Promise<void> {
    this.emit(new Loading());
    const answer = await withExerciseDataRepo((repo) => repo.changeExercise(args));
    if (!isOk(answer)) {
      showErrorToast(answer);
      this.emit(new Done());
      return;
    }
    showToast(EXERCISE_CHANGED);
    // The sheet of alternatives, unless the member closed it meanwhile.
    if (CustomNavigator.topRouteName() === SHEET_ROUTE) CustomNavigator.pop();
    // The reload below draws the day: no Done in between showing an emptied list.
    this.add(new Click());
    if (args.trainingDayArgs) {
      void CustomNavigator.push('customSystemDayProgram', {
        replace: true,
        arguments: args.trainingDayArgs,
      });
    }
  }

  /** Leaving the day: the overview, loaded afresh, in place of the day program. */
  leave(): void {
    CustomSystemBloc.instance.add(new GetTrainingDays());
    void CustomNavigator.push('customSystem', { replace: true });
  }

  private ofType(type: string): UserExercise[] {
    return this.dayExercises.filter((exercise) => exercise.type === type);
  }
}
