/*
 * Puts the questionnaire's pages into a frame and ties the frame to `CustomizeNutritionBloc`. The
 * pages write their answers straight into the bloc, while Back and Next reach it as events. The
 * bloc owns the page controller, so the position is shared between the frame and the bloc.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { Back, Next } from '../../app/app_events';
import { Loading } from '../../app/app_states';
import { useBloc } from '../../app/use_bloc';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { useOpeningPage } from '../../widgets/page_controller';
import { QuestionnaireFrame } from '../../widgets/questionnaire_frame';
import { ActivityType } from '../calories_macros_calculator/views';
import { bodyPages, Target } from '../custom_system/views';
import { CustomizeNutritionBloc } from './customize_nutrition_bloc';
import { MealsNumbers } from './meals_numbers_page';

/** The pages in order, each writing into this questionnaire. */
function customizedNutritionPages(bloc: CustomizeNutritionBloc): (() => ReactElement)[] {
  // The order has to agree with `CustomizedNutritionPage`: counted from 0, activity is 4, target 5
  // and meals 6, the bloc's `lastPage`. A page added or moved here without changing that number
  // would put the submission on the wrong page.
  return [
    ...bodyPages(bloc),
    () => <ActivityType answers={bloc} source={bloc} />,
    () => <Target answers={bloc} />,
    () => <MealsNumbers answers={bloc} />,
  ];
}

/** The customized-nutrition questionnaire's seven questions. */
export function CustomizedNutritionSystem() {
  const { t } = useTranslation();
  const bloc = CustomizeNutritionBloc.instance;
  // The answers stay from the last opening.
  useOpeningPage(bloc.pageController);
  const state = useBloc(bloc);
  return (
    <QuestionnaireFrame
      testID="customized-nutrition-system"
      title={t('customize_nutrition')}
      onClose={() => CustomNavigator.pop()}
      loading={state instanceof Loading}
      controller={bloc.pageController}
      pages={customizedNutritionPages(bloc)}
      onBack={() => bloc.add(new Back())}
      onNext={() => bloc.add(new Next())}
    />
  );
}
