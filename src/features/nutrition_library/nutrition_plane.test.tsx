/*
 * Runs the real plan page inside the navigator against the dev backend, with plain named pages
 * around it. The tests sign a member in, push the plan and compare the stack, the toast and the
 * remembered day. They cover the redirect to the questionnaire, a failed load and the back arrow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { tr } from '../../app/localization';
import { buildSettings } from '../../app_config/build_settings';
import '../../testing/composed_app';
import { CustomNavigator, FALLBACK_ROUTE } from '../../navigation/custom_navigator';
import { closedPortUrl } from '../../network/testing/recording_server';
import { componentsEachTest } from '../../testing/component_tests';
import { devBackendForFile } from '../../testing/dev_backend';
import { holdNewMember } from '../../testing/held_member';
import { namedPage, settle, stackNames } from '../../testing/navigation_harness';
import { MealsBloc } from './meals_bloc';
import { NutritionPlane } from './nutrition_plane';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

jest.setTimeout(30000);

const table = {
  [FALLBACK_ROUTE]: namedPage('app'),
  splash: namedPage('splash'),
  main: namedPage('main'),
  customizedNutritionIntro: namedPage('customizedNutritionIntro'),
  nutritionPlane: () => <NutritionPlane />,
};

const backend = devBackendForFile();
componentsEachTest({
  table,
  // A function, so the address is read when it is needed and not while the file is loading.
  backendUrl: () => `${backend.url}/`,
  prepare: () => {
    // The chosen day is static and would carry over to the next test; -1 means no day is
    // remembered.
    MealsBloc.currentSelectedIndex = -1;
  },
});

const member = (fields: Record<string, unknown> = {}) => holdNewMember(backend, fields);

/** Lets the page's loads answer. */
async function answers(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
}

test('a paid member without plan days goes to the questionnaire', async () => {
  await member({ has_nutrition_subscription: true });
  await settle(() => void CustomNavigator.push('nutritionPlane'));
  await answers();
  // The plan is missing from the stack because the questionnaire replaced it, so going back can't
  // land on it.
  expect(stackNames()).toEqual(['splash', 'customizedNutritionIntro']);
});

test('a failed plan days load stays on the plan with the error', async () => {
  await member({ has_nutrition_subscription: true });
  // Switched after the sign-in, which still needs the dev backend; just the plan's own loads fail.
  buildSettings.backendBaseUrl = await closedPortUrl();
  await settle(() => void CustomNavigator.push('nutritionPlane'));
  await answers();
  expect(stackNames()).toEqual(['splash', 'nutritionPlane']);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: tr('error_txt') }));
});

test('the back arrow forgets the chosen day and, with nothing below, opens main', async () => {
  await member();
  // The clean push leaves the plan alone on the stack, which is what sends the back arrow to main.
  await settle(() => void CustomNavigator.push('nutritionPlane', { clean: true }));
  await answers();
  await settle(() => fireEvent.press(screen.getByTestId('plan-days-chip-0')));
  await answers();
  // Index 0 is a real choice, the first chip, and has to be kept apart from -1.
  expect(MealsBloc.currentSelectedIndex).toBe(0);
  await settle(() => fireEvent.press(screen.getByTestId('page-back')));
  expect(MealsBloc.currentSelectedIndex).toBe(-1);
  expect(stackNames()).toEqual(['main']);
});
