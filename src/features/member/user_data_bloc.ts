import { Click, GetUserDietPlan } from '../../app/app_events';
import { Done, Loading } from '../../app/app_states';
import { Bloc } from '../../app/bloc';
import { tr } from '../../app/localization';
import { sharedValues } from '../../app/shared_store';
import { isCreated, isCurrentBloc, lookupBloc } from '../../app_config/bloc_registry';
import type { AppUser } from '../../models/base_models/app_user';
import type { UserDietPlan } from '../../models/base_models/user_diet_plan';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { errorsOf, isOk } from '../../network/answer_kind';
import type { GoogleAccount } from '../../platform/google_sign_in/google_sign_in_types';
import { AuthRepo } from '../../repositories/auth_repo';
import { CaloriesCalcDataRepo } from '../../repositories/calories_calc_data_repo';
import { debugLog } from '../../utils/debug_log';
import { type LogoutReset, SecureStorageHelper } from '../../utils/secure_storage_helper';
import { showToast } from '../../utils/toast_helper';

/**
 * What this component hands to components of features that bind themselves here: the calculator
 * takes the member's current diet plan, the password recovery sends the SMS code.
 */
export interface UserDataHandover {
  /** Makes the plan the calculator's current one (`CaloriesCalcBloc.currentUserDietPlan`). */
  setCurrentUserDietPlan(plan: UserDietPlan): void;
  /** `ForgetPasswordBloc.senVerificationCode`: sends the code to the phone held there. */
  senVerificationCode(): Promise<void>;
}

const handover: Partial<UserDataHandover> = {};

export function bindUserDataHandover(part: Partial<UserDataHandover> | null): void {
  if (part === null) {
    delete handover.setCurrentUserDietPlan;
    delete handover.senVerificationCode;
    return;
  }
  Object.assign(handover, part);
}

/** The signed-in member as views draw it; `UserDataBloc.user` reads and writes it. */
export const heldMember = sharedValues<{ user: AppUser | null }>({ user: null });

type UserDataState = Loading | Done<undefined>;

/** Holds the signed-in member for the run, and the scratch values of a social sign-in. */
export class UserDataBloc extends Bloc<Click | GetUserDietPlan, UserDataState> {
  googleSocialUser: GoogleAccount | null = null;
  /** The Google access token or the Apple identity token of the last social sign-in. */
  socialAccessToken: string | null = '';
  isApple = false;
  appleName = '';
  appleEmail = '';
  appleFamilyName = '';
  appleSocialId: string | null = null;

  static get instance(): UserDataBloc {
    return lookupBloc(UserDataBloc);
  }

  constructor() {
    super();
    // A new holder starts without a member, as a new run does.
    if (heldMember.user !== null) heldMember.user = null;
    this.on(Click, async (_event, emit) => {
      emit(new Loading());
      const answer = await AuthRepo.getUser();
      // A reload that brings no member keeps the one held so far: screens read it everywhere.
      // An answer that arrives after a logout belongs to the member who left: dropped.
      if (!isCurrentBloc(this)) return;
      if (answer?.data) this.user = answer.data;
      else showToast(tr('error_txt'));
      emit(new Done());
    });

    this.on(GetUserDietPlan, async (_event, emit) => {
      emit(new Loading());
      const answer = await CaloriesCalcDataRepo.getUserDietPlans();
      emit(new Done());
      if (!answer) {
        showToast(tr('error_txt'));
        return;
      }
      const plans = answer.data ?? [];
      if (plans.length === 0) {
        void CustomNavigator.push('caloriesCalculatorIntro');
        return;
      }
      const current = plans[plans.length - 1];
      if (handover.setCurrentUserDietPlan) handover.setCurrentUserDietPlan(current);
      else debugLog('No calculator bound: the current diet plan was not handed over');
      void CustomNavigator.push('UpdateCaloriesCalc');
    });
  }

  get user(): AppUser | null {
    return heldMember.user;
  }

  set user(value: AppUser | null) {
    heldMember.user = value;
  }

  /** The family name under the name the accounts screens use. */
  get familyName(): string {
    return this.appleFamilyName;
  }

  set familyName(value: string) {
    this.appleFamilyName = value;
  }

  setUser(user: AppUser | null): void {
    this.user = user;
  }

  /** Emits `Done` without a result: the views that draw the member redraw. */
  notifyChanged(): void {
    this.emit(new Done());
  }

  /**
   * Password recovery: a phone the backend knows gets the SMS code; for an unknown phone the
   * server's text is shown and the screen stays.
   */
  async checkUserExist(phone: string): Promise<void> {
    this.emit(new Loading());
    const answer = await AuthRepo.checkExistAccount(phone);
    this.emit(new Done());
    if (!answer) {
      showToast(tr('error_txt'));
      return;
    }
    const errors = errorsOf(answer);
    // A server failure says nothing about the phone either.
    if (answer.statusCode >= 500) {
      showToast(errors ?? tr('error_txt'));
      return;
    }
    if (!isOk(answer)) {
      // An error answer without a text says nothing about the phone: no code is sent for it.
      if (errors === null) {
        showToast(tr('error_txt'));
        return;
      }
      if (!errors.includes('not exist')) {
        if (handover.senVerificationCode) await handover.senVerificationCode();
        else debugLog('No password recovery bound: the verification code was not sent');
        return;
      }
    }
    showToast(errors ?? tr('error_txt'));
  }

  /** Deletes the account; any 2xx answer (204 included) logs the member out. */
  async deleteMyAccount(): Promise<void> {
    this.emit(new Loading());
    const answer = await AuthRepo.deleteMyAccount();
    this.emit(new Done());
    if (isOk(answer)) {
      new SecureStorageHelper().logout().catch((error: unknown) => {
        debugLog(`Logout after deleting the account failed: ${String(error)}`);
      });
      return;
    }
    showToast(tr('error_txt'));
  }

  /** Clears the sign-in scratch values; the member, the Google account and the family name stay. */
  resetSignInValues(): void {
    this.socialAccessToken = null;
    this.appleSocialId = null;
    this.isApple = false;
    this.appleEmail = '';
    this.appleName = '';
  }
}

/** What a logout empties of the member data: the sign-in scratch values and the held member. */
export const userDataLogoutResets: readonly LogoutReset[] = [
  () => {
    if (isCreated(UserDataBloc)) UserDataBloc.instance.resetSignInValues();
  },
  () => heldMember.set({ user: null }),
];
