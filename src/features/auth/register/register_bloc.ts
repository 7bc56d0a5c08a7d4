import { Click } from '../../../app/app_events';
import { Done, Loading } from '../../../app/app_states';
import { Bloc } from '../../../app/bloc';
import { LatestValue } from '../../../app/latest_value';
import { tr } from '../../../app/localization';
import { lookupBloc } from '../../../app_config/bloc_registry';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { isOk } from '../../../network/answer_kind';
import type { PhoneCredential } from '../../../platform/phone_auth/phone_auth';
import { secureStore } from '../../../platform/secure_store/secure_store';
import { AuthRepo } from '../../../repositories/auth_repo';
import { debugLog } from '../../../utils/debug_log';
import { CachingKey, SecureStorageHelper } from '../../../utils/secure_storage_helper';
import { showErrorToast, showToast } from '../../../utils/toast_helper';
import { UserDataBloc } from '../../member';
import { memberOf } from '../member_answer';
import { requestPhoneCode, signInWithPhoneCredential } from '../phone_verification';
import { RegisterCodeBloc } from '../register_code/register_code_bloc';

export const DEFAULT_DIAL_CODE = '+966';

/** A sign-up counts as social while the member holder has a non-empty social access token. */
export function isSocialSignUp(): boolean {
  const token = UserDataBloc.instance.socialAccessToken;
  return token != null && token !== '';
}

type RegisterState = Loading | Done<undefined>;

/**
 * Sign-up: the values of the sign-up pages, the SMS verification of the phone and the
 * registration. Also confirms the phone of a member whose login answer said "not verified".
 */
export class RegisterBloc extends Bloc<Click, RegisterState> {
  private readonly phone = new LatestValue<string>();
  private readonly code = new LatestValue<string>(DEFAULT_DIAL_CODE);
  private readonly password = new LatestValue<string>();
  private readonly email = new LatestValue<string>();
  private readonly firstName = new LatestValue<string>();
  private readonly lastName = new LatestValue<string>();
  // The session of an unverified login, stored only once the phone is confirmed.
  private pendingLoginToken: string | null = null;

  static get instance(): RegisterBloc {
    return lookupBloc(RegisterBloc);
  }

  constructor() {
    super();
    this.on(Click, () => this.register());
  }

  get updatePhone(): (value: string) => void {
    return this.phone.add;
  }

  get updateCode(): (value: string) => void {
    return this.code.add;
  }

  get updatePassword(): (value: string) => void {
    return this.password.add;
  }

  get updateEmail(): (value: string) => void {
    return this.email.add;
  }

  get updateFName(): (value: string) => void {
    return this.firstName.add;
  }

  get updateLName(): (value: string) => void {
    return this.lastName.add;
  }

  /** The dial code immediately followed by the typed digits, unchanged. */
  get fullPhone(): string {
    return this.code.value + (this.phone.valueOrNull ?? '');
  }

  /**
   * Asks Firebase for an SMS code to the held full phone; settles once the request is handed
   * over. `shownPhone` becomes the argument of the code screen.
   */
  senVerificationCode(shownPhone: string, { isToResendCode = false } = {}): Promise<void> {
    if (!isToResendCode) this.pendingLoginToken = null;
    return this.requestCode(shownPhone, isToResendCode);
  }

  /**
   * The login of a member whose phone is not verified yet: the session is kept aside until the
   * SMS code and the backend confirm the phone, so abandoning the code screen leaves no session.
   */
  verifyLoginPhone(token: string, phone: string, dialCode: string): Promise<void> {
    this.updatePhone(phone);
    this.updateCode(dialCode);
    const request = this.requestCode(phone, false);
    this.pendingLoginToken = token;
    return request;
  }

  /** Signs in with the typed code's credential and goes on with the road that asked for it. */
  async verifyWithFirebaseCode(credential: PhoneCredential): Promise<void> {
    const uid = await signInWithPhoneCredential(credential, this.emit, { storeUid: true });
    if (uid) this.phoneVerified();
  }

  private requestCode(shownPhone: string, isToResendCode: boolean): Promise<void> {
    return requestPhoneCode(this.fullPhone, this.emit, {
      failedMessage: tr('error_txt'),
      codeSent: () =>
        void CustomNavigator.push('registerCode', {
          arguments: shownPhone,
          replace: isToResendCode,
        }),
      verifiedAutomatically: (credential) => void this.verifiedAutomatically(credential),
    });
  }

  // Sign-up's own automatic road: the uid is not stored.
  private async verifiedAutomatically(credential: PhoneCredential): Promise<void> {
    debugLog('Verification Completed => ');
    const uid = await signInWithPhoneCredential(credential, this.emit, { storeUid: false });
    if (!uid) return;
    debugLog('Sing in done => ');
    this.phoneVerified();
  }

  private phoneVerified(): void {
    if (this.pendingLoginToken !== null) void this.confirmLogin(this.pendingLoginToken);
    else this.add(new Click());
  }

  private async confirmLogin(token: string): Promise<void> {
    this.emit(new Loading());
    // The confirmation is an authorised call: the session is stored for it, and dropped again
    // when the backend refuses, so an unconfirmed member is never let in by the splash.
    await new SecureStorageHelper().writeData(CachingKey.token, token);
    const confirmed = await RegisterCodeBloc.instance.confirmPhone(this.fullPhone);
    this.emit(new Done());
    if (confirmed) {
      this.pendingLoginToken = null;
      void CustomNavigator.push('main', { clean: true });
    } else {
      await secureStore.deleteItem(CachingKey.token);
    }
  }

  private async register(): Promise<void> {
    this.emit(new Loading());
    const social = isSocialSignUp();
    const email = this.email.valueOrNull;
    const firstName = this.firstName.valueOrNull;
    const lastName = this.lastName.valueOrNull;
    const password = this.password.valueOrNull;
    const phone = this.phone.valueOrNull;
    // A road that skipped a page has nothing to send for it: never register with made-up values.
    if (
      email === null ||
      firstName === null ||
      lastName === null ||
      (!social && (password === null || phone === null))
    ) {
      showToast(tr('error_txt'));
      this.emit(new Done());
      return;
    }
    const answer = social
      ? await AuthRepo.socialRegister(email, firstName, lastName)
      : await AuthRepo.register(email, firstName, lastName, password ?? '', this.fullPhone);
    const member = isOk(answer) ? memberOf(answer) : null;
    if (!member) {
      showErrorToast(answer);
      this.emit(new Done());
      return;
    }
    await new SecureStorageHelper().writeData(CachingKey.token, member.token);
    UserDataBloc.instance.setUser(member);
    this.emit(new Done());
    void CustomNavigator.push('main', { clean: true });
    // The main page is open already: the confirmation only reloads the member.
    if (!social) void RegisterCodeBloc.instance.confirmPhone(this.fullPhone);
  }
}
