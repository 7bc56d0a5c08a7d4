/*
 * Collects the phone for password recovery and starts the account check on it. Dial code and
 * digits are held twice: in component state for display, and in the bloc, whose fullPhone is what
 * gets checked. Both copies start from the default dial code and no digits, and the field's
 * handlers write both on each change. While the bloc is Loading, the loader takes the place of the
 * form.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Loading } from '../../../app/app_states';
import { AppColors, AppType } from '../../../app/theme';
import { useBloc } from '../../../app/use_bloc';
import { useSingleRun } from '../../../app/use_single_run';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { SizeConfig } from '../../../utils/size_config';
import { AppLoader } from '../../../widgets/app_loader';
import { CustomBtn } from '../../../widgets/custom_btn';
import { UserDataBloc } from '../../member';
import { AccountPageFrame } from '../account_page_frame';
import { PhoneField } from '../phone_field';
import { DEFAULT_DIAL_CODE } from '../register/register_bloc';
import { checkSignUpPhone } from '../register/sign_up_checks';
import { signUpStyles } from '../register/sign_up_page_styles';
import { ForgetPasswordBloc } from './forget_password_bloc';

/** Password recovery: the phone whose account gets the SMS code. */
export function ForgetPasswordPhone() {
  const { t } = useTranslation();
  const bloc = ForgetPasswordBloc.instance;
  const state = useBloc(bloc);
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const [phone, setPhone] = useState('');
  const [error, setError] = useState<string | null>(null);

  // The component starts each visit from what the page shows.
  useEffect(() => bloc.startVisit(), [bloc]);

  // One check (and one SMS) per tap, however fast the taps come.
  const next = useSingleRun(() => {
    // Only the digits are checked here, without the dial code. The result is stored even when it
    // is null, which clears the error of an earlier tap.
    const message = checkSignUpPhone(phone);
    setError(message);
    if (message) return undefined;
    // The number is read from the bloc at the tap: "+966" and "500000001" give "+966500000001".
    return UserDataBloc.instance.checkUserExist(bloc.fullPhone);
  });
  const signIn = useSingleRun(() => CustomNavigator.push('login'));

  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (state instanceof Loading) return <AppLoader />;

  return (
    <AccountPageFrame testID="forget-password-phone" backArrow={false}>
      <Text style={signUpStyles.title}>{t('enter_phone_txt')}</Text>
      <Text style={signUpStyles.subtitle}>{t('code_success_txt')}</Text>
      <PhoneField
        testID="forget-phone"
        dialCode={dialCode}
        onDialCodePicked={(picked) => {
          // Setting only the state would show the new dial code while the check still used the old
          // one.
          setDialCode(picked);
          bloc.updateCode(picked);
        }}
        value={phone}
        onChanged={(kept) => {
          setPhone(kept);
          bloc.updatePhone(kept);
        }}
        error={error}
        hint="5 xx xx xx xx"
        centred
      />
      <CustomBtn testID="forget-next" title={t('next_txt')} onTap={next} />
      <Pressable testID="forget-sign-in" role="link" style={styles.link} onPress={signIn}>
        <Text style={styles.linkText}>{t('sign_in_txt')}</Text>
      </Pressable>
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: SizeConfig.H(8) },
  linkText: { ...AppType.bodyLargeBold, color: AppColors.primary },
});
