/*
 * Drives password recovery through the blocs, with a fake phone auth and the account kit's
 * backend. typePhone fills the bloc, check asks whether the account exists, and for a known phone
 * the fake records an SMS request. sendCode answers that request, and verifyWithFirebaseCode then
 * leads to the reset page. Results are read from the navigation stack, the bloc states and the
 * kit's toasts and pushes.
 */
import { act } from '@testing-library/react-native';

import { Click } from '../../../app/app_events';
import { Done, Start } from '../../../app/app_states';
import { globals } from '../../../app/globals';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { phoneAuth, phoneCredential } from '../../../platform/phone_auth/phone_auth';
import type { FakePhoneAuth } from '../../../platform/phone_auth/phone_auth_fake';
import { AuthRepo } from '../../../repositories/auth_repo';
import { stackNames } from '../../../testing/navigation_harness';
import { UserDataBloc } from '../../member';
import { setUpAccountKit, topRoute, until } from '../testing/account_backend_kit';
import { ForgetPasswordBloc } from './forget_password_bloc';
import { PasswordResetCodeBloc } from './password_reset_code_bloc';
import { PASSWORD_RESET_DONE, ResetPasswordBloc } from './reset_password_bloc';

// Jest hoists this call above the imports, so the blocs and the tests share one mocked module; the
// cast below relies on it.
jest.mock('../../../platform/phone_auth/phone_auth');
// In milliseconds: 30 seconds a test instead of Jest's default of five, as the tests wait for
// backend answers and navigation.
jest.setTimeout(30000);

const fake = phoneAuth as FakePhoneAuth;
const kit = setUpAccountKit();
const UNKNOWN = 'رقم الجوال غير مسجل لدينا';

// The fake is shared by the whole run, so requests recorded by one test would otherwise break the
// exact request lists of the next.
beforeEach(() => fake.reset());

/** The phone page as a visit fills it: opened, digits typed, dial code maybe picked. */
function typePhone(digits: string, dialCode?: string): ForgetPasswordBloc {
  const bloc = ForgetPasswordBloc.instance;
  // startVisit puts the dial code back to "+966", so it has to run before a picked code is set or
  // it would wipe the pick.
  bloc.startVisit();
  if (dialCode) bloc.updateCode(dialCode);
  bloc.updatePhone(digits);
  return bloc;
}

/** Sends the code of the last request; the Auth stand-in knows the uid's phone. */
async function sendCode(uid: string): Promise<string> {
  // A check or a resend must come first, since lastRequest is the SMS being answered. The returned
  // verification id is what phoneCredential later pairs with the typed code.
  kit.accounts.set(uid, fake.lastRequest.phone);
  return act(async () => fake.sendCode('123456', uid));
}

async function check(bloc: ForgetPasswordBloc): Promise<void> {
  await act(() => UserDataBloc.instance.checkUserExist(bloc.fullPhone));
}

