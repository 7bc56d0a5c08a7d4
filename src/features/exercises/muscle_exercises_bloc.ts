import { Done } from '../../app/app_states';
import { lookupBloc } from '../../app_config/bloc_registry';
import type { ExercisesResponse } from '../../models/responses/exercises_response';
import { type ExerciseFilters, ExercisePagesBloc } from './exercise_pages';

/** The exercises of one muscle page by page; also the training card's list of alternatives. */
export class MuscleExercisesBloc extends ExercisePagesBloc {
  static get instance(): MuscleExercisesBloc {
    return lookupBloc(MuscleExercisesBloc);
  }

  constructor() {
    super((id) => ({ muscleID: id }));
  }

  getMoreData(page: number, filters: ExerciseFilters = {}): Promise<ExercisesResponse | null> {
    return this.fetchPage(page, filters, this.emit);
  }

  /** Marks only the exercise at `index` of `exercises` as the chosen one. */
  setExerciseChangedSelected(index: number): void {
    this.exercises.forEach((exercise, at) => {
      exercise.isSelected = at === index;
    });
    this.emit(new Done());
  }
}
