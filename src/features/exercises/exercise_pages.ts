import { Click } from '../../app/app_events';
import { Done, Empty, Loading, Start } from '../../app/app_states';
import { Bloc, type Emitter } from '../../app/bloc';
import type { Exercise } from '../../models/base_models/exercise';
import type { ExercisesResponse } from '../../models/responses/exercises_response';
import { withExerciseDataRepo } from '../../repositories/exercise_data_repo_loader';

export interface ExerciseFilters {
  categoryId?: number | null;
  dayTypeId?: number | null;
  muscleId?: number | null;
  muscleMotion?: string | null;
  name?: string | null;
  perPage?: number | null;
}

/** A page answer that can be shown: its exercises and its paging block. */
export function isReadablePage(answer: ExercisesResponse | null): answer is ExercisesResponse {
  return Boolean(answer?.data?.exercises && answer.data.pagination);
}

type ExercisePagesState = Loading | Start | Empty | Done<ExercisesResponse | null>;

/**
 * The exercises collected page by page for one list. `clearExercises` starts a new collection:
 * a page still on its way for an earlier one is dropped when it comes.
 */
export abstract class ExercisePagesBloc extends Bloc<Click<number>, ExercisePagesState> {
  exercises: Exercise[] = [];
  exercisesResponse: ExercisesResponse | null = null;
  private collection = 0;

  constructor(clickFilter: (id: number) => { categoryId?: number; muscleID?: number }) {
    super();
    this.on(Click<number>, async (event, emit) => {
      emit(new Loading());
      const answer = await withExerciseDataRepo((repo) =>
        repo.getExercisesByMuscleOrCategory(clickFilter(event.arguments)),
      );
      this.exercisesResponse = answer;
      const list = answer?.data?.exercises ?? [];
      if (list.length > 0) {
        this.exercises = list;
        emit(new Done(answer));
      } else {
        emit(new Empty());
      }
    });
  }

  /** Empties the collected list (and the last answer's list) for a new list or search. */
  clearExercises(): void {
    this.collection += 1;
    this.exercises = [];
    if (this.exercisesResponse?.data) this.exercisesResponse.data.exercises = [];
  }

  /**
   * One page: collects it and emits `Done` (or `Empty` for a page without exercises). A page that
   * fails leaves the list as it was and emits `Start`, so no watcher stays on the loader. Gives
   * the page, or null when it failed or belongs to an earlier collection.
   */
  protected async fetchPage(
    page: number,
    filters: ExerciseFilters,
    emit: Emitter<ExercisePagesState>,
  ): Promise<ExercisesResponse | null> {
    const collection = this.collection;
    emit(new Loading());
    const answer = await withExerciseDataRepo((repo) =>
      repo.getMoreExercises(
        filters.categoryId ?? null,
        filters.name ?? null,
        page,
        filters.perPage ?? null,
        {
          dayTypeId: filters.dayTypeId ?? null,
          muscleID: filters.muscleId ?? null,
          muscleMotion: filters.muscleMotion ?? null,
        },
      ),
    );
    if (collection !== this.collection) return null;
    if (!isReadablePage(answer)) {
      emit(new Start());
      return null;
    }
    this.exercisesResponse = answer;
    const pageItems = answer.data?.exercises ?? [];
    this.exercises = [...this.exercises, ...pageItems];
    emit(pageItems.length > 0 ? new Done(answer) : new Empty());
    return answer;
  }
}
