/*
 * Checks what the steps content draws for a pair of fetch state and platform. StepsContent takes
 * no props here, so a case first writes the shared Constants fields and the platform override,
 * then renders and queries the screen. Those values are module-wide, which is why a hook resets
 * them after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { initLocalization } from '../../app/localization';
import { preloadScreens } from '../../navigation/lazy_screen';
import { setPlatformForTests } from '../../platform/device/platform_kind';
import { Constants, FetchingStepsState } from '../../utils/constants';
import { stepLabel } from './steps_chart';
import {
  AUTH_NOT_GRANTED_TEXT,
  FETCHING_TEXT,
  NO_DATA_IOS_TEXT,
  NO_DATA_OTHER_TEXT,
  StepsContent,
} from './steps_content';

beforeAll(async () => {
  await initLocalization();
  // The chart kit loads on first drawing.
  await preloadScreens();
});

afterEach(() => {
  // The override and the Constants fields outlive a render, so values left set would decide what
  // the next test draws.
  setPlatformForTests(null);
  Constants.STATE = FetchingStepsState.DATA_NOT_FETCHED;
  Constants.StepItems = [];
});

test.each([
  [FetchingStepsState.FETCHING_DATA, 'ios', FETCHING_TEXT],
  [FetchingStepsState.AUTH_NOT_GRANTED, 'android', AUTH_NOT_GRANTED_TEXT],
  [FetchingStepsState.NO_DATA, 'android', NO_DATA_OTHER_TEXT],
  [FetchingStepsState.DATA_NOT_FETCHED, 'ios', NO_DATA_IOS_TEXT],
  [FetchingStepsState.NO_DATA, 'web', NO_DATA_OTHER_TEXT],
] as const)('%s on %s shows its text', (state, platform, text) => {
  Constants.STATE = state;
  setPlatformForTests(platform);
  render(<StepsContent />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('the second and third lines of the authorization text keep their indent', () => {
  const lines = AUTH_NOT_GRANTED_TEXT.split('\n');
  // Counts the leading spaces only, so trimming or re-indenting the text constant fails here.
  expect(lines[1].match(/^ */)?.[0].length).toBe(8);
  expect(lines[2].match(/^ */)?.[0].length).toBe(9);
});

test('ready data draws the chart, one label per day without leading zeros', () => {
  // The chart animates on timers of its own; keep them inside the test.
  jest.useFakeTimers();
  Constants.STATE = FetchingStepsState.DATA_READY;
  Constants.StepItems = [
    { date: new Date(2024, 0, 5, 8), steps: 4200 },
    { date: new Date(2024, 10, 12, 9), steps: 800.5 },
  ];
  const view = render(<StepsContent />);
  expect(screen.getByTestId('steps-chart')).toBeTruthy();
  // Date counts months from 0, so new Date(2024, 0, 5) is 5 January and reads day first as 5/1.
  expect(screen.getByText('5/1')).toBeTruthy();
  expect(stepLabel(new Date(2024, 10, 12))).toBe('12/11');
  // Unmounting and then running what is still pending, before real timers return, keeps chart
  // callbacks from firing after the test.
  view.unmount();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});
