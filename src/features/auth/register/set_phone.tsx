/*
 * Shows the sign-up page where the phone number is typed and the terms are accepted, then asks the
 * bloc for an SMS code. The digits reach the bloc on each change, the dial code when the button is
 * pressed. The page does not navigate: the bloc opens the code page once the code is sent, and its
 * Loading state swaps this page for a loader meanwhile.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../../app/app_states';
import { AppColors } from '../../../app/theme';
import { useBloc } from '../../../app/use_bloc';
import { SizeConfig } from '../../../utils/size_config';
import { AppLoader } from '../../../widgets/app_loader';
import { CustomBtn } from '../../../widgets/custom_btn';
import { Path, Svg } from '../../../widgets/view_kit/view_kit';
import { TermsAndConditions } from '../../profile/views';
import { AccountPageFrame } from '../account_page_frame';
import { PhoneField } from '../phone_field';
import { DEFAULT_DIAL_CODE, RegisterBloc } from './register_bloc';
import { checkSignUpPhone } from './sign_up_checks';
import { signUpStyles } from './sign_up_page_styles';

function Tick() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={AppColors.white} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** Sign-up page of the phone number and the terms; its button asks for the SMS code. */
export function SetPhone() {
  const { t } = useTranslation();
  const bloc = RegisterBloc.instance;
  const state = useBloc(bloc);
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const [phone, setPhone] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Stays below the hooks, which React needs to run in the same order on every render. The
  // component itself remains mounted, so number, dial code and tick are still there when the
  // loader goes.
  if (state instanceof Loading) return <AppLoader />;

  const next = () => {
    // The button is grey but can still be pressed without the tick; such a press does nothing.
    if (!agreed) return;
    const message = checkSignUpPhone(phone);
    // Set on success too, so an error from an earlier press disappears.
    setError(message);
    if (message) return;
    // Must come before the request, which reads the full phone at that moment: '+20' with
    // '1001234567' asks for '+201001234567'.
    bloc.updateCode(dialCode);
    void bloc.senVerificationCode('');
  };

  return (
    <AccountPageFrame testID="set-phone">
      <Text role="heading" aria-level={1} style={signUpStyles.title}>
        {t('enter_phone_txt')}
      </Text>
      <Text style={signUpStyles.subtitle}>{t('code_success_txt')}</Text>
      <PhoneField
        testID="phone"
        dialCode={dialCode}
        onDialCodePicked={setDialCode}
        value={phone}
        onChanged={(kept) => {
          setPhone(kept);
          bloc.updatePhone(kept);
        }}
        error={error}
        hint=" 5 xx xx xx xx"
      />
      <CustomBtn
        testID="set-phone-next"
        title={t('next_txt')}
        color={agreed ? AppColors.alert : AppColors.grey}
        onTap={next}
      />
      <View style={styles.terms}>
        <Pressable
          testID="terms-checkbox"
          role="checkbox"
          aria-checked={agreed}
          aria-label={t('confirm_terms_conditions_registering')}
          style={[styles.box, agreed ? styles.boxTicked : null]}
          onPress={() => setAgreed((was) => !was)}
        >
          {agreed ? <Tick /> : null}
        </Pressable>
        <View style={styles.termsText}>
          <TermsAndConditions color={AppColors.primary} />
        </View>
      </View>
    </AccountPageFrame>
  );
}

/**
 * `boxTicked` follows `box` in the checkbox's style list, so its border colour replaces the grey
 * one.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', gap: SizeConfig.W(10) },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  termsText: { flex: 1 },
});
