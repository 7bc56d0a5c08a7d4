/*
 * Runs both ways of logging in and ends each in a stored session, an error toast or, for an
 * unverified phone, the SMS road of RegisterBloc. Click uses the values kept by the update
 * getters, while SocialLogin needs none of them. Both handlers put Loading and Start around their
 * request, and share signedIn for storing the token, reloading the member and opening the main
 * page.
 */
import { Click, SocialLogin } from '../../../app/app_events';
import { Loading, Start } from '../../../app/app_states';
import { type Emitter, Bloc } from '../../../app/bloc';
import { LatestValue } from '../../../app/latest_value';
import { tr } from '../../../app/localization';
import { lookupBloc } from '../../../app_config/bloc_registry';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { isOk } from '../../../network/answer_kind';
import type { NetworkAnswer } from '../../../network/network_helper';
import { AuthRepo } from '../../../repositories/auth_repo';
import { CachingKey, SecureStorageHelper } from '../../../utils/secure_storage_helper';
import { showErrorToast, showToast } from '../../../utils/toast_helper';
import { UserDataBloc } from '../../member';
import { memberOf } from '../member_answer';
import { DEFAULT_DIAL_CODE, RegisterBloc } from '../register/register_bloc';

type LoginState = Loading | Start;

/** Login with phone and password, or with the social values of the member holder. */
export class LoginBloc extends Bloc<Click | SocialLogin, LoginState> {
  private readonly phone = new LatestValue<string>();
  /**
   * Has a value from the start, so login can read it without a null check.
   */
  private readonly code = new LatestValue<string>(DEFAULT_DIAL_CODE);
  private readonly password = new LatestValue<string>();

  static get instance(): LoginBloc {
    return lookupBloc(LoginBloc);
  }

  constructor() {
    super();
    this.on(Click, (_event, emit) => this.login(emit));
    this.on(SocialLogin, (_event, emit) => this.socialLogin(emit));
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

  private async login(emit: Emitter<LoginState>): Promise<void> {
    const phone = this.phone.valueOrNull;
    // Null means nothing was ever entered; a field typed in and emptied holds '' and goes on. Both
    // checks run before Loading, so the form stays visible under the toast.
    if (phone === null) {
      showToast(tr('empty_phone_txt'));
      return;
    }
    const password = this.password.valueOrNull;
    if (password === null) {
      showToast(tr('empty_password'));
      return;
    }
    emit(new Loading());
    try {
      const dialCode = this.code.value;
      const answer = await AuthRepo.login(password, dialCode + phone);
      // A good answer whose member cannot be read also gives null, and so ends in the error toast.
      const member = isOk(answer) ? memberOf(answer) : null;
      if (!member) {
        showErrorToast(answer);
        return;
      }
      // Needs a real true: a missing or null flag takes the SMS road like false.
      if (member.isVerified === true) {
        await this.signedIn(member.token);
        return;
      }
      // Not verified: the session waits until the phone is confirmed by SMS code.
      await RegisterBloc.instance.verifyLoginPhone(member.token ?? '', phone, dialCode);
    } finally {
      // Runs after the early returns and after a thrown error too, so the loader does not stay.
      emit(new Start());
    }
  }

  private async socialLogin(emit: Emitter<LoginState>): Promise<void> {
    emit(new Loading());
    try {
      const answer: NetworkAnswer | null = await AuthRepo.socialLogin();
      const member = isOk(answer) ? memberOf(answer) : null;
      // The verified flag is not looked at on this road.
      if (member) await this.signedIn(member.token);
      else showErrorToast(answer);
    } finally {
      emit(new Start());
    }
  }

  // The reload that follows is an authorised call: it starts once the session is stored.
  private async signedIn(token: string | null): Promise<void> {
    await new SecureStorageHelper().writeData(CachingKey.token, token);
    UserDataBloc.instance.add(new Click());
    void CustomNavigator.push('main', { clean: true });
  }
}
