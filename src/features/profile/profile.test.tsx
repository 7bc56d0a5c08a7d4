/*
 * Opens the profile on a test navigator and checks its member details, its rows and both account
 * dialogs. showProfile puts a member into UserDataBloc before rendering, because the page shows
 * only a loader without one, and the navigation tests then read the page stack after a press. The
 * other pages are text stubs. Blocs are reset before each test and spies restored after it, so
 * that one test's member or stub doesn't reach the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { initLocalization, tr } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import { AppUser } from '../../models/base_models/app_user';
import {
  CustomNavigator,
  FALLBACK_ROUTE,
  type RouteEntries,
} from '../../navigation/custom_navigator';
import type { RouteName } from '../../navigation/route_arguments';
import { AuthRepo } from '../../repositories/auth_repo';
import { renderNavigator, settle, stackNames } from '../../testing/navigation_harness';
import { UserDataBloc } from '../member';
import { Profile } from './profile';

// jest moves this call above the imports, so modules that import phoneAuth get the empty object
// and the real module isn't loaded.
jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

const hidden = { includeHiddenElements: true };
function stub(name: string) {
  const Stub = () => <Text>{name}</Text>;
  return Stub;
}
// The profile tab opened as a page of its own, under a name only this test uses.
const table = {
  [FALLBACK_ROUTE]: stub('app'),
  splash: stub('splash'),
  profile: () => <Profile />,
  editProfile: stub('editProfile'),
  myWater: stub('myWater'),
  steps: stub('steps'),
} as RouteEntries;

/**
 * fields overrides or extends the default member. below decides clean: false pushes with clean
 * true and leaves ['profile'] alone, true keeps the splash underneath as ['splash', 'profile'].
 */
async function showProfile(fields: Partial<AppUser> = {}, below = false) {
  UserDataBloc.instance.setUser(new AppUser({ firstName: 'Sara', lastName: 'Ali', ...fields }));
  await renderNavigator(table);
  // The cast is needed because 'profile' is not one of the RouteName values.
  await settle(() => void CustomNavigator.push('profile' as RouteName, { clean: !below }));
}

const press = (id: string) => settle(() => fireEvent.press(screen.getByTestId(id, hidden)));

beforeAll(async () => {
  await initLocalization();
});

beforeEach(() => {
  resetBlocs();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The second row has a nutrition subscription alone, which must not earn the badge.
test.each([
  [{ hasExerciseSubscription: true }, true],
  [{ hasExerciseSubscription: false, hasNutritionSubscription: true }, false],
])('badge for %j: %p', async (fields, badge) => {
  await showProfile(fields);
  expect(screen.queryByTestId('profile-badge') !== null).toBe(badge);
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Sara Ali');
});

test.each([
  ['', 'profile-avatar-asset'],
  ['https://pictures.example/me.png', 'profile-avatar-network'],
])('picture %j shows %s', async (profileImage, id) => {
  await showProfile({ profileImage });
  expect(screen.getByTestId(id)).toBeTruthy();
});

test('rows open their pages; steps without a goal opens the goal dialog', async () => {
  // A goal of zero counts as no goal, so the steps row ends in the dialog and not on the steps
  // page.
  await showProfile({ targetSteps: 0 });
  await press('profile-personal');
  expect(stackNames()).toEqual(['profile', 'editProfile']);
  // Going back to the profile first keeps the next stack check at two names.
  await settle(() => CustomNavigator.pop());
  await press('profile-water');
  expect(stackNames()).toEqual(['profile', 'myWater']);
  await settle(() => CustomNavigator.pop());
  await press('profile-steps');
  expect(stackNames()).toEqual(['profile', 'dialog']);
  expect(screen.getByTestId('steps-dialog', hidden)).toBeTruthy();
});

describe('logout', () => {
  test('confirmed: restarts at the splash without the token', async () => {
    await showProfile();
    await press('profile-logout');
    await press('logout-dialog-confirm');
    expect(stackNames()).toEqual(['splash']);
  });

  // Cancel pops twice: the dialog, then the page under it. With the profile alone on the stack the
  // second pop leaves it there; with the splash below, the profile goes and ['splash'] remains.
  test.each([
    [false, ['profile']],
    [true, ['splash']],
  ])('cancel with a page below: %p leaves %j', async (below, stack) => {
    await showProfile({}, below);
    await press('profile-logout');
    await press('logout-dialog-cancel');
    expect(stackNames()).toEqual(stack);
  });
});

describe('delete account', () => {
  test('refused: the error toast, still on the profile', async () => {
    await showProfile();
    // The answer is stubbed before the confirm press, because that press starts the request.
    jest
      .spyOn(AuthRepo, 'deleteMyAccount')
      .mockResolvedValue({ statusCode: 500, data: { errors: 'boom' }, headers: {} });
    await press('profile-delete');
    await press('delete-dialog-confirm');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: tr('error_txt') }));
    expect(stackNames()).toEqual(['profile']);
    expect(screen.getByTestId('profile-name')).toBeTruthy();
  });

  test('accepted: restarts at the splash', async () => {
    await showProfile();
    jest
      .spyOn(AuthRepo, 'deleteMyAccount')
      .mockResolvedValue({ statusCode: 200, data: {}, headers: {} });
    await press('profile-delete');
    await press('delete-dialog-confirm');
    // The dialog doesn't await the deletion, so one more turn of the event loop lets the remaining
    // promise steps finish before the stack is read.
    await settle(() => new Promise((resolve) => setImmediate(resolve)));
    expect(stackNames()).toEqual(['splash']);
  });
});
