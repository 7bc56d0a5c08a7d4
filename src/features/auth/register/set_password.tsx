/*
 * Shows the sign-up page for the password and its confirmation. The shared pair form runs both
 * fields; on submit the password goes to the bloc and the e-mail page opens.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { CustomNavigator } from '../../../navigation/custom_navigator';
import { AccountPageFrame } from '../account_page_frame';
import { PasswordPairForm, usePasswordPair } from '../password_pair_form';
import { RegisterBloc } from './register_bloc';
import { signUpStyles } from './sign_up_page_styles';

/** Sign-up page of the password and its confirmation. */
export function SetPassword() {
  const { t } = useTranslation();
  const pair = usePasswordPair();

  return (
    <AccountPageFrame testID="set-password">
      <Text role="heading" aria-level={1} style={signUpStyles.title}>
        {t('enter_pass')}
      </Text>
      <PasswordPairForm
        pair={pair}
        testIDs={{
          password: 'password',
          confirmation: 'confirm-password',
          submit: 'set-password-next',
        }}
        labels={{ password: t('password'), confirmation: t('confirm_pass') }}
        hint="********"
        submitTitle={t('next_txt')}
        onSubmit={(password) => {
          // Written before the next page opens, because the bloc refuses a plain registration
          // whose password is still null and shows an error toast instead.
          RegisterBloc.instance.updatePassword(password);
          return CustomNavigator.push('setEmail');
        }}
      />
    </AccountPageFrame>
  );
}
