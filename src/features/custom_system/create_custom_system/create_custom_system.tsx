/*
 * Connects the training questionnaire's bloc to the frame that draws it: pages, page controller
 * and loading flag go in, and the buttons come back as Next and Back events. The answers and the
 * position live in the bloc, so the component holds no state of its own.
 */
import { Back, Next } from '../../../app/app_events';
import { Loading } from '../../../app/app_states';
import { useBloc } from '../../../app/use_bloc';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { useOpeningPage } from '../../../widgets/page_controller';
import { QuestionnaireFrame } from '../../../widgets/questionnaire_frame';
import { CreateCustomSystemBloc } from './create_custom_system_bloc';
import { QUESTIONNAIRE_TITLE } from './create_custom_system_intro';
import { trainingQuestionnairePages } from './questionnaire_page_list';

/** The training questionnaire: its pages in a pager, Back, the indicator and Next. */
export function CreateCustomSystem() {
  const bloc = CreateCustomSystemBloc.instance;
  useOpeningPage(bloc.pageController);
  const state = useBloc(bloc);

  // The page list is built again on each render from isGym, so the number of pages can follow that
  // answer.
  return (
    <QuestionnaireFrame
      testID="create-custom-system"
      title={QUESTIONNAIRE_TITLE}
      onClose={() => {
        CustomNavigator.pop();
        bloc.leave();
      }}
      loading={state instanceof Loading}
      controller={bloc.pageController}
      pages={trainingQuestionnairePages(bloc, bloc.isGym)}
      onBack={() => bloc.add(new Back())}
      onNext={() => bloc.add(new Next())}
    />
  );
}
