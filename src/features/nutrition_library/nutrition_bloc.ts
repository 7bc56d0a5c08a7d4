import { Click } from '../../app/app_events';
import { Done, Loading } from '../../app/app_states';
import { Bloc } from '../../app/bloc';
import { lookupBloc } from '../../app_config/bloc_registry';
import type { NutritionDetailsResponse } from '../../models/responses/nutrition_details_response';
import { NutritionLibraryDataRepo } from '../../repositories/nutrition_library_data_repo';

type NutritionState = Loading | Done<NutritionDetailsResponse | null>;

/** One product's details; `Done` carries the answer (none when it failed). */
export class NutritionBloc extends Bloc<Click<number>, NutritionState> {
  /** Each load takes a number; an older product's late answer is dropped. */
  private loadGeneration = 0;

  static get instance(): NutritionBloc {
    return lookupBloc(NutritionBloc);
  }

  constructor() {
    super();
    this.on(Click<number>, async (event, emit) => {
      const generation = ++this.loadGeneration;
      emit(new Loading());
      const answer = await NutritionLibraryDataRepo.getNutritionDetails(event.arguments);
      if (generation !== this.loadGeneration) return;
      emit(new Done<NutritionDetailsResponse | null>(answer));
    });
  }

  /**
   * Keeps "٠"–"٩" as "0"–"9" and "-", drops every other character (ASCII digits too): only for
   * a date written in Arabic-Indic digits.
   */
  static convertDateARtoEN(text: string): string {
    let out = '';
    for (const unit of text) {
      const code = unit.charCodeAt(0);
      if (code >= 0x0660 && code <= 0x0669) out += String(code - 0x0660);
      else if (unit === '-') out += unit;
    }
    return out;
  }
}
