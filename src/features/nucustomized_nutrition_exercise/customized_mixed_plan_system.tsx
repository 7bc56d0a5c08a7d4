import type { ReactElement } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Back, Init, Next } from '../../app/app_events';
import { Loading } from '../../app/app_states';
import { globals } from '../../app/globals';
import { useBloc } from '../../app/use_bloc';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { QuestionnaireFrame } from '../../widgets/questionnaire_frame';
import { ActivityType } from '../calories_macros_calculator/views';
import { CreateCustomSystemBloc } from '../custom_system';
import {
  Age,
  Days,
  Fat,
  Gender,
  HeightAndWeight,
  Target,
  Tools,
  TrainingExperience,
  TrainingPlace,
} from '../custom_system/views';
import { CustomizeNutritionBloc } from '../customized_nutrition';
import { MealsNumbers } from '../customized_nutrition/views';
import { CustomizeMixedPlanBloc } from './customize_mixed_plan_bloc';

/** The pages in order: 11 at home with the tools page, 10 at the gym. */
function mixedPages(isGym: boolean): (() => ReactElement)[] {
  return [
    () => <Age isMixed />,
    () => <Gender isMixed />,
    () => <HeightAndWeight isMixed />,
    () => <Fat isMixed />,
    () => <ActivityType isCustomizedNutrition isMixed />,
    () => <Target isCustomizedNutrition isMixed />,
    () => <MealsNumbers isMixed />,
    () => <TrainingExperience isMixed />,
    () => <TrainingPlace isMixed />,
    ...(isGym ? [] : [() => <Tools isMixed />]),
    () => <Days isMixed />,
  ];
}

/** Opening: the lists of the pages load, and the plan being bought is the mixed one. */
function open(bloc: CustomizeMixedPlanBloc): void {
  bloc.pageController.jumpToPage(0);
  CustomizeNutritionBloc.instance.add(new Init());
  CreateCustomSystemBloc.instance.add(new Init());
  bloc.add(new Init());
  globals.isNutritionPlan = false;
  globals.isMixedPlan = true;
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
        bloc.isGym = false;
      }}
      loading={state instanceof Loading}
      controller={bloc.pageController}
      pages={mixedPages(bloc.isGym)}
      onBack={() => bloc.add(new Back())}
      onNext={() => bloc.add(new Next())}
    />
  );
}
