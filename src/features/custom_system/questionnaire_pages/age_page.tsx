/*
 * Asks for the member's age in one number field. The field's text is local state, seeded at mount
 * by `startAge`, and each edit goes both to that state and to the answers, so a page mounted again
 * shows what was last typed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { UserDataBloc } from '../../member';
import type { QuestionnaireAnswers } from './page_answers';
import { HINT_GREY, pageStyles } from './page_styles';
import { AgePicture } from './questionnaire_pictures';

/** The field's first text: the stored answer, or the member's age while nothing was answered. */
function startAge(answers: QuestionnaireAnswers): string {
  const stored = answers.age.valueOrNull ?? '0';
  // A missing answer and '0' both count as unanswered. An empty string does not, so a field the
  // member has cleared stays empty and their age is not filled in again.
  if (stored !== '0') return stored;
  const age = UserDataBloc.instance.user?.age ?? 0;
  if (age === 0) return '';
  const text = String(Math.trunc(age));
  // Stored at once, so a member who moves on without typing has still answered with the age shown.
  answers.updateAge(text);
  return text;
}

export function Age({ answers }: { answers: QuestionnaireAnswers }) {
  const { t } = useTranslation();
  // Passed as a function so that `startAge`, which may write an answer, runs at mount and not on
  // the render after each keystroke.
  const [text, setText] = useState(() => startAge(answers));
  return (
    <View testID="age-page" style={pageStyles.page}>
      <Text role="heading" aria-level={2} style={pageStyles.title}>
        {t('your_age')}
      </Text>
      <View style={pageStyles.middle}>
        <AgePicture />
        <TextInput
          testID="age-field"
          aria-label={t('enter_age')}
          value={text}
          placeholder={t('enter_age')}
          placeholderTextColor={HINT_GREY}
          keyboardType="number-pad"
          style={pageStyles.field}
          onChangeText={(value) => {
            setText(value);
            answers.updateAge(value);
          }}
        />
      </View>
    </View>
  );
}
