/*
 * Draws the shared shell of the account pages around the children it is given. The backArrow flag
 * chooses between two top rows, one with the arrow and one with the logo alone, and the body below
 * scrolls in both cases. A tap on free space closes the keyboard, and the arrow pops the current
 * route. The direction of the current language decides which way the arrow points.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APP_TITLE } from '../../app/theme';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { SizeConfig } from '../../utils/size_config';
import { ScreenBackground } from '../../widgets/screen_background';
import { BackArrowIcon } from './auth_icons';

/**
 * The bundler resolves require for pictures at build time, so the path has to stay a literal
 * string.
 */
const background = require('../../../assets/images/login_bg.png');
const logo = require('../../../assets/images/logo.png');

/**
 * The frame of the account pages: background picture, back arrow with the logo, scrolling body.
 * Pages without a way back show the logo alone.
 */
export function AccountPageFrame({
  children,
  testID,
  backArrow = true,
}: {
  children: ReactNode;
  testID: string;
  /**
   * Left out, it counts as true; a page that must not be popped has to pass false.
   */
  backArrow?: boolean;
}) {
  const { t, i18n } = useTranslation();
  // With accessible set to false the outer touchable does not merge the page into one element for
  // screen readers. The "handled" setting lets a button in the body take its tap while the
  // keyboard is open, instead of losing that tap to closing it.
  return (
    <ScreenBackground testID={testID} source={background}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <SafeAreaView style={styles.page}>
          {backArrow ? (
            <View style={styles.top}>
              <Pressable
                testID="account-back"
                role="button"
                aria-label={t('back_txt')}
                hitSlop={12}
                onPress={() => CustomNavigator.pop()}
              >
                <BackArrowIcon rtl={i18n.dir() === 'rtl'} />
              </Pressable>
              <Image
                source={logo}
                aria-label={APP_TITLE}
                style={styles.logo}
                resizeMode="contain"
              />
              <View style={styles.balance} />
            </View>
          ) : (
            <View style={[styles.top, styles.logoOnly]}>
              <Image
                source={logo}
                aria-label={APP_TITLE}
                style={styles.logo}
                resizeMode="contain"
              />
            </View>
          )}
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </SafeAreaView>
      </TouchableWithoutFeedback>
    </ScreenBackground>
  );
}

/**
 * The balance box is 26 wide like the default size of BackArrowIcon, so space-between leaves the
 * logo in the middle of the row; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SizeConfig.W(19),
    paddingVertical: SizeConfig.H(12),
  },
  logo: { width: SizeConfig.W(120), height: SizeConfig.H(34) },
  balance: { width: 26 },
  logoOnly: { justifyContent: 'center' },
  body: { flexGrow: 1, paddingHorizontal: SizeConfig.W(19), paddingVertical: SizeConfig.H(18) },
});
