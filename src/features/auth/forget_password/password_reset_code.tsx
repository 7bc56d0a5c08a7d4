/*
 * Takes the recovery code through two blocs: ForgetPasswordBloc signs in to Firebase with it, then
 * adds the full phone to PasswordResetCodeBloc for the backend call. The state of the second one
 * decides between loader and page.
 */
import { Loading } from '../../../app/app_states';
import { globals } from '../../../app/globals';
import { useBloc } from '../../../app/use_bloc';
import { phoneCredential } from '../../../platform/phone_auth/phone_auth';
import { AppLoader } from '../../../widgets/app_loader';
import { AccountPageFrame } from '../account_page_frame';
import { PhoneCodeBody } from '../register_code/phone_code_body';
import { ForgetPasswordBloc } from './forget_password_bloc';
import { PasswordResetCodeBloc } from './password_reset_code_bloc';

/** The recovery code screen: the code signs in to Firebase and the backend gives the reset token. */
export function PasswordResetCode() {
  const bloc = PasswordResetCodeBloc.instance;
  const state = useBloc(bloc);
  if (state instanceof Loading) return <AppLoader />;
  const recovery = ForgetPasswordBloc.instance;
  return (
    <AccountPageFrame testID="password-reset-code">
      <PhoneCodeBody
        phone={recovery.phone}
        phoneTestID="password-reset-phone"
        onCompleted={(code) => {
          // The verification id is read from globals when the code is complete, not at render, so
          // the credential uses the id held at that moment.
          bloc.updateCode(code);
          void recovery.verifyWithFirebaseCode(phoneCredential(globals.phoneVerificationId, code));
        }}
        onResend={() => recovery.senVerificationCode()}
      />
    </AccountPageFrame>
  );
}
