/*
 * Keeps the three password entries and turns a Click into one change request. The page feeds the
 * entries through the update getters, and edit reads their latest values, compares the new
 * password with its confirmation and calls the server. A refused change leaves the member signed
 * in, while an accepted one shows a toast and starts the logout.
 */
import { Click } from '../../../app/app_events';
import { Loading, Start } from '../../../app/app_states';
import { Bloc } from '../../../app/bloc';
import { LatestValue } from '../../../app/latest_value';
import { lookupBloc } from '../../../app_config/bloc_registry';
import { isOk } from '../../../network/answer_kind';
import { AuthRepo } from '../../../repositories/auth_repo';
import { debugLog } from '../../../utils/debug_log';
import { SecureStorageHelper } from '../../../utils/secure_storage_helper';
import { showErrorToast, showToast } from '../../../utils/toast_helper';
import { PROFILE_UPDATED } from '../edit_profile/edit_profile_bloc';

export const CONFIRMATION_MISMATCH = 'تأكيد كلمة المرور غير متطابق';

type ChangePasswordState = Loading | Start;

/** Change password: the three entries of the page; a changed password ends the sign-in. */
export class ChangePasswordBloc extends Bloc<Click, ChangePasswordState> {
  private readonly oldPassword = new LatestValue<string>();
  private readonly newPassword = new LatestValue<string>();
  private readonly confirmation = new LatestValue<string>();

  static get instance(): ChangePasswordBloc {
    return lookupBloc(ChangePasswordBloc);
  }

  constructor() {
    super();
    this.on(Click, () => this.edit());
  }

  get updateOld(): (value: string) => void {
    // Hands out add as a plain function, so the page calls it without its LatestValue as receiver.
    return this.oldPassword.add;
  }

  get updateNew(): (value: string) => void {
    return this.newPassword.add;
  }

  get updateConfirm(): (value: string) => void {
    return this.confirmation.add;
  }

  private async edit(): Promise<void> {
    // An untouched entry reads as empty text, so a typed new password without a confirmation is a
    // mismatch.
    const newPassword = this.newPassword.valueOrNull ?? '';
    const confirmation = this.confirmation.valueOrNull ?? '';
    // Returning before Loading keeps the form mounted. The comparison is exact, letter case
    // included.
    if (newPassword !== confirmation) {
      showToast(CONFIRMATION_MISMATCH);
      return;
    }
    this.emit(new Loading());
    const answer = await AuthRepo.changePassword(
      confirmation,
      newPassword,
      this.oldPassword.valueOrNull ?? '',
    );
    // Emitted before the answer is judged, so the form comes back after a refusal too.
    this.emit(new Start());
    if (!isOk(answer)) {
      showErrorToast(answer);
      return;
    }
    showToast(PROFILE_UPDATED);
    // Not awaited: the change already stands on the server, and a failing logout is only logged.
    new SecureStorageHelper().logout().catch((error: unknown) => {
      debugLog(`Logout after the password change failed: ${String(error)}`);
    });
  }
}
