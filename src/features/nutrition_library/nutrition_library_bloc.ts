/*
 * A Click makes the bloc emit Loading, fetch the library's categories from the repository and then
 * emit Done with the answer, so listeners see the two states in that order. Loading goes out
 * before the await, which lets a page show progress while the request runs.
 */
import { Click } from '../../app/app_events';
import { Done, Loading } from '../../app/app_states';
import { Bloc } from '../../app/bloc';
import { lookupBloc } from '../../app_config/bloc_registry';
import type { NutritionCategoryResponse } from '../../models/responses/nutrition_category_response';
import { NutritionLibraryDataRepo } from '../../repositories/nutrition_library_data_repo';

type NutritionLibraryState = Loading | Done<NutritionCategoryResponse | null>;

/** The library's product categories; `Done` carries the answer (none when it failed). */
export class NutritionLibraryBloc extends Bloc<Click, NutritionLibraryState> {
  static get instance(): NutritionLibraryBloc {
    return lookupBloc(NutritionLibraryBloc);
  }

  constructor() {
    super();
    this.on(Click, async (_event, emit) => {
      emit(new Loading());
      const answer = await NutritionLibraryDataRepo.getAllNutritionLibraryCategory();
      emit(new Done(answer));
    });
  }
}
