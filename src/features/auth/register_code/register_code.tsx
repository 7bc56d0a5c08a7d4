/*
 * Connects the phone-code content to RegisterBloc: a full code becomes a credential and is
 * verified, and the resend link asks for another code.
 */
import { globals } from '../../../app/globals';
import { phoneCredential } from '../../../platform/phone_auth/phone_auth';
import { AccountPageFrame } from '../account_page_frame';
import { RegisterBloc } from '../register/register_bloc';
import { PhoneCodeBody } from './phone_code_body';

/** The phone-code screen of sign-up and of an unverified login; `phone` is the phone shown. */
export function RegisterCode({ phone }: { phone: string }) {
  // The verification id is read when the code is complete, not at render, so an id stored after
  // the page opened is the one used.
  return (
    <AccountPageFrame testID="register-code">
      <PhoneCodeBody
        phone={phone}
        onCompleted={(code) =>
          void RegisterBloc.instance.verifyWithFirebaseCode(
            phoneCredential(globals.phoneVerificationId, code),
          )
        }
        onResend={() => RegisterBloc.instance.senVerificationCode('', { isToResendCode: true })}
      />
    </AccountPageFrame>
  );
}
