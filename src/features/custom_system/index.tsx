import { isCreated } from '../../app_config/bloc_registry';
import type { RouteTable } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';
import type { LogoutReset } from '../../utils/secure_storage_helper';
import { CreateCustomSystemBloc } from './create_custom_system/create_custom_system_bloc';
import { CustomSystemBloc } from './custom_system/custom_system_bloc';

export {
  bindEquipmentReceiver,
  CreateCustomSystemBloc,
} from './create_custom_system/create_custom_system_bloc';
export { CustomSystemBloc } from './custom_system/custom_system_bloc';
export {
  bindQuestionnaireComponents,
  type QuestionnaireAnswers,
  type TrainingAnswers,
} from './questionnaire_pages/questionnaire_answers';

/** The training questionnaire's and the weekly overview's logic components. */
export const customSystemProviders = { CreateCustomSystemBloc, CustomSystemBloc };

/** What a logout empties of the questionnaire: its answers and its place. */
export const customSystemLogoutResets: readonly LogoutReset[] = [
  () => {
    if (isCreated(CreateCustomSystemBloc)) CreateCustomSystemBloc.instance.reset();
  },
];

// Loads with the app group: the pages share its bar, icons and wheels.
const pages = () => import('../../navigation/screen_groups/app_screens');
const CreateCustomSystemIntro = lazyScreen(() =>
  pages().then((group) => group.CreateCustomSystemIntro),
);
const CreateCustomSystem = lazyScreen(() => pages().then((group) => group.CreateCustomSystem));
const CustomSystemIntro = lazyScreen(() => pages().then((group) => group.CustomSystemIntro));
const CustomSystem = lazyScreen(() => pages().then((group) => group.CustomSystem));

export const customSystemRoutes = {
  createCustomSystemIntro: () => <CreateCustomSystemIntro />,
  createCustomSystem: () => <CreateCustomSystem />,
  customSystemIntro: (summary) => <CustomSystemIntro summary={summary} />,
  customSystem: () => <CustomSystem />,
} satisfies RouteTable;
