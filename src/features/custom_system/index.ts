import { CreateCustomSystemBloc } from './create_custom_system/create_custom_system_bloc';
import { CustomSystemBloc } from './custom_system/custom_system_bloc';

export {
  bindEquipmentReceiver,
  CreateCustomSystemBloc,
} from './create_custom_system/create_custom_system_bloc';
export { CustomSystemBloc } from './custom_system/custom_system_bloc';

/** The training questionnaire's and the weekly overview's logic components. */
export const customSystemProviders = { CreateCustomSystemBloc, CustomSystemBloc };
