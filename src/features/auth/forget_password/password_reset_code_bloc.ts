/*
 * Has the backend confirm the recovery phone and takes the reset token out of the answer. The
 * event is a Click carrying the full phone, which ForgetPasswordBloc adds after its Firebase
 * sign-in. A token goes on to ResetPasswordBloc together with the phone; a refused call or a
 * missing token ends in a toast.
 */
import { Click } from '../../../app/app_events';
import { Done, Loading } from '../../../app/app_states';
import { Bloc } from '../../../app/bloc';
import { LatestValue } from '../../../app/latest_value';
import { tr } from '../../../app/localization';
import { lookupBloc } from '../../../app_config/bloc_registry';
import { isJsonObject } from '../../../models/json_reader';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { isOk } from '../../../network/answer_kind';
import type { NetworkAnswer } from '../../../network/network_helper';
import { AuthRepo } from '../../../repositories/auth_repo';
import { showErrorToast, showToast } from '../../../utils/toast_helper';
import { ResetPasswordBloc } from './reset_password_bloc';

/** The reset token under "data" of a confirmed recovery code; null when there is none. */
export function resetTokenOf(answer: NetworkAnswer): string | null {
  // There are two levels of "data", the answer's body and an object inside it: a body { data: {
  // token: 'abc' } } gives 'abc', while { data: {} } gives null.
  const body = answer.data;
  if (!isJsonObject(body) || !isJsonObject(body.data)) return null;
  const token = body.data.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

type PasswordResetCodeState = Loading | Done<undefined>;

/** The backend's confirmation of the recovery code, which gives the reset token. */
export class PasswordResetCodeBloc extends Bloc<Click<string>, PasswordResetCodeState> {
  private readonly codeValue = new LatestValue<string>();
  private readonly phoneValue = new LatestValue<string>();

  static get instance(): PasswordResetCodeBloc {
    return lookupBloc(PasswordResetCodeBloc);
  }

  constructor() {
    super();
    this.on(Click<string>, (event) => this.verifyForgetPassword(event.arguments));
  }

  get updateCode(): (value: string) => void {
    return this.codeValue.add;
  }

  get updatePhone(): (value: string) => void {
    return this.phoneValue.add;
  }

  private async verifyForgetPassword(phone: string): Promise<void> {
    this.emit(new Loading());
    const answer = await AuthRepo.verifyCodeForget(phone);
    // Done comes before the answer is judged, so the loader ends for a refusal, a missing token
    // and a success alike.
    this.emit(new Done());
    if (!isOk(answer)) {
      showErrorToast(answer);
      return;
    }
    // Without a token the reset could only be refused: the code screen stays.
    const token = resetTokenOf(answer);
    if (token === null) {
      showToast(tr('error_txt'));
      return;
    }
    const reset = ResetPasswordBloc.instance;
    // Phone and token are set before the push, so the reset page opens with both in place.
    reset.updatePhone(phone);
    reset.updateToken(token);
    void CustomNavigator.push('resetPassword', { clean: true });
  }
}
