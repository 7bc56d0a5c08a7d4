import { useTranslation } from 'react-i18next';

import { CustomNavigator } from '../../navigation/custom_navigator';
import { SizeConfig } from '../../utils/size_config';
import { CaloriesCalcIntroPicture } from '../../widgets/nutrition_pictures';
import { QuestionnaireIntro } from '../../widgets/questionnaire_intro';
import { CaloriesCalcBloc } from './calories_calc_bloc';

/** What the calculator asks, and the way into its questionnaire. */
export function CalculatorIntro() {
  const { t } = useTranslation();
  return (
    <QuestionnaireIntro
      testID="calculator-intro"
      picture={<CaloriesCalcIntroPicture size={SizeConfig.W(260)} />}
      title={t('calories_clc_txt')}
      message={t('cal_message')}
      startTitle={t('calc_calories')}
      onStart={() => {
        const bloc = CaloriesCalcBloc.instance;
        // A first calculation: its submit closes this intro too, whatever "recalc_cal" left set.
        bloc.startCalculation(false);
        void CustomNavigator.push('caloriesCalculatorSystem');
      }}
    />
  );
}
