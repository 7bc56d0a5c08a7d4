import type { ReactNode } from 'react';

import {
  Back,
  Click,
  GetTrainingDays,
  Next,
  StoreRound,
  StoreWarmRound,
} from '../../../app/app_events';
import { AppState, Done, Loading } from '../../../app/app_states';
import { Bloc, type Emitter } from '../../../app/bloc';
import { LatestValue } from '../../../app/latest_value';
import { lookupBloc } from '../../../app_config/bloc_registry';
import { Round } from '../../../models/base_models/round';
import type { UserExercise } from '../../../models/base_models/user_exercise';
import type { ExerciseResponse } from '../../../models/responses/exercise_response';
import { CustomNavigator, DIALOG_ROUTE } from '../../../navigation/custom_navigator';
import { withExerciseDataRepo } from '../../../repositories/exercise_data_repo_loader';
import { showErrorToast, showToast } from '../../../utils/toast_helper';
import { CustomSystemBloc } from '../custom_system/custom_system_bloc';
import { trainingMode } from '../training_mode';
import { readRound } from './round_input';

export const AT_FIRST_EXERCISE = 'انت في بداية تدريباتك اليوم';
const ROUNDS = 3;

/** The current exercise's details did not come: the screen shows "error_txt" with its bar. */
export class ExerciseLoadFailed extends AppState<'ExerciseLoadFailed'> {}

/** The session's dialogs, drawn by the view layer (start_training_dialog_views.tsx binds them). */
export interface SessionDialogViews {
  rest(close: () => void): ReactNode;
  finish(actions: { done: () => void; cancel: () => void }): ReactNode;
  unfinished(actions: { finish: () => void; exit: () => void }): ReactNode;
}

let dialogViews: SessionDialogViews | null = null;

export function bindSessionDialogViews(views: SessionDialogViews): void {
  dialogViews = views;
}

function views(): SessionDialogViews {
  if (!dialogViews) throw new Error('The session dialogs are not bound');
  return dialogViews;
}

/** Opens a dialog and hands it the closer of that very dialog. */
function openDialog(render: (close: () => void) => ReactNode): void {
  let routeId = '';
  const close = () => CustomNavigator.close(routeId);
  routeId = CustomNavigator.openOverlay(DIALOG_ROUTE, () => render(close)).routeId;
}

/** The session screen and everything over it (its dialogs), whatever their number. */
export function closeSessionScreen(): void {
  CustomNavigator.closeFrom('startTraining');
}

type StartTrainingState = Loading | ExerciseLoadFailed | Done<ExerciseResponse>;

/** The live training session of one day: rounds, moving through the day, its dialogs. */
export class StartTrainingBloc extends Bloc<
  Click | Next | Back | StoreRound | StoreWarmRound,
  StartTrainingState
