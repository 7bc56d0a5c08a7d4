/*
 * Offers the ways to start a sign-up in a bottom sheet and passes the choice on to the social
 * sign-in functions. The sheet keeps no state of its own: whatever follows a tap, such as moving
 * to the name page, is done by the function called.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../../app/theme';
import { currentPlatform } from '../../../platform/device/platform_kind';
import { SizeConfig } from '../../../utils/size_config';
import { PopUpHelper } from '../../../widgets/pop_up_helper';
import { AppleIcon, GoogleIcon } from '../auth_icons';
import {
  type SheetOrigin,
  startAppleSignUp,
  startGoogleSignUp,
  startPlainSignUp,
} from './social_sign_in';

/** The sign-up choice: plain, or with a Google or (on iOS) Apple account. */
export function RegisterTypeSheet({ origin }: { origin: SheetOrigin }) {
  // The origin matters to Google alone, where a cancelled sign-up treats the Apple flag
  // differently for the intro and the login page; the plain and Apple choices are started without
  // it.
  const { t } = useTranslation();
  // The Google and Apple buttons hold just an icon, so their aria-label is what a screen reader
  // announces. Off iOS the Apple button is not rendered at all, and the centred row then shows
  // Google alone.
  return (
    <View testID="register-type-sheet" style={styles.sheet}>
      <Pressable
        testID="plain-sign-up"
        role="button"
        style={styles.plain}
        onPress={startPlainSignUp}
      >
        <Text style={styles.plainText}>{t('intro_sign_up_txt')}</Text>
      </Pressable>
      <View style={styles.orRow}>
        <View style={styles.line} />
        <Text style={styles.or}>{t('or')}</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.icons}>
        <Pressable
          testID="google-sign-up"
          role="button"
          aria-label={t('google_sign_in_txt')}
          onPress={() => void startGoogleSignUp(origin)}
        >
          <GoogleIcon />
        </Pressable>
        {currentPlatform() === 'ios' ? (
          <Pressable
            testID="apple-sign-up"
            role="button"
            aria-label={t('apple_sign_in_txt')}
            onPress={() => void startAppleSignUp()}
          >
            <AppleIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Opens the sheet from outside a component; the caller gets the promise of showBottomSheet.
 */
export function showRegisterTypeSheet(origin: SheetOrigin): Promise<unknown> {
  // The sheet paints its own white background with rounded top corners, hence the transparent
  // container.
  return PopUpHelper.showBottomSheet(() => <RegisterTypeSheet origin={origin} />, {
    transparent: true,
  });
}

/**
 * The fixed height with space-between spreads the button, the divider and the icons evenly. The
 * two lines of the divider share the free width equally, which keeps the word between them
 * centred.
 */
const styles = StyleSheet.create({
  sheet: {
    height: SizeConfig.H(250),
    backgroundColor: AppColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    padding: 25,
    justifyContent: 'space-between',
  },
  plain: {
    backgroundColor: AppColors.primary,
    borderRadius: 10,
    height: SizeConfig.H(52),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainText: { color: AppColors.white, ...AppType.subtitleBold },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: 1, backgroundColor: AppColors.grey },
  or: { ...AppType.title, color: AppColors.dark },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
});
