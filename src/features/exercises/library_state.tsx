// What the exercises tab and the library page both draw from the library's state.
import { Click } from '../../app/app_events';
import { Done } from '../../app/app_states';
import type { Category } from '../../models/base_models/category';
import { LoadErrorView } from '../../widgets/load_error_view';
import { ExercisesLibraryBloc } from './exercises_library_bloc';

/** The library's categories, or null while it loads or when it failed. */
export function categoriesOf(state: ExercisesLibraryBloc['state']): Category[] | null {
  if (!(state instanceof Done)) return null;
  return state.result?.data?.categories ?? null;
}

/** The library could not be loaded: "error_txt" and a retry. */
export function LibraryError() {
  return <LoadErrorView onRetry={() => ExercisesLibraryBloc.instance.add(new Click())} />;
}
