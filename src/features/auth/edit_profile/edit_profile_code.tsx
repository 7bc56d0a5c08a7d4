/*
 * Shows the code entry for a profile save and turns each completed code into a Firebase credential
 * for the edit bloc. That bloc signs in with it and, once it has a uid, has the backend confirm
 * the phone.
 */
import { Resend } from '../../../app/app_events';
import { globals } from '../../../app/globals';
import { phoneCredential } from '../../../platform/phone_auth/phone_auth';
import { AccountPageFrame } from '../account_page_frame';
import { PhoneCodeBody } from '../register_code/phone_code_body';
import { RegisterCodeBloc } from '../register_code/register_code_bloc';
import { EditProfileBloc } from './edit_profile_bloc';

/** The code that confirms a profile save; `phone` is the number it was sent to. */
export function EditProfileCode({ phone }: { phone: string }) {
  const bloc = EditProfileBloc.instance;
  // With isToResendCode set, the code page pushed after the new SMS replaces this one instead of
  // stacking on it.
  const resend = () => {
    RegisterCodeBloc.instance.add(new Resend());
    return bloc.senVerificationCode({ isToResendCode: true });
  };
  return (
    <AccountPageFrame testID="edit-profile-code" backArrow={false}>
      <PhoneCodeBody
        phone={phone}
        phoneTestID="edit-profile-code-phone"
        onCompleted={(code) =>
          void bloc.verifyWithFirebaseCode(phoneCredential(globals.phoneVerificationId, code))
        }
        onResend={resend}
      />
    </AccountPageFrame>
  );
}