describe('the existence check', () => {
  test('a known phone gets an SMS code for that full phone and the code screen', async () => {
    const { phone } = await kit.backend.signIn();
    // slice(4) drops the "+966" that the bloc puts in front again: "+966500000001" is typed as
    // "500000001".
    const bloc = typePhone(phone.slice(4));
    await check(bloc);
    // Comparing the whole list also proves that one check asks for one SMS.
    expect(fake.requests.map((r) => [r.phone, r.autoRetrievalTimeoutSeconds])).toEqual([
      [phone, 10],
    ]);
    await sendCode('uid-a');
    await until(() => topRoute() === 'passwordResetCode');
    expect(kit.pushes.at(-1)).toEqual({ name: 'passwordResetCode', arguments: phone });
    expect(kit.toasts).toEqual(['تم إرسال كود التفعيل']);
    expect(bloc.state).toBeInstanceOf(Done);
  });

  test('an unknown phone shows the server text and sends nothing', async () => {
    const bloc = typePhone(kit.backend.newPhone().slice(4));
    await check(bloc);
    expect(kit.toasts).toEqual([UNKNOWN]);
    expect(fake.requests).toEqual([]);
  });

  // A text under "errors" reaches the toast as it is, while an HTML page or a null answer falls
  // back to the general error text.
  test.each([
    ['a 500 with a text', { statusCode: 500, data: { errors: 'Server Error' } }, 'Server Error'],
    ['a 503 page', { statusCode: 503, data: '<html>down</html>' }, 'حدث خطأ، حاول مرة أخرى'],
    ['no answer', null, 'حدث خطأ، حاول مرة أخرى'],
  ])('%s is a failure, never "account exists": no SMS', async (_, answer, toast) => {
    jest
      .spyOn(AuthRepo, 'checkExistAccount')
      .mockResolvedValue(answer as Awaited<ReturnType<typeof AuthRepo.checkExistAccount>>);
    await check(typePhone('500000001'));
    expect(kit.toasts).toEqual([toast]);
    expect(fake.requests).toEqual([]);
  });

  test('a second visit with another dial code checks and verifies one phone', async () => {
    const { phone } = await kit.backend.signIn();
    // This visit holds "+201001234567", which has no account and so asks for no SMS. The single
    // request at the end therefore belongs to the second visit.
    await check(typePhone('1001234567', '+20'));
    expect(kit.toasts).toEqual([UNKNOWN]);
    // The next visit shows "+966" again, and so does the component.
    const bloc = typePhone(phone.slice(4));
    expect(bloc.fullPhone).toBe(phone);
    await check(bloc);
    expect(fake.requests.map((r) => r.phone)).toEqual([phone]);
  });

  test('a failed SMS request ends the loader with "error_txt"', async () => {
    const { phone } = await kit.backend.signIn();
    const bloc = typePhone(phone.slice(4));
    await check(bloc);
    await act(async () => fake.fail('quota'));
    // The phone page shows its loader while the state is Loading, so Done brings the form back.
    expect(bloc.state).toBeInstanceOf(Done);
    expect(kit.toasts).toEqual(['حدث خطأ، حاول مرة أخرى']);
    expect(stackNames()).not.toContain('passwordResetCode');
  });
});

