import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Click } from '../../../app/app_events';
import { Loading } from '../../../app/app_states';
import { useBloc } from '../../../app/use_bloc';
import { showToast } from '../../../utils/toast_helper';
import { AppLoader } from '../../../widgets/app_loader';
import { CustomBtn } from '../../../widgets/custom_btn';
import { CustomTextField, type CustomTextFieldHandle } from '../../../widgets/custom_text_field';
import { AccountPageFrame } from '../account_page_frame';
import { checkPassword, PASSWORD_MISMATCH } from '../register/sign_up_checks';
import { signUpStyles } from '../register/sign_up_page_styles';
import { ResetPasswordBloc } from './reset_password_bloc';

/** The new password of a recovery, typed twice. */
export function ResetPassword() {
  const { t } = useTranslation();
  const bloc = ResetPasswordBloc.instance;
  const state = useBloc(bloc);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const passwordField = useRef<CustomTextFieldHandle>(null);
  const confirmationField = useRef<CustomTextFieldHandle>(null);

  if (state instanceof Loading) return <AppLoader />;

  const save = () => {
    const passwordOk = passwordField.current?.validate() ?? false;
    const confirmationOk = confirmationField.current?.validate() ?? false;
    if (!passwordOk || !confirmationOk) return;
    if (password !== confirmation) {
      showToast(PASSWORD_MISMATCH);
      return;
    }
    bloc.updatePassword(password.trim());
    bloc.add(new Click());
  };

  return (
    <AccountPageFrame testID="reset-password" backArrow={false}>
      <Text style={signUpStyles.title}>{t('enter_new_pass')}</Text>
      <CustomTextField
        ref={passwordField}
        testID="reset-new-pass"
        label={t('new_pass')}
        hint="*******"
        isPassword
        value={password}
        onChanged={setPassword}
        validator={checkPassword}
      />
      <View style={signUpStyles.gap} />
      <CustomTextField
        ref={confirmationField}
        testID="reset-confirm-pass"
        label={t('confirm_new_pass')}
        hint="*******"
        isPassword
        value={confirmation}
        onChanged={setConfirmation}
        validator={checkPassword}
      />
      <CustomBtn testID="reset-save" title={t('save_txt')} onTap={save} />
    </AccountPageFrame>
  );
}
