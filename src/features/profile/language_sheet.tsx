/*
 * Keeps the picked language in local state and hands it to the language model only on apply. The
 * two buttons just set a boolean, which also decides which of them gets the primary colour.
 * applyLanguage closes the sheet, compares the pick with the model and calls switchLanguage only
 * when they differ. A press on the panel drops the pick, since it lives in the sheet's own state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocale } from '../../app/localization';
import { AppColors, AppType } from '../../app/theme';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { UtilsProviderModel } from '../../utils/language_provider';
import { SizeConfig } from '../../utils/size_config';
import { CustomBtn } from '../../widgets/custom_btn';

/** Applies the chosen language: a different one restarts the app at the splash. */
export function applyLanguage(chooseArabic: boolean): void {
  // Pops while the sheet is still the top entry; after a restart the same pop would act on another
  // stack.
  CustomNavigator.pop();
  const model = UtilsProviderModel.instance;
  if (model.isArabic === chooseArabic) return;
  // Pick and model differ at this point, so the target is the opposite of the current language:
  // model Arabic with chooseArabic false gives 'en-US'.
  const locale: AppLocale = model.isArabic ? 'en-US' : 'ar-EG';
  void model.switchLanguage(locale);
}

/** Arabic or English; nothing changes until "apply". */
export function LanguageSheet() {
  const { t } = useTranslation();
  // The model supplies only the initial value; later renders keep the local pick.
  const [arabic, setArabic] = useState(UtilsProviderModel.instance.isArabic);
  return (
    <Pressable
      testID="language-sheet"
      role="none"
      onPress={() => CustomNavigator.pop()}
      style={[styles.panel, { height: SizeConfig.H(270) }]}
    >
      <Text style={styles.title}>{t('choose_lang')}</Text>
      <View style={styles.choices}>
        <View style={styles.choice}>
          <CustomBtn
            testID="language-arabic"
            hasPadding={false}
            title="العربية"
            color={arabic ? AppColors.primary : AppColors.dark}
            onTap={() => setArabic(true)}
          />
        </View>
        <View style={styles.choice}>
          <CustomBtn
            testID="language-english"
            hasPadding={false}
            title="English"
            color={arabic ? AppColors.dark : AppColors.primary}
            onTap={() => setArabic(false)}
          />
        </View>
      </View>
      <CustomBtn testID="language-apply" title={t('apply')} onTap={() => applyLanguage(arabic)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, paddingTop: 20, justifyContent: 'space-between' },
  title: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  choice: { flex: 1 },
});
