// Tests only: a new member signed in on the dev backend and held by `UserDataBloc`, as after a
// login.
import { UserDataBloc } from '../features/member';
import type { AppUser } from '../models/base_models/app_user';
import { AuthRepo } from '../repositories/auth_repo';
import type { DevBackend, SeededMember } from './dev_backend';

export interface HeldMember extends SeededMember {
  /** The member as the backend reads it back, or null when it could not. */
  user: AppUser | null;
}

export async function holdNewMember(
  backend: DevBackend,
  fields: Record<string, unknown> = {},
): Promise<HeldMember> {
  const seeded = await backend.signIn(fields);
  const user = (await AuthRepo.getUser())?.data ?? null;
  UserDataBloc.instance.setUser(user);
  return { ...seeded, user };
}
