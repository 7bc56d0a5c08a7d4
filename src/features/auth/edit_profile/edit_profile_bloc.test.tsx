/*
 * Runs EditProfileBloc against the account backend kit with a fake phone sign-in. The usual path
 * is to hold a new member, change the controllers, request a code, let the fake send it and verify
 * it, with until waiting for routes and toasts in between. The first group follows a save through
 * success, a taken phone, a wrong code, a resend and a malformed number. The second checks whose
 * values the fields hold as members change.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act } from '@testing-library/react-native';

import { Done, Loading, Start } from '../../../app/app_states';
import { globals } from '../../../app/globals';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { phoneAuth, phoneCredential } from '../../../platform/phone_auth/phone_auth';
import type { FakePhoneAuth } from '../../../platform/phone_auth/phone_auth_fake';
import { AuthRepo } from '../../../repositories/auth_repo';
import { holdNewMember } from '../../../testing/held_member';
import { stackNames } from '../../../testing/navigation_harness';
import { SecureStorageHelper } from '../../../utils/secure_storage_helper';
import { UserDataBloc } from '../../member';
import { setUpAccountKit, topRoute, until } from '../testing/account_backend_kit';
import { EditProfileBloc, PROFILE_UPDATED } from './edit_profile_bloc';

// No factory is given, so Jest uses the manual mock beside the module if there is one; the cast of
// phoneAuth further down relies on getting the fake.
jest.mock('../../../platform/phone_auth/phone_auth');
// Node's FormData takes Blobs, not React Native's { uri, name, type } record.
jest.mock('../../../network/upload_file', () => ({
  // Jest lifts mock factories above the imports, so the factory fetches fs itself through
  // requireActual instead of using the imported one.
  readUploadFile: async (filePath: string, fileName: string) =>
    new File(
      [jest.requireActual<typeof import('node:fs')>('node:fs').readFileSync(filePath)],
      fileName,
      {
        type: 'image/png',
      },
    ),
}));
jest.setTimeout(30000);

const fake = phoneAuth as FakePhoneAuth;
const kit = setUpAccountKit();
const TAKEN = 'رقم الجوال مسجل من قبل';
/**
 * The process id keeps test workers that run side by side from sharing, and deleting, the same
 * file.
 */
const picture = path.join(os.tmpdir(), `korvane-avatar-${process.pid}.png`);

beforeAll(() => {
  fs.writeFileSync(picture, Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]));
});
// With force, a file that is already gone does not make the clean-up fail.
afterAll(() => fs.rmSync(picture, { force: true }));
// Several tests compare the whole list of requests, so requests of an earlier test must not remain
// in it.
beforeEach(() => fake.reset());

/**
 * The given fields are spread last and win over the defaults, as with first_name 'Basma' in place
 * of 'Amal'.
 */
const signedIn = (fields: Record<string, unknown> = {}) =>
  holdNewMember(kit.backend, { first_name: 'Amal', last_name: 'Saad', ...fields });

/** Save on the edit page, the SMS code for the field's phone, and the code typed. */
async function saveWithCode(bloc: EditProfileBloc): Promise<void> {
  // The edit page has to lie beneath the code page, since the taken-phone test expects to land on
  // it again.
  await act(async () => void CustomNavigator.push('editProfile'));
  await act(() => bloc.senVerificationCode());
  // Read from the request, not from the field, so the account is registered under the number that
  // was really asked for, whatever form was typed.
  const phone = fake.lastRequest.phone;
  kit.accounts.set('uid-edit', phone);
  // The code page opens after the fake reports the code as sent, and the id returned here ties the
  // typed code to that request.
  const id = await act(async () => fake.sendCode('123456', 'uid-edit'));
  await until(() => topRoute() === 'editProfileCode');
  await act(() => bloc.verifyWithFirebaseCode(phoneCredential(id, '123456')));
}

