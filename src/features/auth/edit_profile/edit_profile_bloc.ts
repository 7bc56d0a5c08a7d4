import { Click, VerifyEditProfileCode } from '../../../app/app_events';
import { Done, Loading, Start } from '../../../app/app_states';
import { Bloc } from '../../../app/bloc';
import { globals } from '../../../app/globals';
import { LatestValue } from '../../../app/latest_value';
import { tr } from '../../../app/localization';
import { lookupBloc } from '../../../app_config/bloc_registry';
import type { AppUser } from '../../../models/base_models/app_user';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { isOk } from '../../../network/answer_kind';
import type { PhoneCredential } from '../../../platform/phone_auth/phone_auth';
import { AuthRepo } from '../../../repositories/auth_repo';
import { SecureStorageHelper } from '../../../utils/secure_storage_helper';
import { showErrorToast, showToast } from '../../../utils/toast_helper';
import { UserDataBloc } from '../../member';
import { memberOf } from '../member_answer';
import { requestPhoneCode, signInWithPhoneCredential } from '../phone_verification';
import { RegisterCodeBloc } from '../register_code/register_code_bloc';
import { profilePhone } from './profile_phone';

export const PROFILE_UPDATED = 'تم تحديث بياناتك بنجاح';
/** The profile tab of the main page. */
export const PROFILE_TAB = 3;

/** A refused save goes back from the code page to the edit page beneath it. */
function closeCodePage(): void {
  const navigator = CustomNavigator.navigatorState;
  if (navigator.isReady() && navigator.getCurrentRoute()?.name === 'editProfileCode') {
    CustomNavigator.pop();
  }
}

/** The text of one editable field; a view reads it when it opens and writes every change. */
export class TextController extends LatestValue<string> {
  constructor() {
    super('');
  }

  get text(): string {
    return this.value;
  }

  set text(value: string) {
    this.add(value);
  }
}

type EditProfileState = Loading | Start | Done<undefined>;

/**
 * Edit profile: the four editable fields, the SMS confirmation of every save and the upload.
 * The fields keep what was typed across visits of one member.
 */
export class EditProfileBloc extends Bloc<Click, EditProfileState> {
  readonly fNameController = new TextController();
  readonly lNameController = new TextController();
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  // The member the fields were filled from; null when they are empty.
  private filledFor: number | null = null;
  private filled = false;

  static get instance(): EditProfileBloc {
    return lookupBloc(EditProfileBloc);
  }

  constructor() {
    super();
    this.fillFrom(UserDataBloc.instance.user);
    this.on(Click, () => this.edit());
  }

  /** Fills the fields from the member unless they already hold this member's values. */
  fillFrom(user: AppUser | null): void {
    if (!user || (this.filled && this.filledFor === user.id)) return;
    this.fNameController.text = user.firstName ?? '';
    this.lNameController.text = user.lastName ?? '';
    this.emailController.text = user.email ?? '';
    this.phoneController.text = user.phone ?? '';
    this.filledFor = user.id;
    this.filled = true;
  }

  /** Opening the edit page: the stored Firebase uid (not waited for) and the held member's values. */
  openPage(): void {
    void new SecureStorageHelper().getUid().then((uid) => {
      if (uid) globals.firebaseUid = uid;
    });
    this.fillFrom(UserDataBloc.instance.user);
  }

  /** Leaving the profile tab: a phone typed but not saved is forgotten. */
  resetPhone(): void {
    this.phoneController.text = UserDataBloc.instance.user?.phone ?? '';
  }

  /** A picture picked on the edit page: uploaded with the next save. */
  pickPicture(path: string, name: string): void {
    globals.pickedImagePath = path;
    globals.pickedImageName = name;
  }

  /** Leaving the edit page unsaved: its picture is never uploaded by a later save. */
  forgetPickedPicture(): void {
    globals.pickedImagePath = '';
    globals.pickedImageName = '';
  }

  /** The phone field in international form, the number verified and saved. */
  get normalisedPhone(): string | null {
    return profilePhone(this.phoneController.text);
  }

  /**
   * Sends the SMS code to the phone of the field; a code sent on a resend replaces the code page.
   * Nothing is sent for a phone that is not an international number.
   */
  async senVerificationCode({ isToResendCode = false } = {}): Promise<void> {
    const phone = this.normalisedPhone;
    if (phone === null) return;
    await requestPhoneCode(phone, this.emit, {
      failedMessage: tr('error_txt'),
      codeSent: () =>
        void CustomNavigator.push('editProfileCode', {
          arguments: phone,
          replace: isToResendCode,
        }),
      verifiedAutomatically: (credential) => void this.verifyWithFirebaseCode(credential),
    });
  }

  async verifyWithFirebaseCode(credential: PhoneCredential): Promise<void> {
    const uid = await signInWithPhoneCredential(credential, this.emit, { storeUid: true });
    if (uid) this.verifyUser();
  }

  verifyUser(): void {
    const phone = this.normalisedPhone;
    if (phone === null) return;
    RegisterCodeBloc.instance.add(new VerifyEditProfileCode(phone));
  }

  private get controllers(): TextController[] {
    return [this.fNameController, this.lNameController, this.emailController, this.phoneController];
  }

  private async edit(): Promise<void> {
    const phone = this.normalisedPhone;
    if (phone === null) return;
    this.emit(new Loading());
    const answer = await AuthRepo.updateProfile(
      this.emailController.text,
      this.fNameController.text,
      this.lNameController.text,
      phone,
    );
    const member = isOk(answer) ? memberOf(answer) : null;
    if (!member) {
      // Back to the edit page with everything typed and the picture picked.
      this.emit(new Start());
      closeCodePage();
      showErrorToast(answer);
      return;
    }
    UserDataBloc.instance.setUser(member);
    showToast(PROFILE_UPDATED);
    void CustomNavigator.push('main', { arguments: PROFILE_TAB, clean: true });
    this.emit(new Done());
  }
}
