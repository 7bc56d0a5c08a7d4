/*
 * Runs ChangePasswordBloc against the account backend kit and checks what the member sees and what
 * is left in secure storage. The change helper enters three values, sends the Click and returns
 * once a toast has appeared. The tests cover a mismatch, a refused old password and a successful
 * change with its logout.
 */
import { act } from '@testing-library/react-native';

import { Click } from '../../../app/app_events';
import { Start } from '../../../app/app_states';
import { secureStore } from '../../../platform/secure_store/secure_store';
import { AuthRepo } from '../../../repositories/auth_repo';
import { stackNames } from '../../../testing/navigation_harness';
import { PROFILE_UPDATED } from '../edit_profile/edit_profile_bloc';
import { setUpAccountKit, until } from '../testing/account_backend_kit';
import { ChangePasswordBloc, CONFIRMATION_MISMATCH } from './change_password_bloc';

// The factory puts an empty object in place of the phone sign-in, so the real module is not
// loaded.
jest.mock('../../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));
jest.setTimeout(30000);

const kit = setUpAccountKit();
const OLD = 'old-password';

async function change(oldPassword: string, newPassword: string, confirmation = newPassword) {
  const bloc = ChangePasswordBloc.instance;
  bloc.updateOld(oldPassword);
  bloc.updateNew(newPassword);
  bloc.updateConfirm(confirmation);
  // The spy has to be set before the Click, or a request sent by it would go unrecorded. It still
  // calls the real method.
  const sent = jest.spyOn(AuthRepo, 'changePassword');
  await act(async () => bloc.add(new Click()));
  // A toast ends each path under test, the mismatch, the refusal and the success, so it serves as
  // the common signal to go on.
  await until(() => kit.toasts.length > 0);
  return { bloc, sent };
}

test('a confirmation that differs only in letter case is a mismatch: no request', async () => {
  await kit.backend.signIn({ password: OLD });
  const { sent } = await change(OLD, 'New-pass-1', 'new-pass-1');
  expect(kit.toasts).toEqual([CONFIRMATION_MISMATCH]);
  expect(sent).not.toHaveBeenCalled();
});

test('a wrong old password shows the server text and keeps the member signed in', async () => {
  await kit.backend.signIn({ password: OLD });
  const { bloc } = await change('wrong-password', 'new-pass-1');
  expect(kit.toasts).toEqual(['كلمة المرور الحالية غير صحيحة']);
  expect(bloc.state).toBeInstanceOf(Start);
  expect(await secureStore.getItem('token')).not.toBeNull();
});

test('a change logs out to the splash; only the new password signs in', async () => {
  const { phone } = await kit.backend.signIn({ password: OLD });
  await change(OLD, 'new-pass-1');
  expect(kit.toasts).toEqual([PROFILE_UPDATED]);
  // The component does not wait for the logout after its toast, so the token may be read only once
  // the splash is reached.
  await until(() => stackNames().join() === 'splash');
  expect(await secureStore.getItem('token')).toBeNull();
  // Both sign-ins are needed: the first shows the old password is refused, the second that the new
  // one took its place.
  expect((await AuthRepo.login(OLD, phone))?.statusCode).not.toBe(200);
  expect((await AuthRepo.login('new-pass-1', phone))?.statusCode).toBe(200);
});