describe('the code and the reset', () => {
  // Brings a member with a known password to the code screen and returns the phone and the
  // verification id. It stops before any code is typed, so spies set after it count only what the
  // test itself does.
  async function codeScreen(): Promise<{ phone: string; id: string }> {
    const { phone } = await kit.backend.signIn({ password: 'old-password' });
    const bloc = typePhone(phone.slice(4));
    await check(bloc);
    const id = await sendCode('uid-reset');
    await until(() => topRoute() === 'passwordResetCode');
    return { phone, id };
  }

  test('the right code gets a token, a new password signs in and only "login" is left', async () => {
    const { phone, id } = await codeScreen();
    await act(() =>
      ForgetPasswordBloc.instance.verifyWithFirebaseCode(phoneCredential(id, '123456')),
    );
    // verifyWithFirebaseCode ends once the backend event is added, not when it is answered, hence
    // the wait. The joined names equal a single name only when no other page is left on the stack.
    await until(() => stackNames().join() === 'resetPassword');
    expect(globals.firebaseUid).toBe('uid-reset');
    const reset = ResetPasswordBloc.instance;
    reset.updatePassword('new-pass-1');
    await act(async () => reset.add(new Click()));
    await until(() => stackNames().join() === 'login');
    expect(kit.toasts.at(-1)).toBe(PASSWORD_RESET_DONE);
    expect(reset.state).toBeInstanceOf(Start);
    // Logging in with both passwords shows that the backend really changed it, which the toast
    // alone would not. The password is the first argument, the phone the second.
    expect((await AuthRepo.login('new-pass-1', phone))?.statusCode).toBe(200);
    expect((await AuthRepo.login('old-password', phone))?.statusCode).not.toBe(200);
  });

  test.each([
    ['no answer', null],
    ['a 500', { statusCode: 500, data: '<html>down</html>', headers: {} }],
    ['an unreadable body', { statusCode: 200, data: 'not json', headers: {} }],
  ])(
    'after %s the same code again sends only the backend call, which then gives the token',
    async (_case, failure) => {
      const { id } = await codeScreen();
      const signIns = jest.spyOn(fake, 'signInWithCredential');
      // Only the first call gets the failure; the second falls through to the real method and so
      // can bring a token.
      const confirm = jest.spyOn(AuthRepo, 'verifyCodeForget').mockResolvedValueOnce(failure);
      const typeCode = () =>
        act(() =>
          ForgetPasswordBloc.instance.verifyWithFirebaseCode(phoneCredential(id, '123456')),
        );
      await typeCode();
      // Done is emitted just before the error toast in the same run, so the toast is there once
      // this wait ends.
      await until(() => PasswordResetCodeBloc.instance.state instanceof Done);
      expect(kit.toasts.at(-1)).toBe('حدث خطأ، حاول مرة أخرى');
      expect(topRoute()).toBe('passwordResetCode');
      await typeCode();
      await until(() => stackNames().join() === 'resetPassword');
      expect(kit.toasts).not.toContain('الكود غير صحيح');
      // One Firebase sign-in against two backend calls: the second try builds on the first sign-in
      // instead of spending the same code again.
      expect([signIns.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 2]);
    },
  );

  test('a wrong code shows "wrong_code_txt" and stays on the code screen', async () => {
    const { id } = await codeScreen();
    // The code sent was "123456", so this sign-in gives no uid and verifyUser is not reached.
    await act(() =>
      ForgetPasswordBloc.instance.verifyWithFirebaseCode(phoneCredential(id, '000000')),
    );
    expect(kit.toasts.at(-1)).toBe('الكود غير صحيح');
    expect(topRoute()).toBe('passwordResetCode');
  });

  test('a resend pushes a second code screen over the first', async () => {
    await codeScreen();
    // The resend has to come before sendCode, as it makes the request being answered. Its push
    // does not ask to replace the page, so two code screens are on the stack.
    await act(() => ForgetPasswordBloc.instance.senVerificationCode());
    await sendCode('uid-reset');
    await until(() => stackNames().filter((n) => n === 'passwordResetCode').length === 2);
  });

  test('a 200 without a token shows "error_txt" and the code screen stays', async () => {
    jest
      .spyOn(AuthRepo, 'verifyCodeForget')
      .mockResolvedValue({ statusCode: 200, data: { data: {} }, headers: {} });
    await codeScreen();
    // The event is added directly, without a Firebase sign-in. The mocked 200 passes isOk, but its
    // empty "data" object holds no token.
    await act(async () => PasswordResetCodeBloc.instance.add(new Click('+966500000001')));
    await until(() => PasswordResetCodeBloc.instance.state instanceof Done);
    expect(kit.toasts.at(-1)).toBe('حدث خطأ، حاول مرة أخرى');
    expect(topRoute()).toBe('passwordResetCode');
  });

  test('a bad reset token shows the server text and stays on the page', async () => {
    const { phone } = await kit.backend.signIn();
    // Opens the reset page without a code, so the phone and the bad token are filled in by hand as
    // PasswordResetCodeBloc would do.
    await act(() => void CustomNavigator.push('resetPassword', { clean: true }));
    const reset = ResetPasswordBloc.instance;
    reset.updatePhone(phone);
    reset.updateToken('not-a-token');
    reset.updatePassword('new-pass-1');
    await act(async () => reset.add(new Click()));
    // Asking for a toast as well as Start keeps the wait going until the refusal has been shown.
    await until(() => reset.state instanceof Start && kit.toasts.length > 0);
    expect(kit.toasts).toEqual(['رابط الاستعادة غير صالح أو منتهي']);
    expect(topRoute()).toBe('resetPassword');
  });
});
