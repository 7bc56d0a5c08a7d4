/*
 * Shows the questionnaire's opening page and, on start, prepares the bloc and moves on to the
 * questions.
 */
import { useTranslation } from 'react-i18next';

import { Init } from '../../app/app_events';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { SizeConfig } from '../../utils/size_config';
import { CaloriesCalcIntroPicture } from '../../widgets/nutrition_pictures';
import { QuestionnaireIntro } from '../../widgets/questionnaire_intro';
import { CustomizeNutritionBloc } from './customize_nutrition_bloc';

/** What the customized-nutrition questionnaire asks, and the way into it. */
export function CustomizedNutritionIntro() {
  const { t } = useTranslation();
  return (
    <QuestionnaireIntro
      testID="customized-nutrition-intro"
      picture={<CaloriesCalcIntroPicture size={SizeConfig.W(260)} />}
      title={t('customize_nutrition')}
      message={t('customized_plan_hint')}
      startTitle={t('start_customized_nutrition')}
      onStart={() => {
        // The bloc is looked up on the press, so drawing this page does not ask the registry for
        // it. `Init` is added before the push, so it reaches the bloc ahead of the questionnaire
        // screen.
        CustomizeNutritionBloc.instance.add(new Init());
        void CustomNavigator.push('customizedNutritionSystem');
      }}
    />
  );
}
