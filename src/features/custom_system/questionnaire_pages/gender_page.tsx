/*
 * Asks for the gender with a pair of cards. The chosen key is kept in local state, which colours
 * the cards, and in the answers, which outlive the page; mounting only reads the answers, and a
 * tap writes to both.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { FemaleIcon, MaleIcon } from '../custom_system_icons';
import { ChoiceCards } from './choice_cards';
import type { QuestionnaireAnswers } from './page_answers';
import { pageStyles } from './page_styles';

export function Gender({ answers }: { answers: QuestionnaireAnswers }) {
  const { t } = useTranslation();
  // A page built again shows the answer that will be sent.
  const [gender, setGender] = useState(() => answers.gender.valueOrNull ?? 'male');
  // Exactly one card is always marked: a value other than 'female' selects the male card.
  return (
    <View testID="gender-page" style={pageStyles.page}>
      <Text role="heading" aria-level={2} style={pageStyles.title}>
        الجنس
      </Text>
      <View style={pageStyles.middle}>
        <ChoiceCards
          choices={[
            { key: 'female', label: t('female'), icon: (color) => <FemaleIcon color={color} /> },
            { key: 'male', label: t('male'), icon: (color) => <MaleIcon color={color} /> },
          ]}
          selected={gender === 'female' ? 'female' : 'male'}
          onSelect={(key) => {
            setGender(key);
            // The card's key is itself the stored answer, so renaming a key would change what is
            // stored and what the next mount compares with.
            answers.updateGender(key);
          }}
        />
      </View>
    </View>
  );
}
