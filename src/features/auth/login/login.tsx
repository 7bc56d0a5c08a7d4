/*
 * Lays out the login form and connects it to LoginBloc, which does the checking and the sending.
 * Typed text goes straight into the bloc through its update getters, and the enter button adds a
 * Click that makes the bloc read those values. Google and Apple start from their own sign-in
 * functions rather than from an event added here. The state that comes back decides between the
 * form and the loader, while the two links below lead to sign-up and to password recovery.
 */
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Click } from '../../../app/app_events';
import { Loading } from '../../../app/app_states';
import { AppColors, AppFonts, AppSizes, AppType } from '../../../app/theme';
import { useBloc } from '../../../app/use_bloc';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { currentPlatform } from '../../../platform/device/platform_kind';
import { SizeConfig } from '../../../utils/size_config';
import { AppLoader } from '../../../widgets/app_loader';
import { CustomBtn } from '../../../widgets/custom_btn';
import { CustomTextField } from '../../../widgets/custom_text_field';
import { ScreenBackground } from '../../../widgets/screen_background';
import { AppleIcon, GoogleIcon } from '../auth_icons';
import { loginPhoneFormatters } from '../phone_formatters';
import { showRegisterTypeSheet } from '../social/register_type_sheet';
import { loginWithApple, loginWithGoogle } from '../social/social_sign_in';
import { LoginBloc } from './login_bloc';

const background = require('../../../../assets/images/login_bg.png');

/** Login with phone and password, Google, or (on iOS) Apple. */
export function Login() {
  const { t } = useTranslation();
  // The fields receive the bloc's update functions directly, without an arrow function around
  // them, so these must work when called detached from the bloc.
  const bloc = LoginBloc.instance;
  const state = useBloc(bloc);
  // Swapping the whole page for the loader also removes the buttons while the bloc is in Loading.
  // The test must follow the hooks, which React expects in the same order on each render.
  if (state instanceof Loading) return <AppLoader />;
  // The outer touchable closes the keyboard on a tap beside the fields, and accessible={false}
  // keeps screen readers from treating the page as one element. With "handled", a tap on a button
  // works at once while the keyboard is open instead of just closing it. The phone formatters turn
  // '12a' into an empty text and cut '123456789012' to '1234567890'.
  return (
    <ScreenBackground testID="login" source={background}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.page}>
          <ScrollView
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
            style={styles.scroll}
          >
            <Text role="heading" aria-level={1} style={styles.welcome}>
              {t('welcome')}
            </Text>
            <CustomTextField
              testID="login-phone"
              label={t('phone')}
              hint="5 xx xx xx xx"
              inputFormatters={loginPhoneFormatters}
              onChanged={bloc.updatePhone}
              onDialCodeChanged={bloc.updateCode}
            />
            <View style={styles.gap} />
            <CustomTextField
              testID="login-password"
              label={t('password')}
              hint="*******"
              isPassword
              onChanged={bloc.updatePassword}
            />
            <CustomBtn
              testID="login-enter"
              title={t('enter')}
              onTap={() => bloc.add(new Click())}
            />
            <View style={styles.icons}>
              <Pressable
                testID="login-google"
                role="button"
                aria-label={t('google_sign_in_txt')}
                onPress={() => void loginWithGoogle()}
              >
                <GoogleIcon />
              </Pressable>
              {currentPlatform() === 'ios' ? (
                <Pressable
                  testID="login-apple"
                  role="button"
                  aria-label={t('apple_sign_in_txt')}
                  onPress={() => void loginWithApple()}
                >
                  <AppleIcon />
                </Pressable>
              ) : null}
            </View>
            <View style={styles.links}>
              <Pressable
                testID="login-sign-up"
                role="link"
                onPress={() => void showRegisterTypeSheet('login')}
              >
                <Text style={styles.link}>{t('intro_sign_up_txt')}</Text>
              </Pressable>
              <Pressable
                testID="login-forget"
                role="link"
                onPress={() => void CustomNavigator.push('forgetPasswordPhone')}
              >
                <Text style={styles.link}>{t('forget_pass')}</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
    </ScreenBackground>
  );
}

/**
 * The scroll area does not grow beyond its content, and its automatic top margin pushes it to the
 * bottom of the page. When the content is taller than the page, it scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 0, marginTop: 'auto' },
  form: { paddingHorizontal: SizeConfig.W(17), paddingBottom: SizeConfig.H(24) },
  welcome: {
    fontFamily: AppFonts.bold,
    fontSize: AppSizes.headlineLarge,
    color: AppColors.dark,
    marginBottom: SizeConfig.H(16),
    textAlign: 'auto',
  },
  gap: { height: SizeConfig.H(14) },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: SizeConfig.H(18),
  },
  link: { ...AppType.bodyLargeBold, color: AppColors.primary },
});
