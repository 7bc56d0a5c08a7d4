import type { ReactElement } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Back, Init, Next } from '../../app/app_events';
import { Loading } from '../../app/app_states';
import { useBloc } from '../../app/use_bloc';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { QuestionnaireFrame } from '../../widgets/questionnaire_frame';
import { ActivityType } from '../calories_macros_calculator/views';
import { CreateCustomSystemBloc } from '../custom_system';
import {
  bodyPages,
  Days,
  Target,
  Tools,
  TrainingExperience,
  TrainingPlace,
} from '../custom_system/views';
import { CustomizeNutritionBloc } from '../customized_nutrition';
import { MealsNumbers } from '../customized_nutrition/views';
import { CustomizeMixedPlanBloc } from './customize_mixed_plan_bloc';

/**
 * The pages in order, 11 at home with the tools page, 10 at the gym; each writes into this
 * questionnaire, and the activity rows are the customized-nutrition questionnaire's.
 */
function mixedPages(bloc: CustomizeMixedPlanBloc): (() => ReactElement)[] {
  const { training } = bloc;
  return [
    ...bodyPages(bloc),
    () => <ActivityType answers={bloc} source={CustomizeNutritionBloc.instance} />,
    () => <Target answers={bloc} />,
    () => <MealsNumbers answers={bloc} />,
    () => <TrainingExperience training={training} />,
    () => <TrainingPlace training={training} />,
    ...(bloc.isGym ? [] : [() => <Tools training={training} />]),
    () => <Days training={training} />,
  ];
}

/** Opening: the lists of the pages load, and the plan being bought is the mixed one. */
function open(bloc: CustomizeMixedPlanBloc): void {
  bloc.open();
  CustomizeNutritionBloc.instance.add(new Init());
  CreateCustomSystemBloc.instance.add(new Init());
  bloc.add(new Init());
}

/** The training-and-nutrition questionnaire's questions. */
export function CustomizedMixedPlanSystem() {
  const { t } = useTranslation();
  const bloc = CustomizeMixedPlanBloc.instance;
  useState(() => open(bloc));
  const state = useBloc(bloc);
  return (
    <QuestionnaireFrame
      testID="customized-mixed-plan-system"
      title={t('customize_nutrition_exercise')}
      onClose={() => {
        CustomNavigator.pop();
        bloc.leave();
      }}
      loading={state instanceof Loading}
      controller={bloc.pageController}
      pages={mixedPages(bloc)}
      onBack={() => bloc.add(new Back())}
      onNext={() => bloc.add(new Next())}
    />
  );
}
