/*
 * Lays out the phone-code content and switches between the countdown and the resend link. One flag
 * decides which is mounted: the countdown's end sets it, and a finished resend request clears it.
 * What happens with a full code or a resend is left to the page through the callbacks.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../../app/theme';
import { debugLog } from '../../../utils/debug_log';
import { SizeConfig } from '../../../utils/size_config';
import { TextHelper } from '../../../utils/text_helper';
import { signUpStyles } from '../register/sign_up_page_styles';
import { CodeField } from './code_field';
import { Countdown } from './countdown';

export interface PhoneCodeBodyProps {
  /** The phone shown between "message_code" and "number". */
  phone: string;
  /**
   * Called again whenever an edit leaves six digits in the field, so one visit may report several
   * codes.
   */
  onCompleted(code: string): void;
  /** Asks for a new code; the countdown starts again once the request is handed over. */
  onResend(): Promise<unknown> | void;
  phoneTestID?: string;
}

/** The phone-code pages' content: the phone line, the six cells, the countdown and the resend. */
export function PhoneCodeBody({
  phone,
  onCompleted,
  onResend,
  phoneTestID = 'register-code-phone',
}: PhoneCodeBodyProps) {
  const { t } = useTranslation();
  const [resendShown, setResendShown] = useState(false);
  // State setters are stable, so this callback keeps its identity across the re-renders of the
  // page.
  const showResend = useCallback(() => setResendShown(true), []);

  const resend = () => {
    debugLog('resend');
    // Promise.resolve lets onResend return nothing or a promise. Clearing the flag only afterwards
    // keeps the link in place while the request runs; then a fresh Countdown mounts and starts
    // from 60.
    void Promise.resolve(onResend()).then(() => setResendShown(false));
  };

  // The phone is wrapped to read left to right, since a number starting with a plus sign would
  // otherwise be reordered inside Arabic text.
  return (
    <>
      <Text role="heading" aria-level={1} style={signUpStyles.title}>
        {t('enter_code')}
      </Text>
      <Text testID={phoneTestID} style={signUpStyles.subtitle}>
        {t('message_code') + TextHelper.leftToRight(phone) + t('number')}
      </Text>
      <CodeField onCompleted={onCompleted} />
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
    </>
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
