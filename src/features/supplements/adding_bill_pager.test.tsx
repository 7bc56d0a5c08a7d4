/*
 * Drives the two-page supplement form through the navigator and the bloc, with a recording server
 * standing in for the backend and the picker fields and toasts replaced by fakes. The single test
 * walks one long path in which each step builds on the model left by the one before. It checks
 * three places against each other: the screen, the bloc's creation model and the request body.
 * Timers are real, so slides and requests need actual waiting time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { initLocalization } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import { buildSettings } from '../../app_config/build_settings';
import '../../testing/composed_app';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { installNodeHttpAdapter } from '../../network/testing/node_http';
import { type RecordingServer, startRecordingServer } from '../../network/testing/recording_server';
import { fakePicks } from '../../platform/date_time_picker/testing/fake_picker_field';
import { renderNavigator, settle } from '../../testing/navigation_harness';
import { AddingBillPager } from './adding_bill_pager';
import { SupplementBloc, SupplementTexts } from './supplement_bloc';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));
// The fake comes through requireActual from the same module that exports fakePicks, so a text set
// in this test is the one the fake field reads.
jest.mock('../../platform/date_time_picker/picker_field', () =>
  jest.requireActual('../../platform/date_time_picker/testing/fake_picker_field'),
);

let recorder: RecordingServer;
let toast: jest.SpyInstance;

beforeAll(async () => {
  await initLocalization();
  installNodeHttpAdapter();
  recorder = await startRecordingServer();
});

afterAll(() => recorder.close());

beforeEach(async () => {
  resetBlocs();
  recorder.reset();
  // The request path starts without a slash, so the base address has to end with one. It is set
  // here because the server's address is known only after beforeAll.
  buildSettings.backendBaseUrl = `${recorder.url}/`;
  // Showing does nothing but record the call, and the toasts helper reads the messages from those
  // records.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await renderNavigator({
    splash: () => <Text>splash</Text>,
    main: () => <Text>main</Text>,
    addingBillPager: () => <AddingBillPager />,
  });
  await settle(() => CustomNavigator.push('addingBillPager'));
  // No layout pass happens under test, so the width must be sent by hand after every push before
  // the page's fields can be found.
  await layOut();
});

// Removes the toast spy, so the next beforeEach starts with an empty call list.
afterEach(() => jest.restoreAllMocks());

const toasts = (): string[] => toast.mock.calls.map(([options]) => String(options.text1));
const press = (id: string) => settle(() => fireEvent.press(screen.getByTestId(id)));
const model = () => SupplementBloc.instance.creationModel;

/** Lets the slide and the request run out. */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The pager draws its pages once it knows its width. */
const layOut = () =>
  settle(() =>
    screen.getByTestId('pager').props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    }),
  );

async function pick(id: string, mode: 'time' | 'date', text: string) {
  // The text has to be in place before the press, since the press is what delivers it.
  fakePicks[mode] = text;
  await press(id);
}

test('the form follows its fields, and a refused save keeps every entry on screen', async () => {
  // The first page writes the one icon and white; the name follows the field, also when emptied.
  expect(model()).toMatchObject({ icon: 'bill_2', color: '#ffffffff' });
  fireEvent.changeText(screen.getByTestId('supplement-name'), 'Vitamin D');
  fireEvent.changeText(screen.getByTestId('supplement-name'), '');
  expect(model().supplementName).toBe('');
  await press('supplement-next');
  expect(toasts()).toEqual([SupplementTexts.nameMissing]);
  fireEvent.changeText(screen.getByTestId('supplement-name'), 'Vitamin D');
  // Indexes are zero-based, so this is the eighth colour of the palette.
  await press('supplement-color-7');
  expect(model().color).toBe('#ffda301c');
  await press('supplement-next');
  await wait(700);

  await press('occurrence-selected-days');
  await press('supplement-day-Thursday');
  await press('supplement-day-Monday');
  // Thursday was pressed first, yet Monday leads: the stored order does not follow the order of
  // the presses.
  expect(model().reminders?.days).toEqual(['Monday', 'Thursday']);
  // An Arabic-Indic three must count as 3, which gives dose fields 0 to 2.
  fireEvent.changeText(screen.getByTestId('times-per-day'), '٣');
  await pick('dose-time-0', 'time', '08:05');
  await pick('dose-time-1', 'time', '21:30');
  // Fewer fields drop the times with them.
  fireEvent.changeText(screen.getByTestId('times-per-day'), '2');
  expect(model().reminders?.times).toEqual(['', '']);
  // Only the second field is filled again, so the next press must fail on the first one.
  await pick('dose-time-1', 'time', '21:30');
  await pick('start-date', 'date', '2030-01-10');
  await pick('end-date', 'date', '2030-01-20');
  await press('supplement-next');
  expect(toasts().at(-1)).toBe(SupplementTexts.doseTimeMissing);
  await pick('dose-time-0', 'time', '08:05');

  recorder.on('POST', 'api/user/supplements/store', {
    status: 422,
    body: { errors: 'refused here' },
  });
  await press('supplement-next');
  // The refusal travels over a real HTTP round trip, so the toast appears only after a pause.
  await wait(200);
  expect(toasts().at(-1)).toBe('refused here');
  // Compares values, not key order; the bloc's own tests cover the order.
  expect(recorder.last().json).toEqual({
    supplement_name: 'Vitamin D',
    icon: 'bill_2',
    color: '#ffda301c',
    intake: 'once per day',
    start_date: '2030-01-10',
    end_date: '2030-01-20',
    occurrence: 'selected_days',
    reminders: { days: ['Monday', 'Thursday'], times: ['08:05', '21:30'] },
  });
  // The entries are still there, on screen and in the model.
  expect(screen.getByText('21:30')).toBeTruthy();
  expect(screen.getByText('2030-01-20')).toBeTruthy();
  expect(screen.getByTestId('supplement-day-Monday')).toBeChecked();
  expect(screen.getByTestId('supplement-day-Friday')).not.toBeChecked();
  expect(model().reminders?.times).toEqual(['08:05', '21:30']);

  // Leaving and coming back shows what the model holds.
  await settle(() => CustomNavigator.pop());
  // The push mounts the pages anew, so their local state is lost and whatever they show must come
  // from the model.
  await settle(() => CustomNavigator.push('addingBillPager'));
  await layOut();
  expect(screen.getByTestId('supplement-name').props.value).toBe('Vitamin D');
  expect(model()).toMatchObject({ color: '#ffda301c', endDate: '2030-01-20' });
});
