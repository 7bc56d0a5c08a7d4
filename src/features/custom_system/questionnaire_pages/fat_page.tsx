/*
 * Asks for the body fat percentage, marked as optional. The text is kept locally to drive the
 * field, and each edit is also passed to the answers, where the next mount reads it back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import type { QuestionnaireAnswers } from './page_answers';
import { HINT_GREY, pageStyles } from './page_styles';

export function Fat({ answers }: { answers: QuestionnaireAnswers }) {
  const { t } = useTranslation();
  // With no stored answer the field starts empty and shows its placeholder. Unlike the age page,
  // mounting writes nothing.
  const [text, setText] = useState(() => answers.fat.valueOrNull ?? '');
  return (
    <View testID="fat-page" style={pageStyles.page}>
      <View>
        <Text role="heading" aria-level={2} style={pageStyles.title}>
          {t('fat_perc')}
        </Text>
        <Text style={pageStyles.subtitle}>{t('optional')}</Text>
      </View>
      <View style={pageStyles.middle}>
        <TextInput
          testID="fat-field"
          aria-label={t('fat_perc')}
          value={text}
          placeholder={t('perc')}
          placeholderTextColor={HINT_GREY}
          keyboardType="decimal-pad"
          style={pageStyles.field}
          onChangeText={(value) => {
            setText(value);
            // The raw text is handed over, so clearing the field passes an empty string.
            answers.updateFat(value);
          }}
        />
        <Text style={pageStyles.note}>{t('fat_hint')}</Text>
      </View>
    </View>
  );
}
