import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Loading } from '../../../app/app_states';
import { AppColors, AppType } from '../../../app/theme';
import { useBloc } from '../../../app/use_bloc';
import { SizeConfig } from '../../../utils/size_config';
import { applyFormatters } from '../../../widgets/input_formatters';
import { AppLoader } from '../../../widgets/app_loader';
import { CustomBtn } from '../../../widgets/custom_btn';
import { focusRing } from '../../../widgets/custom_text_field';
import { DialCodePicker } from '../../../widgets/dial_code_picker';
import { TermsAndConditions } from '../../profile/views';
import { AccountPageFrame } from '../account_page_frame';
import { signUpPhoneFormatters } from '../phone_formatters';
import { DEFAULT_DIAL_CODE, RegisterBloc } from './register_bloc';
import { checkSignUpPhone } from './sign_up_checks';
import { signUpStyles } from './sign_up_page_styles';

function Tick() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke="#FFFFFF" strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** Sign-up page of the phone number and the terms; its button asks for the SMS code. */
export function SetPhone() {
  const { t, i18n } = useTranslation();
  const bloc = RegisterBloc.instance;
  const state = useBloc(bloc);
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const [phone, setPhone] = useState('');
  const [pickerShown, setPickerShown] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const closePicker = useCallback(() => setPickerShown(false), []);
  const [focused, setFocused] = useState(false);

  if (state instanceof Loading) return <AppLoader />;

  const next = () => {
    if (!agreed) return;
    const message = checkSignUpPhone(phone);
    setError(message);
    if (message) return;
    bloc.updateCode(dialCode);
    void bloc.senVerificationCode('');
  };

  return (
    <AccountPageFrame testID="set-phone">
      <Text role="heading" aria-level={1} style={signUpStyles.title}>
        {t('enter_phone_txt')}
      </Text>
      <Text style={signUpStyles.subtitle}>{t('code_success_txt')}</Text>
      <View style={[styles.field, error ? styles.failed : null, focused ? focusRing : null]}>
        <Pressable testID="phone-dial-code" role="button" onPress={() => setPickerShown(true)}>
          <Text style={styles.prefix}>{`${dialCode} `}</Text>
        </Pressable>
        <TextInput
          testID="phone"
          aria-label={t('phone')}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
          value={phone}
          placeholder=" 5 xx xx xx xx"
          placeholderTextColor={AppColors.textMuted}
          keyboardType="phone-pad"
          onChangeText={(typed) => {
            const kept = applyFormatters(signUpPhoneFormatters, typed, phone);
            setPhone(kept);
            bloc.updatePhone(kept);
          }}
        />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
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
      <DialCodePicker
        show={pickerShown}
        lang={i18n.language.startsWith('ar') ? 'ar' : 'en'}
        inputPlaceholder={t('search_country')}
        searchMessage={t('country_not_found')}
        onPicked={(country) => {
          setPickerShown(false);
          setDialCode(country.dial_code);
        }}
        onClose={closePicker}
      />
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  // The number reads left to right in both languages.
  field: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: AppColors.grey,
    minHeight: 52,
  },
  failed: { borderColor: AppColors.error },
  prefix: { ...AppType.subtitleBold, color: AppColors.dark },
  input: {
    flex: 1,
    minWidth: 0,
    ...AppType.subtitle,
    color: AppColors.dark,
    outlineWidth: 0,
  },
  error: { color: AppColors.error, ...AppType.caption, marginTop: 4 },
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
