import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { READABLE_GREY } from '../../app/readable_colors';
import { AppColors, AppFonts } from '../../app/theme';
import { CustomBtn } from '../../widgets/custom_btn';
import { MinusIcon, PlusIcon, WaterIcon } from '../../widgets/tracking_icons';

export const WATER_STEP_ML = 250;

interface AddWaterSheetProps {
  /** The amount to start from; the main page keeps it between openings. */
  initialAmount: number;
  onAmountChanged: (millilitres: number) => void;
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
          <WaterIcon size={36} color="#00AFE3" />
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
            if (shown > WATER_STEP_ML) change(shown - WATER_STEP_ML);
          }}
        >
          <MinusIcon size={30} color={AppColors.dark} />
        </Pressable>
      </View>
      <Text style={styles.hint}>{t('cub_water')}</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CustomBtn
            testID="water-add"
            hasPadding={false}
            title={t('add')}
            onTap={() => onAdd(shown)}
          />
        </View>
        <View style={styles.button}>
          <CustomBtn
            testID="water-back"
            hasPadding={false}
            title={t('back_txt')}
            color={AppColors.white}
            textColor={AppColors.primary}
            onTap={onBack}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, gap: 16, alignItems: 'center' },
  title: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.dark },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { fontFamily: AppFonts.bold, fontSize: 20, color: AppColors.dark, textAlign: 'center' },
  unit: { fontFamily: AppFonts.regular, fontSize: 12, color: READABLE_GREY, textAlign: 'center' },
  hint: { fontFamily: AppFonts.regular, fontSize: 14, color: READABLE_GREY },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  button: { flex: 1 },
});
