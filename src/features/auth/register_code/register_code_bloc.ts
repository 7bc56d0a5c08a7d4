import { Click, Resend, VerifyEditProfileCode } from '../../../app/app_events';
import { Loading, Start } from '../../../app/app_states';
import { Bloc } from '../../../app/bloc';
import { lookupBloc } from '../../../app_config/bloc_registry';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { isOk } from '../../../network/answer_kind';
import { AuthRepo } from '../../../repositories/auth_repo';
import { showErrorToast, showToast } from '../../../utils/toast_helper';
import { UserDataBloc } from '../../member';

export const NEW_CODE_SENT = 'سوف يتم إرسال كود تفعيل جديد لك';

// Bound by the edit-profile logic, which itself calls this component.
let editProfileSave: (() => void) | null = null;

export function bindEditProfileSave(save: (() => void) | null): void {
  editProfileSave = save;
}

type RegisterCodeState = Loading | Start;

/** The backend's side of phone confirmation. */
export class RegisterCodeBloc extends Bloc<
  Click<string> | Resend | VerifyEditProfileCode,
  RegisterCodeState
> {
  static get instance(): RegisterCodeBloc {
    return lookupBloc(RegisterCodeBloc);
  }

  constructor() {
    super();
    this.on(Click<string>, async (event) => {
      if (await this.confirmPhone(event.arguments)) {
        void CustomNavigator.push('main', { clean: true });
      }
    });
    this.on(Resend, () => this.resend());
    // The phone confirmed by the edit page's code goes on to the save itself.
    this.on(VerifyEditProfileCode, () => editProfileSave?.());
  }

  /**
   * Tells the backend that the phone is verified ("api/verify-code"); on success reloads the
   * member. Failures show their toast. Gives whether the backend accepted.
   */
  async confirmPhone(phone: string): Promise<boolean> {
    this.emit(new Loading());
    const answer = await AuthRepo.verifyCode(phone);
    this.emit(new Start());
    if (isOk(answer)) {
      UserDataBloc.instance.add(new Click());
      return true;
    }
    showErrorToast(answer);
    return false;
  }

  private async resend(): Promise<void> {
    this.emit(new Loading());
    const answer = await AuthRepo.resendCode();
    this.emit(new Start());
    if (isOk(answer)) showToast(NEW_CODE_SENT);
    else showErrorToast(answer);
  }
}
