/*
 * Puts the calculator's pages into the shared questionnaire frame. The frame's buttons become Back
 * and Next events; the bloc checks them and moves the page controller that the frame follows. A
 * Loading state from the bloc turns on the frame's loader.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { Back, Next } from '../../app/app_events';
import { Loading } from '../../app/app_states';
import { useBloc } from '../../app/use_bloc';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { useOpeningPage } from '../../widgets/page_controller';
import { QuestionnaireFrame } from '../../widgets/questionnaire_frame';
import { bodyPages, Target } from '../custom_system/views';
import { ActivityType } from './activity_type_page';
import { CaloriesCalcBloc } from './calories_calc_bloc';

/** The pages in order, each writing into the calculator. */
function calculatorPages(bloc: CaloriesCalcBloc): (() => ReactElement)[] {
  // The order is part of the bloc's rules: the goal must stay at index 5, where Next submits
  // instead of moving on.
  return [
    ...bodyPages(bloc),
    () => <ActivityType answers={bloc} source={bloc} />,
    () => <Target answers={bloc} />,
  ];
}

/** The calculator's six questions. */
export function CaloriesCalculatorSystem() {
  const { t } = useTranslation();
  const bloc = CaloriesCalcBloc.instance;
  useOpeningPage(bloc.pageController);
  const state = useBloc(bloc);
  return (
    <QuestionnaireFrame
      testID="calories-calculator-system"
      title={t('calories_clc_txt')}
      onClose={() => {
        // The bloc outlives this screen, so answers left in it would reappear at the next opening.
        bloc.clearCalcDate();
        CustomNavigator.pop();
      }}
      loading={state instanceof Loading}
      controller={bloc.pageController}
      pages={calculatorPages(bloc)}
      onBack={() => bloc.add(new Back())}
      onNext={() => {
        Keyboard.dismiss();
        bloc.add(new Next());
      }}
    />
  );
}
