/*
 * Lets the user raise or lower an amount of water and then confirm it or go back. The shown number
 * lives in local state, and each change is also reported to the parent, which can pass it back as
 * the starting amount next time. The sheet neither stores the drink nor closes itself; both are
 * left to the callbacks.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { DialogButtonRow } from '../../widgets/dialog_button_row';
import { MinusIcon, PlusIcon, WaterIcon } from '../../widgets/tracking_icons';

/**
 * Serves as both the step and the lowest amount, and the main page starts from it too.
 */
export const WATER_STEP_ML = 250;

interface AddWaterSheetProps {
  /** The amount to start from; the main page keeps it between openings. */
  initialAmount: number;
  /**
   * Called with the new amount on each accepted press, not when the sheet opens.
   */
  onAmountChanged: (millilitres: number) => void;
  /**
   * Receives the shown amount; the handler has to close the sheet.
   */
  onAdd: (millilitres: number) => void;
  onBack: () => void;
}

/** Picks how much water was drunk, in steps of 250 ml, never below 250 ml. */
export function AddWaterSheet({
  initialAmount,
  onAmountChanged,
  onAdd,
  onBack,
}: AddWaterSheetProps) {
  const { t } = useTranslation();
  // The prop is read on the first render only, so a later change of it does not move the number.
  const [shown, setShown] = useState(initialAmount);
  const change = (next: number) => {
    onAmountChanged(next);
    setShown(next);
  };
  return (
    <View testID="add-water-sheet" style={styles.panel}>
      <Text style={styles.title}>{t('will_drink')}</Text>
      <View style={styles.row}>
        <Pressable
          testID="water-plus"
          role="button"
          aria-label={t('more_water_txt')}
          onPress={() => change(shown + WATER_STEP_ML)}
        >
          <PlusIcon size={30} color={AppColors.dark} />
        </Pressable>
        <View style={styles.amount}>
          <WaterIcon size={36} color={AppColors.water} />
          <View>
            <Text testID="water-amount" style={styles.number}>
              {shown}
            </Text>
            <Text style={styles.unit}>{t('ml')}</Text>
          </View>
        </View>
        <Pressable
          testID="water-minus"
          role="button"
          aria-label={t('less_water_txt')}
          onPress={() => {
            // The check keeps the amount from reaching 0: 500 goes down to 250, while at 250 the
            // test 250 > 250 fails and nothing is reported.
            if (shown > WATER_STEP_ML) change(shown - WATER_STEP_ML);
          }}
        >
          <MinusIcon size={30} color={AppColors.dark} />
        </Pressable>
      </View>
      <Text style={styles.hint}>{t('cub_water')}</Text>
      <DialogButtonRow
        title={t('add')}
        onTap={() => onAdd(shown)}
        onBack={onBack}
        testIDs={{ action: 'water-add', back: 'water-back' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, gap: 16, alignItems: 'center' },
  title: { ...AppType.subtitleBold, color: AppColors.dark },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { ...AppType.titleBold, color: AppColors.dark, textAlign: 'center' },
  unit: { ...AppType.caption, color: AppColors.textReadable, textAlign: 'center' },
  hint: { ...AppType.body, color: AppColors.textReadable },
});
