/*
 * Asks for weight and height in two fields side by side. `startValues` works out both texts at
 * mount, from stored answers or the member's data, and stores what it prefills. After that each
 * field updates its own half of the shared local state and its own answer.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppSizes } from '../../../app/theme';
import { SizeConfig } from '../../../utils/size_config';
import { UserDataBloc } from '../../member';
import type { QuestionnaireAnswers } from './page_answers';
import { HINT_GREY, pageStyles } from './page_styles';
import { BodyDataPicture } from './questionnaire_pictures';

/**
 * The fields' first texts: the stored answers, or the member's weight and height (whole numbers)
 * while nothing was answered and the member has an age; those are written as answers too.
 */
function startValues(answers: QuestionnaireAnswers): { weight: string; height: string } {
  // A missing answer is treated like '0', which stands for unanswered in both fields.
  const weight = answers.weight.valueOrNull ?? '0';
  const height = answers.height.valueOrNull ?? '0';
  const user = UserDataBloc.instance.user;
  // The age decides for both fields: a member with age 0, height 170 and weight 60 still gets
  // empty fields.
  const prefill = user !== null && user.age !== 0;
  // Unanswered values become empty text so that the placeholder shows, unless the prefill below
  // replaces it.
  const result = { weight: weight === '0' ? '' : weight, height: height === '0' ? '' : height };
  // Each field is prefilled on its own: with a stored weight of '70.5' and no height, the weight
  // stays and only the height comes from the member.
  if (prefill && weight === '0') {
    // The fraction is cut, not rounded: 80.7 becomes '80'.
    result.weight = String(Math.trunc(user.weight));
    answers.updateWeight(result.weight);
  }
  if (prefill && height === '0') {
    // A height of 0 is not filtered out here: it gives the text '0', which still counts as
    // unanswered at the next mount.
    result.height = String(Math.trunc(user.height));
    answers.updateHeight(result.height);
  }
  return result;
}

export function HeightAndWeight({ answers }: { answers: QuestionnaireAnswers }) {
  const { t } = useTranslation();
  // The function form keeps `startValues`, which may write answers, out of later renders.
  const [values, setValues] = useState(() => startValues(answers));
  return (
    <View testID="height-weight-page" style={pageStyles.page}>
      <Text role="heading" aria-level={2} style={pageStyles.title}>
        {t('height_weight')}
      </Text>
      <View style={pageStyles.middle}>
        <BodyDataPicture size={SizeConfig.W(200)} />
        <View style={styles.row}>
          <TextInput
            testID="weight-field"
            aria-label={t('weight_unit')}
            value={values.weight}
            placeholder={t('weight_unit')}
            placeholderTextColor={HINT_GREY}
            keyboardType="decimal-pad"
            style={[pageStyles.field, styles.weight]}
            onChangeText={(weight) => {
              // Built from the previous state so that the height's current text is kept when only
              // the weight changes.
              setValues((before) => ({ ...before, weight }));
              answers.updateWeight(weight);
            }}
          />
          <TextInput
            testID="height-field"
            aria-label={t('height')}
            value={values.height}
            placeholder={t('height')}
            placeholderTextColor={HINT_GREY}
            keyboardType="decimal-pad"
            style={[pageStyles.field, styles.height]}
            onChangeText={(height) => {
              setValues((before) => ({ ...before, height }));
              answers.updateHeight(height);
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Weight on the left, height on the right, in both languages.
  row: { flexDirection: 'row', direction: 'ltr', alignSelf: 'stretch', gap: 12, marginTop: 24 },
  weight: { flex: 1, textAlign: 'right', fontSize: AppSizes.subtitle },
  height: { flex: 1, textAlign: 'center', fontSize: AppSizes.subtitle },
});
