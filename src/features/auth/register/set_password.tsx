import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useSingleRun } from '../../../app/use_single_run';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { showToast } from '../../../utils/toast_helper';
import { CustomBtn } from '../../../widgets/custom_btn';
import { CustomTextField, type CustomTextFieldHandle } from '../../../widgets/custom_text_field';
import { AccountPageFrame } from '../account_page_frame';
import { RegisterBloc } from './register_bloc';
import { checkPassword, PASSWORD_MISMATCH } from './sign_up_checks';
import { signUpStyles } from './sign_up_page_styles';

/** Sign-up page of the password and its confirmation. */
export function SetPassword() {
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const passwordField = useRef<CustomTextFieldHandle>(null);
  const confirmationField = useRef<CustomTextFieldHandle>(null);

  const next = useSingleRun(() => {
    const passwordOk = passwordField.current?.validate() ?? false;
    const confirmationOk = confirmationField.current?.validate() ?? false;
    if (!passwordOk || !confirmationOk) return undefined;
    if (password !== confirmation) {
      showToast(PASSWORD_MISMATCH);
      return undefined;
    }
    RegisterBloc.instance.updatePassword(password.trim());
    return CustomNavigator.push('setEmail');
  });

  return (
    <AccountPageFrame testID="set-password">
      <Text role="heading" aria-level={1} style={signUpStyles.title}>
        {t('enter_pass')}
      </Text>
      <CustomTextField
        ref={passwordField}
        testID="password"
        label={t('password')}
        hint="********"
        isPassword
        value={password}
        validator={checkPassword}
        onChanged={setPassword}
      />
      <View style={signUpStyles.gap} />
      <CustomTextField
        ref={confirmationField}
        testID="confirm-password"
        label={t('confirm_pass')}
        hint="********"
        isPassword
        value={confirmation}
        validator={checkPassword}
        onChanged={setConfirmation}
      />
      <CustomBtn testID="set-password-next" title={t('next_txt')} onTap={next} />
    </AccountPageFrame>
  );
}
