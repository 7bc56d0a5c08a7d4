import { Click } from '../../app/app_events';
import { Done, Loading } from '../../app/app_states';
import { Bloc } from '../../app/bloc';
import { lookupBloc } from '../../app_config/bloc_registry';
import type { Nutrition } from '../../models/base_models/nutrition';

type TotalCaloriesState = Loading | Done<undefined>;

/** Carries the shown day's totals to the plan's footer. */
export class TotalCaloriesBloc extends Bloc<Click<Nutrition>, TotalCaloriesState> {
  /** The last totals sent; they outlive the plan page. */
  static dayTotals: Nutrition | null = null;

  static get instance(): TotalCaloriesBloc {
    return lookupBloc(TotalCaloriesBloc);
  }

  constructor() {
    super();
    this.on(Click<Nutrition>, (event, emit) => {
      emit(new Loading());
      TotalCaloriesBloc.dayTotals = event.arguments;
      emit(new Done());
    });
  }
}

/** A logout forgets the last totals sent. */
export function resetDayTotals(): void {
  TotalCaloriesBloc.dayTotals = null;
}
