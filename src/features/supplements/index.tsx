import { SupplementBloc } from './supplement_bloc';

export { SupplementBloc } from './supplement_bloc';

/** The supplement reminders' logic component; the component is forgotten at logout. */
export const supplementsProviders = { SupplementBloc };
