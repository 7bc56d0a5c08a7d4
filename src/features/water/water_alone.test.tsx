/*
 * Renders the water page with just two blocs registered and checks that it still gets its member
 * and water status. The mocked modules throw when they are imported, so a new dependency on one of
 * them breaks the test at once. The repositories are answered by spies, and the amount drunk
 * reaches the page through the Init it sends to the real HomeBloc.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initLocalization, tr } from '../../app/localization';
import { installProviders, provide, resetBlocs } from '../../app_config/bloc_registry';
import { AppUser } from '../../models/base_models/app_user';
import { TrackWaterResponse } from '../../models/responses/track_water_response';
import { UserResponse } from '../../models/responses/user_response';
import { AuthRepo } from '../../repositories/auth_repo';
import { DataRepo } from '../../repositories/data_repo';
import { HomeBloc, waterTracking } from '../home';
import { UserDataBloc } from '../member';
import { MyWater } from './my_water';

// The water page with only the components it uses: none of the other features, the root
// provider list or the route table may load (each would fail this file at its first import).
function mockRefuse(what: string): never {
  throw new Error(`${what} loaded with the water feature`);
}
// Jest lifts these calls above the imports and lets a factory refer to outside names only if they
// begin with "mock", so the helper must keep that prefix.
jest.mock('../../app_config/provider_list', () => mockRefuse('The root provider list'));
jest.mock('../../navigation/route_table', () => mockRefuse('The route table'));
jest.mock('../auth', () => mockRefuse('The account feature'));
jest.mock('../main_page/screens', () => mockRefuse('The main page'));
jest.mock('../profile/views', () => mockRefuse('The profile'));
jest.mock('../../platform/phone_auth/phone_auth', () => mockRefuse('Phone verification'));

beforeAll(async () => {
  await initLocalization();
  // Registers by hand the two blocs the page needs, as the root provider list is refused above.
  installProviders([provide('UserDataBloc', UserDataBloc), provide('HomeBloc', HomeBloc)]);
});

test('the water page reads the member and the water status through the home component', async () => {
  resetBlocs();
  const member = new AppUser({ targetWater: 2000 });
  // Answers with the same member that is set below, so fetching the user again leaves the target
  // at 2000.
  jest
    .spyOn(AuthRepo, 'getUser')
    .mockResolvedValue(Object.assign(new UserResponse(), { data: member }));
  const water = Object.assign(new TrackWaterResponse.Data(), {
    achievedWater: 1500,
    targetWater: 2000,
  });
  jest
    .spyOn(DataRepo, 'trackWaterStatus')
    .mockResolvedValue(Object.assign(new TrackWaterResponse(), { data: water }));
  UserDataBloc.instance.setUser(member);
  render(<MyWater />);
  // Lets the resolved repository promises settle and the page render again before the checks.
  await act(async () => {});
  expect(screen.getByTestId('water-target')).toHaveTextContent(`2.0 ${tr('liter')}`);
  expect(screen.getByTestId('water-achieved')).toHaveTextContent(`1.5 ${tr('liter')}`);
  // 1500 drunk of 2000 gives 0.75; the same 1500 ml is the 1.5 litres on the page.
  expect(waterTracking.waterProgress).toBe(0.75);
});
