/*
 * Asks where the user trains, at home or in a gym, with two cards. A tap goes to the shared
 * answers and to local state, which marks the chosen card.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ChoiceCards } from './choice_cards';
import type { TrainingAnswers } from './page_answers';
import { pageStyles } from './page_styles';

export function TrainingPlace({ training: answers }: { training: TrainingAnswers }) {
  const { t } = useTranslation();
  // Read once, when the page mounts; a later change of answers.isGym made elsewhere does not move
  // the mark.
  const [isGymSelected, setGymSelected] = useState(() => answers.isGym);
  return (
    <View testID="place-page" style={pageStyles.page}>
      <Text role="heading" aria-level={2} style={pageStyles.title}>
        مكان التمرين ؟
      </Text>
      <View style={pageStyles.middle}>
        <ChoiceCards
          labelInside
          choices={[
            { key: 'home', label: t('البيت') },
            { key: 'gym', label: t('النادي') },
          ]}
          selected={isGymSelected ? 'gym' : 'home'}
          onSelect={(key) => {
            const gym = key === 'gym';
            answers.choosePlace(gym);
            setGymSelected(gym);
          }}
        />
      </View>
    </View>
  );
}
