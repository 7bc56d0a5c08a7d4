import { Click } from '../../../app/app_events';
import { type Done, Start, Loading } from '../../../app/app_states';
import { Bloc } from '../../../app/bloc';
import { LatestValue } from '../../../app/latest_value';
import { tr } from '../../../app/localization';
import { lookupBloc } from '../../../app_config/bloc_registry';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { isOk } from '../../../network/answer_kind';
import type { PhoneCredential } from '../../../platform/phone_auth/phone_auth';
import { AuthRepo } from '../../../repositories/auth_repo';
import { showErrorToast } from '../../../utils/toast_helper';
import { requestPhoneCode, signInWithPhoneCredential } from '../phone_verification';
import { DEFAULT_DIAL_CODE } from '../register/register_bloc';
import { PasswordResetCodeBloc } from './password_reset_code_bloc';

type ForgetPasswordState = Loading | Start | Done<undefined>;

/** Password recovery: the phone of "forgetPasswordPhone" and its SMS code. */
export class ForgetPasswordBloc extends Bloc<Click, ForgetPasswordState> {
  private readonly phoneValue = new LatestValue<string>();
  private readonly codeValue = new LatestValue<string>(DEFAULT_DIAL_CODE);

  static get instance(): ForgetPasswordBloc {
    return lookupBloc(ForgetPasswordBloc);
  }

  constructor() {
    super();
    this.on(Click, () => this.forgetPassword());
  }

  get updatePhone(): (value: string) => void {
    return this.phoneValue.add;
  }

  get updateCode(): (value: string) => void {
    return this.codeValue.add;
  }

  /** The digits as typed, without the dial code. */
  get phone(): string {
    return this.phoneValue.valueOrNull ?? '';
  }

  get code(): string {
    return this.codeValue.value;
  }

  /** The dial code immediately followed by the digits. */
  get fullPhone(): string {
    return this.code + this.phone;
  }

  /** A new visit of the phone page starts from "+966" and no digits, as the page shows. */
  startVisit(): void {
    this.updateCode(DEFAULT_DIAL_CODE);
    this.updatePhone('');
  }

  /** Sends the SMS code to the held full phone; every code sent pushes another code screen. */
  senVerificationCode(): Promise<void> {
    return requestPhoneCode(this.fullPhone, this.emit, {
      failedMessage: tr('error_txt'),
      codeSent: () => void CustomNavigator.push('passwordResetCode', { arguments: this.fullPhone }),
      verifiedAutomatically: (credential) => void this.verifyWithFirebaseCode(credential),
    });
  }

  async verifyWithFirebaseCode(credential: PhoneCredential): Promise<void> {
    const uid = await signInWithPhoneCredential(credential, this.emit, { storeUid: true });
    if (uid) this.verifyUser();
  }

  /** Has the backend confirm the code for the held full phone. */
  verifyUser(): void {
    PasswordResetCodeBloc.instance.add(new Click(this.fullPhone));
  }

  // No screen adds its event: the recovery road asks Firebase for the code instead.
  private async forgetPassword(): Promise<void> {
    this.emit(new Loading());
    const phone = this.fullPhone;
    const answer = await AuthRepo.forgetPassword(phone);
    this.emit(new Start());
    if (isOk(answer)) PasswordResetCodeBloc.instance.updatePhone(phone);
    else showErrorToast(answer);
  }
}
