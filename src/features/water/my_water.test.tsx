/*
 * Renders the water page inside the navigator and checks which of its two forms appears and what
 * amounts it prints. showWater seeds the two places the page reads from, the shared water tracking
 * and the held member, before the page is mounted. HomeBloc's add is a stub in each test, so the
 * Init sent on mounting leaves the seeded amounts alone; the last test brings the real add back to
 * run a save.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Init, SetWaterAmount } from '../../app/app_events';
import { initLocalization, tr } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import { AppUser } from '../../models/base_models/app_user';
import { FALLBACK_ROUTE } from '../../navigation/custom_navigator';
import { DataRepo } from '../../repositories/data_repo';
import { renderNavigator, settle } from '../../testing/navigation_harness';
import { HomeBloc, waterTracking } from '../home';
import { UserDataBloc } from '../member';
import { MyWater } from './my_water';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

const table = { [FALLBACK_ROUTE]: () => <Text>app</Text>, splash: () => <MyWater /> };

/**
 * The units differ: targetWater is in millilitres and achieved in litres, so (2000, 1.25) means
 * 1.25 of 2 litres.
 */
async function showWater(targetWater: number | null, achieved: number | null) {
  waterTracking.achievedWaterLiters = achieved;
  UserDataBloc.instance.setUser(new AppUser({ targetWater }));
  await renderNavigator(table);
}

beforeAll(async () => {
  await initLocalization();
});

beforeEach(() => {
  resetBlocs();
  // HomeBloc.instance is looked up after the reset, so the stub sits on the instance the page will
  // use.
  jest.spyOn(HomeBloc.instance, 'add').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('achieved and target in litres, the target as a real', async () => {
  await showWater(2000, 1.25);
  expect(HomeBloc.instance.add).toHaveBeenCalledWith(expect.any(Init));
  expect(screen.getByTestId('water-achieved')).toHaveTextContent(`1.25 ${tr('liter')}`);
  expect(screen.getByTestId('water-target')).toHaveTextContent(`2.0 ${tr('liter')}`);
});

test('before any status was read the achieved amount is a bare 0', async () => {
  await showWater(2000, null);
  // The anchors make the match fail if a unit follows the zero.
  expect(screen.getByTestId('water-achieved')).toHaveTextContent(/^0$/);
});

test.each([null, 0])(
  'target %p: the empty form, "follow_now" opens the weight dialog',
  async (target) => {
    await showWater(target, null);
    expect(screen.getByTestId('water-empty-form')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('water-follow-now')));
    expect(screen.getByTestId('weight-dialog', { includeHiddenElements: true })).toBeTruthy();
  },
);

test('a target saved while the page is open turns it into the target form', async () => {
  await showWater(null, null);
  // The stub would swallow SetWaterAmount. By now the page has already sent its Init to the stub.
  (HomeBloc.instance.add as jest.Mock).mockRestore();
  jest.spyOn(DataRepo, 'setTarget').mockResolvedValue({ statusCode: 200, data: {}, headers: {} });
  HomeBloc.instance.updateAmount(3);
  await settle(async () => {
    HomeBloc.instance.add(new SetWaterAmount());
    // Gives the save's promises one turn of the event loop to finish before the page is checked.
    await new Promise((resolve) => setImmediate(resolve));
  });
  // The 3 passed to updateAmount is in litres: the page divides the held target by 1000, so
  // showing 3.0 means 3000 is held.
  expect(screen.getByTestId('water-target')).toHaveTextContent(`3.0 ${tr('liter')}`);
});
