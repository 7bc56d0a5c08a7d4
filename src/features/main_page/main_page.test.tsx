/*
 * Tests the main page inside the real navigator and route table: the opening tab, the bar, the
 * back key and the water button. A member is put into the user holder first, then the page is
 * pushed and driven by presses. The home holder's add method is replaced by a spy, so its events
 * are recorded but not carried out. Back key listeners are collected in a list, which lets a test
 * press the key itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DrinkWater, Init } from '../../app/app_events';
import { initLocalization, tr } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import { AppUser } from '../../models/base_models/app_user';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { routeTable } from '../../navigation/route_table';
import { renderNavigator, settle, stackNames } from '../../testing/navigation_harness';
import { UtilsProviderModel } from '../../utils/language_provider';
import { HomeBloc } from '../home';
import { UserDataBloc } from '../member';
import { startTab } from './main_page';

// An empty object stands in for phone sign-in, which these tests do not use.
jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

/**
 * Queries may skip elements hidden from accessibility; this option also finds covered pages and
 * the content of dialogs and sheets.
 */
const hidden = { includeHiddenElements: true };
let backHandlers: (() => boolean | null | undefined)[] = [];
let add: jest.SpyInstance;

/** The system back key: the newest listener first, then the navigator's own pop. */
async function pressBack(): Promise<void> {
  // The list is copied before reversing, so the order of registration stays intact. A handler that
  // returns true ends the press; otherwise the next older one is asked, and the navigator pops
  // only if none took it.
  await settle(() => {
    for (const handler of [...backHandlers].reverse()) {
      if (handler()) return;
    }
    CustomNavigator.pop();
  });
}

/**
 * The member is set before rendering, so the first draw already sees it. The clean push leaves
 * main as the only route.
 */
async function openMain(user: AppUser | null, index?: number): Promise<void> {
  UserDataBloc.instance.setUser(user);
  await renderNavigator(routeTable);
  await settle(() => void CustomNavigator.push('main', { arguments: index, clean: true }));
}

const member = (fields: Partial<AppUser> = {}) =>
  new AppUser({ firstName: 'Sara', lastName: 'Ali', targetWater: 2000, ...fields });

/**
 * Counts the Init events sent to the home holder, which shows how often the home tab was opened.
 */
const inits = () => add.mock.calls.filter(([event]) => event instanceof Init).length;

beforeAll(async () => {
  await initLocalization();
});

// The holders are reset before the spy is set, because the spy must sit on the HomeBloc instance
// that the test will use.
beforeEach(() => {
  resetBlocs();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((entry) => entry !== handler);
      },
    };
  });
  jest.spyOn(UtilsProviderModel, 'retrieveDietPlanQuestionsData').mockResolvedValue();
  add = jest.spyOn(HomeBloc.instance, 'add').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// An absent index and one outside 0 to 3 both lead to home.
test.each([
  [undefined, 0],
  [0, 0],
  [1, 1],
  [3, 3],
  [5, 0],
  [-1, 0],
])('"main" with %p opens tab %p', (index, tab) => {
  expect(startTab(index)).toBe(tab);
});

test('with 1 the exercises tab shows, its icon selected', async () => {
  await openMain(member(), 1);
  expect(screen.getByTestId('exercises-tab')).toBeTruthy();
  expect(screen.getByTestId('tab-1')).toBeSelected();
  expect(screen.getByTestId('tab-0')).not.toBeSelected();
});

test('the bar holds four named tabs, the shown one selected, and a named water button', async () => {
  await openMain(member(), 2);
  const names = ['home_tab_txt', 'exercises_tab_txt', 'nutrition_tab_txt', 'profile_tab_txt'];
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  for (const key of names) expect(screen.getByRole('tab', { name: tr(key) })).toBeTruthy();
  expect(screen.getByRole('tab', { name: tr('nutrition_tab_txt') })).toBeSelected();
  expect(screen.getByRole('button', { name: tr('add_water_txt') })).toBeTruthy();
});