> {
  readonly userExercises = new LatestValue<UserExercise[]>();
  readonly weightController = new LatestValue<string>('');
  readonly setController = new LatestValue<string>('');
  exerciseResponse: ExerciseResponse | null = null;
  currentExercise: UserExercise | null = null;
  /** The next `Done` loads the current exercise's video afresh. */
  newVideo = true;
  index = 0;
  private resume: (() => void) | null = null;

  static get instance(): StartTrainingBloc {
    return lookupBloc(StartTrainingBloc);
  }

  constructor() {
    super();
    this.on(Click, async (_event, emit) => {
      emit(new Loading());
      this.exerciseResponse = null;
      const list = this.list;
      const start = trainingMode.reviewMode
        ? 0
        : list.findIndex((exercise) => (exercise.rounds?.length ?? 0) < ROUNDS);
      const at = Math.max(0, start);
      const exercise = list[at];
      if (!exercise) return;
      this.index = at;
      emit((await this.load(exercise)) ? this.done() : new ExerciseLoadFailed());
    });

    this.on(Next, async (_event, emit) => {
      const list = this.list;
      if (this.index + 1 < list.length) {
        this.index += 1;
        emit(new Loading());
        const loaded = await this.load(list[this.index]);
        this.newVideo = true;
        emit(loaded ? this.done() : new ExerciseLoadFailed());
      } else if (this.isTrainingCompleted) {
        this.finishTrainingDialog();
      } else {
        this.closeTrainingDialog();
      }
    });

    this.on(Back, async (_event, emit) => {
      const list = this.list;
      const found = this.currentExercise ? list.indexOf(this.currentExercise) : -1;
      const position = found >= 0 ? found : this.index;
      if (position <= 0) {
        showToast(AT_FIRST_EXERCISE);
        return;
      }
      emit(new Loading());
      const loaded = await this.load(list[position - 1]);
      this.index = position - 1;
      this.newVideo = true;
      emit(loaded ? this.done() : new ExerciseLoadFailed());
    });

    this.on(StoreRound, (_event, emit) => this.storeRound(emit));
    this.on(StoreWarmRound, (_event, emit) => this.storeWarmRound(emit));
  }

  /** The session's list: the day program's own, objects shared. */
  get list(): UserExercise[] {
    return this.userExercises.valueOrNull ?? [];
  }

  /** Every exercise of the list completed; an empty list counts as completed. */
  get isTrainingCompleted(): boolean {
    return this.list.every((exercise) => exercise.isCompleted === true);
  }

  /** `resume` opens the session again from the first open exercise (the day program's `Move`). */
  updateUserExercises(list: UserExercise[], resume: (() => void) | null = null): void {
    this.userExercises.add(list);
    this.resume = resume;
  }

  finishTrainingDialog(): void {
    openDialog((close) =>
      views().finish({
        done: () => {
          closeSessionScreen();
          this.endSession();
          CustomSystemBloc.instance.add(new GetTrainingDays());
          void CustomNavigator.push('customSystem', { replace: true });
        },
        cancel: close,
      }),
    );
  }

  closeTrainingDialog(): void {
    openDialog(() =>
      views().unfinished({
        finish: () => {
          closeSessionScreen();
          this.newVideo = true;
          this.resume?.();
        },
        exit: () => {
          closeSessionScreen();
          this.endSession();
        },
      }),
    );
  }

  /** Read by the screen on every `Done`: whether to load a new video; turns the flag off. */
  takeNewVideo(): boolean {
    const wanted = this.newVideo;
    this.newVideo = false;
    return wanted;
  }

  /** The screen left: the next session loads its first video. */
  askNewVideo(): void {
    this.newVideo = true;
  }

  /** Every way out: review ends, the next session starts at 0 with a new video. */
  endSession(): void {
    trainingMode.reviewMode = false;
    this.index = 0;
    this.newVideo = true;
  }

  private done(): Done<ExerciseResponse> {
    return new Done<ExerciseResponse>(this.exerciseResponse ?? undefined, false);
  }

  /** Makes `exercise` current and loads its details; false when they did not come. */
  private async load(exercise: UserExercise): Promise<boolean> {
    this.currentExercise = exercise;
    const id = exercise.exercise?.id ?? null;
    const answer = id === null ? null : await withExerciseDataRepo((repo) => repo.getExercise(id));
    if (this.currentExercise !== exercise) return false;
    const details = answer?.data ?? null;
    if (!answer || !details) {
      this.exerciseResponse = null;
      return false;
    }
    details.time = exercise.time;
    this.exerciseResponse = answer;
    return true;
  }

  private async storeRound(emit: Emitter<StartTrainingState>): Promise<void> {
    const exercise = this.currentExercise;
    if (!exercise?.id) return;
    const input = readRound(this.setController.value, this.weightController.value);
    if (!input.ok) {
      showToast(input.error, 'error');
      return;
    }
    emit(new Loading());
    const id = exercise.id;
    const answer = await withExerciseDataRepo((repo) =>
      repo.storeRound(id, { sets: input.sets, weight: input.weight }),
    );
    if (!answer || (answer.statusCode !== 200 && answer.statusCode !== 204)) {
      showErrorToast(answer);
      emit(this.done());
      return;
    }
    if (exercise.isCompleted !== true) openDialog((close) => views().rest(close));
    exercise.rounds = [
      ...(exercise.rounds ?? []),
      new Round({ sets: input.setsValue, weight: input.weightValue }),
    ];
    this.setController.add('');
    this.weightController.add('');
    this.newVideo = false;
    emit(this.done());
    if (exercise.rounds.length === ROUNDS) {
      exercise.isCompleted = true;
      if (this.isTrainingCompleted && this.index + 1 < this.list.length) {
        this.finishTrainingDialog();
      }
      this.add(new Next());
    }
  }

  /** A timed exercise: the rounds it still lacks, one request after the other. */
  private async storeWarmRound(emit: Emitter<StartTrainingState>): Promise<void> {
    const exercise = this.currentExercise;
    if (!exercise?.id) return;
    emit(new Loading());
    const id = exercise.id;
    const missing = ROUNDS - (exercise.rounds?.length ?? 0);
    for (let sent = 0; sent < missing; sent += 1) {
      const answer = await withExerciseDataRepo((repo) => repo.storeRound(id));
      if (answer?.statusCode === 204) {
        exercise.rounds = [...(exercise.rounds ?? []), new Round({ sets: 0, weight: '0' })];
      } else if (!answer || answer.statusCode < 200 || answer.statusCode >= 300) {
        // The rest is sent by the next press.
        showErrorToast(answer);
        break;
      }
    }
    this.newVideo = true;
    emit(this.done());
    if ((exercise.rounds?.length ?? 0) >= ROUNDS) {
      exercise.isCompleted = true;
      this.add(new Next());
    }
  }
}
