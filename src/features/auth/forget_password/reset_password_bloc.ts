/*
 * Sends the new password of a recovery and reports the outcome. The three values arrive beforehand
 * through the update getters, and a Click starts the request with whatever they hold at that
 * moment. A good answer leads to the login page, and any other answer is shown as an error toast.
 */
import { Click } from '../../../app/app_events';
import { Loading, Start } from '../../../app/app_states';
import { Bloc } from '../../../app/bloc';
import { LatestValue } from '../../../app/latest_value';
import { lookupBloc } from '../../../app_config/bloc_registry';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { isOk } from '../../../network/answer_kind';
import { AuthRepo } from '../../../repositories/auth_repo';
import { showErrorToast, showToast } from '../../../utils/toast_helper';

export const PASSWORD_RESET_DONE = 'تمت إستعادة كلمة المرور بنجاح، قم بتسجيل الدخول من فضلك';

type ResetPasswordState = Loading | Start;

/** The new password of a recovery, sent with the phone and the reset token. */
export class ResetPasswordBloc extends Bloc<Click, ResetPasswordState> {
  private readonly password = new LatestValue<string>();
  private readonly phone = new LatestValue<string>();
  private readonly token = new LatestValue<string>();

  static get instance(): ResetPasswordBloc {
    return lookupBloc(ResetPasswordBloc);
  }

  constructor() {
    super();
    this.on(Click, () => this.resetPassword());
  }

  /**
   * Hands out the holder's add function itself, so it runs without the holder as its "this".
   */
  get updatePassword(): (value: string) => void {
    return this.password.add;
  }

  get updatePhone(): (value: string) => void {
    return this.phone.add;
  }

  get updateToken(): (value: string) => void {
    return this.token.add;
  }

  private async resetPassword(): Promise<void> {
    this.emit(new Loading());
    const answer = await AuthRepo.resetPassword(
      this.password.valueOrNull ?? '',
      this.phone.valueOrNull ?? '',
      this.token.valueOrNull ?? '',
    );
    // Comes before the outcome is looked at, so the form is back after a refusal and can be sent
    // again.
    this.emit(new Start());
    if (isOk(answer)) {
      showToast(PASSWORD_RESET_DONE);
      void CustomNavigator.push('login', { clean: true });
    } else {
      showErrorToast(answer);
    }
  }
}
