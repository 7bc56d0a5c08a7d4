/*
 * Asks for a body weight and starts the water calculation in the bloc. The text is not kept here:
 * each change goes to `weightTextChanged`, so the field has no controlled value and starts out
 * empty. Nothing is checked before closing, which leaves unusable input to the bloc.
 */
import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { AddWeight } from '../../../app/app_events';
import { AppColors } from '../../../app/theme';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { CustomBtn } from '../../../widgets/custom_btn';
import { DialogFrame } from '../../../widgets/dialog_frame';
import { WeightIcon } from '../../../widgets/tracking_icons';
import type { HomeBloc } from '../home_bloc';
import { dialogStyles } from './dialog_styles';

/** Asks for the body weight that the suggested water target is computed from. */
export function WeightDialog({ bloc }: { bloc: HomeBloc }) {
  const { t } = useTranslation();
  return (
    <DialogFrame testID="weight-dialog">
      <Text style={dialogStyles.title}>{t('water_weight')}</Text>
      <View style={dialogStyles.gap} />
      <WeightIcon size={48} color={AppColors.black} />
      <TextInput
        testID="weight-input"
        keyboardType="numeric"
        placeholder={t('weight_unit')}
        placeholderTextColor={AppColors.textMuted}
        onChangeText={(text) => bloc.weightTextChanged(text)}
        style={dialogStyles.field}
      />
      <View style={dialogStyles.buttons}>
        <View style={dialogStyles.button}>
          <CustomBtn
            testID="calc-water"
            hasPadding={false}
            title={t('calc_water')}
            onTap={() => {
              // Closes before adding the event: `pop` works on whatever is on top, so if the event
              // opened another dialog first, that one would be closed instead.
              CustomNavigator.pop();
              bloc.add(new AddWeight());
            }}
          />
        </View>
      </View>
    </DialogFrame>
  );
}
