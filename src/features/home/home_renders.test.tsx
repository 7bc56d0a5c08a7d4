/*
 * Mounts the dashboard in a navigator with the repository calls replaced, and counts how often its
 * rings are drawn while the water figures change. A module mock adds one to a shared counter for
 * each draw, and the test reads that counter after opening and again after one drink. The mocked
 * water status and the mocked store share one running amount, so the refresh after a drink reads
 * the raised figure.
 */
import { Text } from 'react-native';

import { DrinkWater } from '../../app/app_events';
import { initLocalization } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import { AppUser } from '../../models/base_models/app_user';
import { TrackWaterResponse } from '../../models/responses/track_water_response';
import { UserResponse } from '../../models/responses/user_response';
import { FALLBACK_ROUTE, type RouteEntries } from '../../navigation/custom_navigator';
import { AuthRepo } from '../../repositories/auth_repo';
import { DataRepo } from '../../repositories/data_repo';
import { renderNavigator, settle } from '../../testing/navigation_harness';
import { UserDataBloc } from '../member';
import { Home } from './home';
import { HomeBloc } from './home_bloc';
import { waterTracking } from './water_tracking';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

// Each draw of the dashboard draws its rings once: count those.
let mockDraws = 0;
jest.mock('./widgets/home_rings', () => {
  // The real module is kept and only HomeRings is wrapped, so the picture stays the same. Jest
  // lets a hoisted factory refer to an outer variable when its name begins with "mock", which is
  // why the counter is called mockDraws.
  const actual = jest.requireActual<typeof import('./widgets/home_rings')>('./widgets/home_rings');
  return {
    ...actual,
    HomeRings: (props: Parameters<typeof actual.HomeRings>[0]) => {
      mockDraws += 1;
      return actual.HomeRings(props);
    },
  };
});

const table = {
  [FALLBACK_ROUTE]: () => <Text>app</Text>,
  splash: () => <Home />,
} satisfies RouteEntries;

const member = () => new AppUser({ firstName: 'Sara', targetWater: 2000, targetSteps: 8000 });

beforeAll(async () => {
  await initLocalization();
});

afterEach(() => jest.restoreAllMocks());

// The dashboard over the water road: opening (Init), then one drink and the refresh it starts.
test('the water road draws the dashboard no more often than before', async () => {
  resetBlocs();
  // Starting from 0 makes the 0.25 expected below proof that opening the dashboard has read the
  // status.
  waterTracking.set({ waterProgress: 0, achievedWaterLiters: null });
  UserDataBloc.instance.setUser(member());
  jest.spyOn(AuthRepo, 'getUser').mockImplementation(async () => {
    const response = new UserResponse();
    response.data = member();
    return response;
  });
  let achieved = 500;
  // The amount is read at call time: 500 / 2000 gives 0.25 on opening, and once storeWater has
  // added 250 the next read gives 750 / 2000 = 0.375.
  jest.spyOn(DataRepo, 'trackWaterStatus').mockImplementation(async () => {
    const response = new TrackWaterResponse();
    response.data = Object.assign(new TrackWaterResponse.Data(), {
      achievedWater: achieved,
      targetWater: 2000,
    });
    return response;
  });
  jest.spyOn(DataRepo, 'storeWater').mockImplementation(async () => {
    achieved += 250;
    return { statusCode: 200, data: {}, headers: {} };
  });

  await renderNavigator(table);
  await settle();
  const opened = mockDraws;
  expect(waterTracking.waterProgress).toBe(0.25);

  // Counting starts again here, so the second limit covers the drink and its refresh without the
  // opening draws.
  mockDraws = 0;
  await settle(() => HomeBloc.instance.add(new DrinkWater(250)));
  await settle();
  expect(waterTracking.waterProgress).toBe(0.375);
  // The figures measured before the stores: the store writes add no draw of their own.
  expect(opened).toBeLessThanOrEqual(2);
  expect(mockDraws).toBeLessThanOrEqual(2);
});