// The second main lies on top with the profile tab open. The first press only switches that page
// to home, so the stack keeps two routes and both show home; the second press finds home selected
// and pops the page.
test('the back key returns to home first, then leaves the page', async () => {
  await openMain(member());
  await settle(() => void CustomNavigator.push('main', { arguments: 3 }));
  expect(screen.getByTestId('profile-tab')).toBeTruthy();

  await pressBack();
  expect(stackNames()).toEqual(['main', 'main']);
  expect(screen.getAllByTestId('home-tab', hidden)).toHaveLength(2);

  await pressBack();
  expect(stackNames()).toEqual(['main']);
});

// Leaving a tab unmounts it, so coming back to home mounts it anew and the count goes from 1 to 2.
test('only the shown tab exists, and home opens again on every showing', async () => {
  await openMain(member());
  expect(inits()).toBe(1);

  fireEvent.press(screen.getByTestId('tab-3'));
  expect(screen.queryByTestId('home-tab')).toBeNull();
  expect(screen.getByTestId('profile-tab')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tab-0'));
  expect(screen.queryByTestId('profile-tab')).toBeNull();
  expect(inits()).toBe(2);
});

describe('the water button', () => {
  test('without a target: the dialog, whose "add" opens the water page', async () => {
    await openMain(member({ targetWater: null }));
    await settle(() => fireEvent.press(screen.getByTestId('water-button')));
    expect(screen.getByTestId('empty-target-dialog', hidden)).toBeTruthy();

    await settle(() => fireEvent.press(screen.getByTestId('empty-target-add', hidden)));
    expect(stackNames()).toEqual(['main', 'myWater']);
  });

  // Only null means that no target is set; 0 counts as a target.
  test('a target of 0 opens the sheet, not the dialog', async () => {
    await openMain(member({ targetWater: 0 }));
    await settle(() => fireEvent.press(screen.getByTestId('water-button')));
    expect(screen.getByTestId('add-water-sheet', hidden)).toBeTruthy();
  });

  // The amount goes 250, stays at 250 on minus, rises to 1000 after three plus presses and falls
  // to 750. Going back keeps 750 for the next opening, and adding sends 750 and starts again at
  // 250.
  test('the amount: 250 at least, kept by "back", back to 250 after "add"', async () => {
    await openMain(member());
    const amount = () => screen.getByTestId('water-amount', hidden);
    const press = (id: string) => fireEvent.press(screen.getByTestId(id, hidden));

    await settle(() => fireEvent.press(screen.getByTestId('water-button')));
    expect(amount()).toHaveTextContent('250');
    press('water-minus');
    expect(amount()).toHaveTextContent('250');
    press('water-plus');
    press('water-plus');
    press('water-plus');
    expect(amount()).toHaveTextContent('1000');
    press('water-minus');
    await settle(() => press('water-back'));
    expect(stackNames()).toEqual(['main']);

    await settle(() => fireEvent.press(screen.getByTestId('water-button')));
    expect(amount()).toHaveTextContent('750');
    await settle(() => press('water-add'));
    // The event is read from the spy's recorded calls, as nothing handles it here.
    const drink = add.mock.calls.map(([event]) => event).find((e) => e instanceof DrinkWater);
    expect(drink?.arguments).toBe(750);
    expect(stackNames()).toEqual(['main']);

    await settle(() => fireEvent.press(screen.getByTestId('water-button')));
    expect(amount()).toHaveTextContent('250');
  });

  // Without a member the target is unknown, so neither the dialog nor the sheet may open, and the
  // avatar shows its spinner.
  test('no member held yet: nothing opens', async () => {
    await openMain(null);
    expect(screen.getByTestId('avatar-loader')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('water-button')));
    expect(stackNames()).toEqual(['main']);
  });
});

test('the bar shows the asset picture for a member without a picture', async () => {
  await openMain(member({ profileImage: '' }));
  await act(async () => {});
  expect(screen.getByTestId('avatar-asset')).toBeTruthy();
});
