/*
 * Shows the suggested daily water amount and lets the member pick whole litres on a wheel before
 * saving. The choice is never held here: each turn goes straight to the bloc, and saving only adds
 * an event and closes the sheet. Wheel rows count from 0 and litres from 1, so one is subtracted
 * on the way in and added on the way out: 3 litres is row 2.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SetWaterAmount } from '../../../app/app_events';
import { AppColors, AppFonts } from '../../../app/theme';
import { realText } from '../../../models/number_kind';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { DialogButtonRow } from '../../../widgets/dialog_button_row';
import { WaterIcon } from '../../../widgets/tracking_icons';
import type { HomeBloc } from '../home_bloc';
import { litresOnWheel, WHEEL_LITRES } from '../water_target';
import { dialogStyles } from './dialog_styles';
import { LitreWheel } from './litre_wheel';

/** The suggested daily water target and a wheel to pick the target to save. */
export function SuggestedTargetSheet({
  bloc,
  suggestionMl,
}: {
  bloc: HomeBloc;
  /**
   * In millilitres; the text divides by 1000, so 2500 becomes 2.5 litres, while `litresOnWheel`
   * turns it into the whole number of litres for the wheel's first row.
   */
  suggestionMl: number;
}) {
  const { t } = useTranslation();
  return (
    <View testID="suggested-target-sheet" style={styles.panel}>
      <Text style={dialogStyles.title}>{t('water_weight_suggest')}</Text>
      <Text style={[dialogStyles.message, styles.line]}>
        {t('suggested_water')}
        <Text testID="suggested-litres" style={styles.bold}>
          {` ${realText(suggestionMl / 1000)} ${t('liter')}`}
        </Text>
      </Text>
      <WaterIcon size={40} color={AppColors.water} />
      <LitreWheel
        rows={WHEEL_LITRES}
        initialRow={litresOnWheel(suggestionMl) - 1}
        onRowChanged={(row) => bloc.wheelChanged(row + 1)}
      />
      <DialogButtonRow
        style={styles.buttons}
        title={t('save_water')}
        onTap={() => {
          // The event carries no amount, and the wheel does not report its first row as a change.
          // Saving without turning therefore relies on a target the bloc held before.
          bloc.add(new SetWaterAmount());
          CustomNavigator.pop();
        }}
        onBack={() => CustomNavigator.pop()}
        testIDs={{ action: 'save-water', back: 'suggestion-back' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, gap: 12, alignItems: 'center' },
  line: { marginBottom: 4 },
  bold: { fontFamily: AppFonts.bold },
  buttons: { marginTop: 8 },
});
