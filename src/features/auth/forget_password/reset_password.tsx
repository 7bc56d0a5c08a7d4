/*
 * Shows the page where the new password of a recovery is typed, and passes the accepted text to
 * ResetPasswordBloc. The form checks and trims the password before it calls onSubmit; the bloc
 * then stores it and sends it once Click arrives. While the bloc is in Loading, the loader takes
 * the form's place.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Click } from '../../../app/app_events';
import { Loading } from '../../../app/app_states';
import { useBloc } from '../../../app/use_bloc';
import { AppLoader } from '../../../widgets/app_loader';
import { AccountPageFrame } from '../account_page_frame';
import { PasswordPairForm, usePasswordPair } from '../password_pair_form';
import { signUpStyles } from '../register/sign_up_page_styles';
import { ResetPasswordBloc } from './reset_password_bloc';

/** The new password of a recovery, typed twice. */
export function ResetPassword() {
  const { t } = useTranslation();
  const bloc = ResetPasswordBloc.instance;
  const state = useBloc(bloc);
  const pair = usePasswordPair();

  // Stays below the hooks, because React needs the same hooks called on each render.
  if (state instanceof Loading) return <AppLoader />;

  return (
    <AccountPageFrame testID="reset-password" backArrow={false}>
      <Text style={signUpStyles.title}>{t('enter_new_pass')}</Text>
      <PasswordPairForm
        pair={pair}
        testIDs={{
          password: 'reset-new-pass',
          confirmation: 'reset-confirm-pass',
          submit: 'reset-save',
        }}
        labels={{ password: t('new_pass'), confirmation: t('confirm_new_pass') }}
        hint="*******"
        submitTitle={t('save_txt')}
        onSubmit={(password) => {
          // Stored before Click is added, since the Click handler reads the kept value.
          bloc.updatePassword(password);
          bloc.add(new Click());
          return undefined;
        }}
      />
    </AccountPageFrame>
  );
}