describe('EditProfileBloc: a save behind the SMS code', () => {
  test('a new phone and picture are saved: toast, main on the profile tab, picture forgotten', async () => {
    const member = await signedIn();
    const bloc = EditProfileBloc.instance;
    // The edit page has not been pushed yet, so the component has filled its fields from the held
    // member by itself.
    expect(bloc.fNameController.text).toBe('Amal');
    // The slice below drops the four characters of +966 from the front, and the same code is then
    // put at the end.
    const newPhone = kit.backend.newPhone();
    bloc.fNameController.text = 'Salma';
    // The phone written with its dial code at the end: verified and saved in front form.
    bloc.phoneController.text = `${newPhone.slice(4)}+966`;
    bloc.pickPicture(picture, 'avatar.png');
    await saveWithCode(bloc);
    await until(() => stackNames().join() === 'main');
    // One request, in front form, shows that the number was rearranged before Firebase was asked.
    expect(fake.requests.map((r) => r.phone)).toEqual([newPhone]);
    expect(kit.pushes.at(-1)).toEqual({ name: 'main', arguments: 3, clean: true });
    expect(kit.toasts.at(-1)).toBe(PROFILE_UPDATED);
    expect(bloc.state).toBeInstanceOf(Done);
    expect([globals.pickedImagePath, globals.pickedImageName]).toEqual(['', '']);
    // Read back from the server, so the check does not rest on what the component holds locally.
    const saved = (await AuthRepo.getUser())?.data;
    expect(saved).toMatchObject({ id: member.id, firstName: 'Salma', phone: newPhone });
    expect(saved?.profileImage).toMatch(/\/uploads\/\w+\.png$/);
    // The held member has to be refreshed as well, or other pages would go on showing the old
    // phone.
    expect(UserDataBloc.instance.user?.phone).toBe(newPhone);
  });

  test('a phone taken by another member: code page closed, everything typed and the picture kept', async () => {
    // The other member signs in first, so the member held afterwards is the second one. In the
    // opposite order the taken phone would be the member's own.
    const other = await kit.backend.signIn();
    await signedIn();
    const bloc = EditProfileBloc.instance;
    bloc.fNameController.text = 'Salma';
    bloc.phoneController.text = other.phone;
    bloc.pickPicture(picture, 'avatar.png');
    await saveWithCode(bloc);
    // The code itself is right here; the refusal comes from the server during the save, after the
    // verification.
    await until(() => kit.toasts.includes(TAKEN));
    await until(() => topRoute() === 'editProfile');
    expect(bloc.state).toBeInstanceOf(Start);
    // Stands beside the Start check so that the test would also fail if Loading became a subclass
    // of Start.
    expect(bloc.state).not.toBeInstanceOf(Loading);
    expect([bloc.fNameController.text, bloc.phoneController.text]).toEqual(['Salma', other.phone]);
    expect([globals.pickedImagePath, globals.pickedImageName]).toEqual([picture, 'avatar.png']);
  });

  test('a wrong code stays on the code page; nothing is saved', async () => {
    await signedIn();
    const bloc = EditProfileBloc.instance;
    await act(() => bloc.senVerificationCode());
    const id = await act(async () => fake.sendCode('123456', 'uid-edit'));
    await until(() => topRoute() === 'editProfileCode');
    // The code sent was 123456 and the one typed is 999999, under the same id, so the code alone
    // is wrong.
    await act(() => bloc.verifyWithFirebaseCode(phoneCredential(id, '999999')));
    expect(kit.toasts.at(-1)).toBe('الكود غير صحيح');
    expect(topRoute()).toBe('editProfileCode');
  });

  test('a resend asks Firebase again for the same number and replaces the code page', async () => {
    await signedIn();
    const bloc = EditProfileBloc.instance;
    await act(() => bloc.senVerificationCode());
    await act(async () => fake.sendCode());
    await until(() => topRoute() === 'editProfileCode');
    // Measured with the first code page already on top, so an equal depth after the resend means
    // it was replaced and not stacked.
    const depth = stackNames().length;
    await act(() => bloc.senVerificationCode({ isToResendCode: true }));
    await act(async () => fake.sendCode());
    // Counts pushes, because the top route has the same name before and after the resend and could
    // not show that it happened.
    await until(() => kit.pushes.filter((p) => p.name === 'editProfileCode').length === 2);
    expect(fake.requests.map((r) => r.phone)).toEqual([
      fake.requests[0].phone,
      fake.requests[0].phone,
    ]);
    expect(kit.pushes.at(-1)).toMatchObject({ name: 'editProfileCode', replace: true });
    expect(stackNames()).toHaveLength(depth);
  });

  test('a phone that is not an international number asks for no code', async () => {
    await signedIn();
    const bloc = EditProfileBloc.instance;
    // The number starts with 0 and has neither a plus sign nor a country code.
    bloc.phoneController.text = '0500000001';
    await act(() => bloc.senVerificationCode());
    expect(fake.requests).toEqual([]);
  });
});

describe('EditProfileBloc: whose values the fields hold', () => {
  test('typed values stay for the member, another member refills them, logout empties them', async () => {
    await signedIn({ first_name: 'Amal' });
    const bloc = EditProfileBloc.instance;
    bloc.fNameController.text = 'Typed';
    // The held member is still the same one, so this second fill must leave the typed text alone.
    bloc.fillFrom(UserDataBloc.instance.user);
    expect(bloc.fNameController.text).toBe('Typed');

    // Holding another member is what allows the next fill to overwrite 'Typed', the e-mail
    // included.
    await signedIn({ first_name: 'Basma', email: 'basma@example.com' });
    bloc.fillFrom(UserDataBloc.instance.user);
    expect([bloc.fNameController.text, bloc.emailController.text]).toEqual([
      'Basma',
      'basma@example.com',
    ]);

    // Logout forgets the component: the next member's fields start from nothing held.
    await act(() => new SecureStorageHelper().logout());
    // Looked up again after the logout; the old reference still points to the forgotten component.
    const next = EditProfileBloc.instance;
    expect(next).not.toBe(bloc);
    for (const field of [
      next.fNameController,
      next.lNameController,
      next.emailController,
      next.phoneController,
    ]) {
      // No member is held at this point, so a component built now has nothing to fill its fields
      // from.
      expect(field.text).toBe('');
    }
    await signedIn({ first_name: 'Camelia' });
    // The component was built before this member signed in, so it is opening the page that brings
    // the name in.
    next.openPage();
    expect(next.fNameController.text).toBe('Camelia');
  });
});
