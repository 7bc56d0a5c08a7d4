/*
 * Tells the member that a water target is needed and offers two ways on: adding one or cancelling.
 * Both close the dialog through the navigator, and adding then opens the water page. It holds no
 * state, so whether it should appear is decided by the code that opens it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { READABLE_GREY } from '../../app/readable_colors';
import { AppColors, AppFonts } from '../../app/theme';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { CustomBtn } from '../../widgets/custom_btn';
import { DialogFrame } from '../../widgets/dialog_frame';

/** Shown by the water button while the member has no water target. */
export function EmptyTargetWaterDialog() {
  const { t } = useTranslation();
  return (
    <DialogFrame testID="empty-target-dialog">
      <Text style={styles.title}>{t('target_water')}</Text>
      <Text style={styles.message}>{t('target_water_message')}</Text>
      <View style={styles.row}>
        <View style={styles.button}>
          <CustomBtn
            testID="empty-target-add"
            hasPadding={false}
            title={t('add')}
            onTap={() => {
              // The dialog must go first: popping after the push would take the new page off
              // instead. From main with the dialog on top, this order leaves main and then
              // myWater.
              CustomNavigator.pop();
              void CustomNavigator.push('myWater');
            }}
          />
        </View>
        <Pressable
          testID="empty-target-cancel"
          role="button"
          onPress={() => CustomNavigator.pop()}
          style={styles.link}
        >
          <Text style={styles.linkText}>{t('cancel_txt')}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The add button takes the width that the cancel link leaves in the row.
 */
const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.dark, textAlign: 'center' },
  message: {
    fontFamily: AppFonts.regular,
    fontSize: 16,
    color: READABLE_GREY,
    textAlign: 'center',
    marginVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 16 },
  button: { flex: 1 },
  link: { paddingHorizontal: 12, paddingVertical: 8 },
  linkText: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.primary },
});
