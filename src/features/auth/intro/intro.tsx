/*
 * Draws a dark panel at the bottom of a full-page picture, with three controls that lead away from
 * it or change its language. Sign-up first loads the screens chunk and then opens the sheet found
 * in it, log-in pushes a route, and the language button calls the shared language model. The page
 * keeps no state of its own: it reads the language from languageStore.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useShared } from '../../../app/shared_store';
import { AppColors, AppFonts, AppSizes, AppType } from '../../../app/theme';
import { loadScreensChunk } from '../../../navigation/chunk_screen';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { languageStore, UtilsProviderModel } from '../../../utils/language_provider';
import { SizeConfig } from '../../../utils/size_config';
import { showToast } from '../../../utils/toast_helper';
import { ScreenBackground } from '../../../widgets/screen_background';

/**
 * The path is a plain literal because React Native's bundler resolves image requires at build
 * time.
 */
const background = require('../../../../assets/images/intro_bg.png');

const PANEL_COLOR = AppColors.darkPanel;

// Both language names are shown as they are, in their own language.
function switchLanguage(): void {
  // There are two targets: from Arabic the call gets 'en-US', otherwise 'ar-EG'.
  const model = UtilsProviderModel.instance;
  void model.switchLanguage(model.isArabic ? 'en-US' : 'ar-EG');
}

// The sheet's sign-in code comes with the account pages it leads to, in the screens chunk.
function openRegisterTypeSheet(errorText: string): void {
  // The failure callback is the second argument of then, so it answers a failed chunk load and not
  // an error thrown while the sheet opens. The text comes in already translated, because this
  // function is no component and cannot call useTranslation.
  loadScreensChunk().then(
    (chunk) => void chunk.showRegisterTypeSheet('intro'),
    () => showToast(errorText),
  );
}

/** What a visitor without a session sees: sign up, log in, or switch the language. */
export function Intro() {
  const { t } = useTranslation();
  // The language button names the language it switches to, so true here gives the label 'English'.
  const isArabic = useShared(languageStore, (values) => values.isArabic);
  return (
    <ScreenBackground testID="intro" source={background} style={styles.page}>
      <View style={styles.panel}>
        <Text role="heading" aria-level={1} style={styles.ready}>
          {t('intro_ready_txt')}
        </Text>
        <Text style={styles.click}>{t('intro_click_txt')}</Text>
        <Pressable
          testID="intro-sign-up"
          role="button"
          style={styles.signUp}
          onPress={() => openRegisterTypeSheet(t('error_txt'))}
        >
          <Text style={styles.signUpText}>{t('intro_sign_up_txt')}</Text>
        </Pressable>
        <Pressable
          testID="intro-login"
          role="link"
          style={styles.loginRow}
          onPress={() => void CustomNavigator.push('login')}
        >
          <Text style={styles.white}>{t('have_account_txt')}</Text>
          <Text style={[styles.white, styles.bold]}>{t('login_txt')}</Text>
        </Pressable>
        <Pressable testID="intro-language" role="button" onPress={switchLanguage}>
          <Text style={styles.language}>{isArabic ? 'English' : 'العربية'}</Text>
        </Pressable>
      </View>
    </ScreenBackground>
  );
}

/**
 * The H and W calls run once, while the module loads, and their results stay fixed afterwards. The
 * page's flex-end keeps the panel at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    height: SizeConfig.H(360),
    backgroundColor: PANEL_COLOR,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingHorizontal: SizeConfig.W(24),
    paddingVertical: SizeConfig.H(28),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ready: { color: AppColors.white, fontFamily: AppFonts.bold, fontSize: AppSizes.hero },
  click: { color: AppColors.white, ...AppType.bodyLarge, textAlign: 'center' },
  signUp: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    height: SizeConfig.H(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUpText: { color: AppColors.black, ...AppType.subtitleBold },
  loginRow: { flexDirection: 'row', justifyContent: 'center' },
  white: { color: AppColors.white, ...AppType.bodyLarge },
  bold: { fontFamily: AppFonts.bold },
  language: { color: AppColors.white, ...AppType.subtitleBold },
});
