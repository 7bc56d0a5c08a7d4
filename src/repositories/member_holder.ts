// What the repositories read of the member data holder `UserDataBloc`, without
// importing it (it imports the repositories): `UserDataBloc`'s module binds itself once with
//   bindMemberHolder(() => UserDataBloc.instance);
// `AuthRepo` reads the social sign-in values and adds `Click` after a profile update;
// `CaloriesCalcDataRepo.createDietPlan` reads the member's id.
import type { Click } from '../app/app_events';
import type { AppUser } from '../models/base_models/app_user';

export interface MemberHolder {
  /** The signed-in member; none before the first load. */
  readonly user: AppUser | null;
  /** True after an Apple sign-in. */
  readonly isApple: boolean;
  /** The Apple user identifier. */
  readonly appleSocialId: string | null;
  /** The Google access token or the Apple identity token. */
  readonly socialAccessToken: string | null;
  add(event: Click): void;
}

let resolveHolder: (() => MemberHolder) | null = null;

export function bindMemberHolder(resolve: (() => MemberHolder) | null): void {
  resolveHolder = resolve;
}

export function memberHolder(): MemberHolder {
  if (!resolveHolder) {
    throw new Error('No member holder is bound: UserDataBloc must call bindMemberHolder');
  }
  return resolveHolder();
}
