/*
 * Asks how many meals a day the member wants, with a wheel that writes each turned row into the
 * answers it was given.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { LatestValue } from '../../app/latest_value';
import { AppType } from '../../app/theme';
import { SizeConfig } from '../../utils/size_config';
import { EatingPicture } from '../../widgets/nutrition_pictures';
import { WheelPicker } from '../../widgets/wheel_picker';
import { pageStyles, QUESTION_WHEEL } from '../custom_system/views';
import { CustomizeNutritionBloc } from './customize_nutrition_bloc';

/**
 * Serves both as the visible heading and as the wheel's label.
 */
const TITLE = 'عدد الوجبات التي تريد ان تأكلها؟';

/** Meals a day: the rows are the customized questionnaire's, the answer goes to `answers`. */
export function MealsNumbers({
  answers,
}: {
  /**
   * Asks for the one field it needs, so another questionnaire can pass its own answers.
   */
  answers: { readonly mealsNumber: LatestValue<string> };
}) {
  const choices = CustomizeNutritionBloc.instance.mealsNumbersList;
  const meals = answers.mealsNumber;
  // The wheel opens on the answer it will send.
  const [initialRow] = useState(() => Math.max(0, choices.indexOf(meals.value)));
  // The opening row is worked out once, on mount: '4' is at index 1, and a value outside the list
  // gives -1, which `Math.max` lifts to row 0. A row index without a choice falls back to
  // `choices[1]`, which is '4'.
  return (
    <View testID="meals-page" style={pageStyles.page}>
      <Text role="heading" aria-level={2} style={pageStyles.title}>
        {TITLE}
      </Text>
      <View style={pageStyles.middle}>
        <EatingPicture size={SizeConfig.W(150)} />
        <WheelPicker
          testID="meals-wheel"
          label={TITLE}
          rows={choices.map((count) => `${count} وجبات`)}
          height={200}
          width={300}
          {...QUESTION_WHEEL}
          initialRow={initialRow}
          onRowChanged={(row) => meals.add(choices[row] ?? choices[1])}
          textStyle={{ ...AppType.caption }}
        />
      </View>
    </View>
  );
}
