import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../app/globals';
import { AppColors, AppType } from '../../../app/theme';
import { phoneCredential } from '../../../platform/phone_auth/phone_auth';
import { debugLog } from '../../../utils/debug_log';
import { SizeConfig } from '../../../utils/size_config';
import { AccountPageFrame } from '../account_page_frame';
import { RegisterBloc } from '../register/register_bloc';
import { signUpStyles } from '../register/sign_up_page_styles';
import { CodeField } from './code_field';
import { Countdown } from './countdown';

/** The phone-code screen of sign-up and of an unverified login; `phone` is the phone shown. */
export function RegisterCode({ phone }: { phone: string }) {
  const { t } = useTranslation();
  const [resendShown, setResendShown] = useState(false);
  const showResend = useCallback(() => setResendShown(true), []);

  const completed = (code: string) => {
    void RegisterBloc.instance.verifyWithFirebaseCode(
      phoneCredential(globals.phoneVerificationId, code),
    );
  };

  const resend = () => {
    debugLog('resend');
    void RegisterBloc.instance
      .senVerificationCode('', { isToResendCode: true })
      .then(() => setResendShown(false));
  };

  return (
    <AccountPageFrame testID="register-code">
      <Text role="heading" aria-level={1} style={signUpStyles.title}>
        {t('enter_code')}
      </Text>
      <Text testID="register-code-phone" style={signUpStyles.subtitle}>
        {t('message_code') + phone + t('number')}
      </Text>
      <CodeField onCompleted={completed} />
      <View style={styles.resend}>
        {resendShown ? (
          <Pressable testID="resend-code" role="button" onPress={resend}>
            <Text style={styles.resendLink}>{t('resend_code')}</Text>
          </Pressable>
        ) : (
          <View style={styles.countdownRow}>
            <Countdown onEnd={showResend} />
            <Text style={styles.after}>{t('resend_after')}</Text>
          </View>
        )}
      </View>
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  resend: { alignItems: 'center', marginTop: SizeConfig.H(28) },
  countdownRow: { flexDirection: 'row', alignItems: 'center' },
  after: { ...AppType.bodyLarge, color: AppColors.dark },
  resendLink: {
    ...AppType.bodyLargeBold,
    color: AppColors.primary,
    textDecorationLine: 'underline',
  },
});
