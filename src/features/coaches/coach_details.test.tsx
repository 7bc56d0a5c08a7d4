/*
 * Renders CoachDetails against a mocked repository, first with a failed load and then with a
 * successful retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { initLocalization, tr } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import { CoachResponse } from '../../models/responses/coach_response';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { CoachesRepo } from '../../repositories/coaches_repo';
import { CoachDetails } from './coach_details';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

/**
 * Goes through fromJson, so the screen gets a parsed response and not a hand-made object.
 */
const coach = (id: number, name: string) =>
  new CoachResponse().fromJson({ data: { id, full_name: name, rate: '4' } });

beforeAll(() => initLocalization());
beforeEach(() => {
  // Blocs are shared between renders; without this a test could start from an earlier one's state.
  resetBlocs();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a failed load shows "error_txt" with the back arrow and a retry that loads the coach', async () => {
  const load = jest.spyOn(CoachesRepo, 'getCoach').mockResolvedValue(null);
  const pop = jest.spyOn(CustomNavigator, 'pop').mockImplementation(() => undefined);
  render(<CoachDetails id={3} />);
  // Lets the mocked promise and the state changes after it settle before anything is checked.
  await act(async () => {});
  expect(screen.getByText(tr('error_txt'))).toBeTruthy();
  expect(screen.queryByTestId('app-loader')).toBeNull();
  fireEvent.press(screen.getByTestId('page-back'));
  expect(pop).toHaveBeenCalled();

  // Changes the answer before the retry is pressed, on the same spy, so its last call is the
  // retry's.
  load.mockResolvedValue(coach(3, 'Coach Three'));
  fireEvent.press(screen.getByTestId('load-retry'));
  await act(async () => {});
  expect(load).toHaveBeenLastCalledWith(3);
  expect(screen.getByText('Coach Three')).toBeTruthy();
});
