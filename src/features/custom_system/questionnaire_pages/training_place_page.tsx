import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CreateCustomSystemBloc } from '../create_custom_system/create_custom_system_bloc';
import { ChoiceCards } from './choice_cards';
import { pageStyles } from './page_styles';

export function TrainingPlace(_flags: { isCustomSystem?: boolean; isMixed?: boolean }) {
  const { t } = useTranslation();
  const training = CreateCustomSystemBloc.instance;
  const [isGymSelected, setGymSelected] = useState(() => training.isGym);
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
            training.isGym = gym;
            training.placeChanged();
            setGymSelected(gym);
          }}
        />
      </View>
    </View>
  );
}
