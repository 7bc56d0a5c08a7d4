import { Click } from '../../app/app_events';
import { Done, Loading } from '../../app/app_states';
import { Bloc } from '../../app/bloc';
import { lookupBloc } from '../../app_config/bloc_registry';
import { NutritionLibraryDataRepo } from '../../repositories/nutrition_library_data_repo';

/** The library's product categories; `Done` carries the answer (none when it failed). */
export class NutritionLibraryBloc extends Bloc<Click> {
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
