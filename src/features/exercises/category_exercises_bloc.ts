/*
 * Ties the shared paging logic to a category id, for the click event's load and for the
 * page-by-page one.
 */
import { lookupBloc } from '../../app_config/bloc_registry';
import type { ExercisesResponse } from '../../models/responses/exercises_response';
import { ExercisePagesBloc } from './exercise_pages';

/** The exercises of one category, page by page. */
export class CategoryExercisesBloc extends ExercisePagesBloc {
  static get instance(): CategoryExercisesBloc {
    return lookupBloc(CategoryExercisesBloc);
  }

  constructor() {
    super((id) => ({ categoryId: id }));
  }

  /**
   * Both leading arguments are numbers, so a swapped call would still compile.
   */
  getMoreData(
    categoryId: number,
    page: number,
    { name = null }: { name?: string | null } = {},
  ): Promise<ExercisesResponse | null> {
    return this.fetchPage(page, { categoryId, name }, this.emit);
  }
}
