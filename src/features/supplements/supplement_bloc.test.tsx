import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AllSupplements, ChangeDaySelection, Next } from '../../app/app_events';
import { Done, Loading, Start } from '../../app/app_states';
import { tr } from '../../app/localization';
import { buildSettings } from '../../app_config/build_settings';
import '../../testing/composed_app';
import { SupplementData, SupplementNotification } from '../../models/base_models/supplement_data';
import { HexColor } from '../../models/hex_color';
import { Reminders, SupplementCreationModel } from '../../models/supplement_creation_model';
import { FALLBACK_ROUTE } from '../../navigation/custom_navigator';
import { recordingServerForFile } from '../../network/testing/recording_server';
import { SupplementDataRepo } from '../../repositories/supplement_data_repo';
import { runBloc } from '../../testing/bloc_runner';
import { componentsEachTest } from '../../testing/component_tests';
import { devBackendForFile } from '../../testing/dev_backend';
import { stackNames } from '../../testing/navigation_harness';
import { SupplementBloc, SupplementTexts } from './supplement_bloc';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

jest.setTimeout(30000);

/**
 * The main route prints the tab it was given, which lets a test read the navigation argument from
 * the screen.
 */
const table = {
  [FALLBACK_ROUTE]: () => <Text>app</Text>,
  splash: () => <Text>splash</Text>,
  main: (tab?: number) => <Text>{`main on tab ${String(tab)}`}</Text>,
  addingBillPager: () => <Text>pager</Text>,
};

const recorder = recordingServerForFile();
const backend = devBackendForFile();
const toasts = componentsEachTest({ table, backendUrl: () => `${backend.url}/` });

/**
 * Looked up at every use, so no test holds on to an instance from an earlier one.
 */
const bloc = () => SupplementBloc.instance;

/**
 * Resolves to the states emitted for the event, so a test can check their order as well as the
 * last one.
 */
const run = (event: Parameters<SupplementBloc['add']>[0]) => runBloc(bloc(), event);

/**
 * Counts from today, so the dates do not go stale. setDate rolls over month ends, and the local
 * date parts are used because an ISO string is in UTC and could name the neighbouring day.
 */
const inDays = (days: number): string => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

interface Form {
  name?: string;
  timesPerDay?: number;
  start?: string;
  end?: string;
  /**
   * Null and absent differ: null leaves the model without reminders, absent gives two default
   * times.
   */
  times?: string[] | null;
  occurrence?: 'everyday' | 'selected_days';
  days?: string[];
}

/** Fills the model the way the pager would, and stands on the second page. */
function fill(form: Form = {}): SupplementCreationModel {
  const model = bloc().creationModel;
  model.supplementName = form.name ?? 'Vitamin D';
  model.icon = 'bill_2';
  model.color = HexColor.toHex(0xffffffff);
  model.startDate = form.start ?? inDays(0);
  model.endDate = form.end ?? inDays(14);
  model.occurrence = form.occurrence ?? 'everyday';
  // Set directly, because setTimesPerDay would blank the dose times.
  bloc().timesPerDay = form.timesPerDay ?? 2;
  model.reminders =
    form.times === null ? null : new Reminders(form.days ?? [], form.times ?? ['08:00', '20:30']);
  // On page 0 Next only moves on; from page 1 it runs the save checks.
  bloc().pageController.jumpToPage(1);
  // The same object the bloc holds, so a test can later check that it was not replaced.
  return model;
}

// Each row breaks one rule, or several to show which is reported first. The order is name, times
// per day, start, end, no time at all, then a single missing time. A reversed date range with an
// empty time list, for example, must report the dates.
describe('the save checks, in their order', () => {
  test.each([
    { form: { name: '   ' }, toast: SupplementTexts.nameMissing },
    // The name comes first, even before a form with nothing else filled.
    { form: { name: '', timesPerDay: 0, start: '', end: '' }, toast: SupplementTexts.nameMissing },
    { form: { timesPerDay: 0, start: '', end: '' }, toast: SupplementTexts.timesPerDayMissing },
    { form: { start: ' ', end: '' }, toast: SupplementTexts.startMissing },
    { form: { end: '' }, toast: SupplementTexts.endInvalid },
    { form: { start: inDays(3), end: inDays(1) }, toast: SupplementTexts.endInvalid },
    { form: { start: inDays(3), end: inDays(1), times: [] }, toast: SupplementTexts.endInvalid },
    { form: { times: null }, toast: SupplementTexts.noTime },
    { form: { times: [] }, toast: SupplementTexts.noTime },
    { form: { times: ['', ''] }, toast: SupplementTexts.noTime },
    { form: { times: ['08:00', ''] }, toast: SupplementTexts.doseTimeMissing },
  ])('$toast for $form', async ({ form, toast: expected }) => {
    fill(form);
    await run(new Next());
    // Exactly one toast: the checks stop at the first failure.
    expect(toasts()).toEqual([expected]);
    expect(stackNames()).toEqual(['splash']);
  });

  test('page 0 wants a name that is not only spaces, then moves on', async () => {
    bloc().creationModel.supplementName = '  ';
    await run(new Next());
    expect(toasts()).toEqual([SupplementTexts.nameMissing]);
    expect(bloc().pageController.page).toBe(0);
    // The spaces round the name do not block the move, since something is left once they are
    // ignored.
    bloc().creationModel.supplementName = ' Zinc ';
    await run(new Next());
    expect(bloc().pageController.page).toBe(1);
  });
});

describe('creating a reminder', () => {
  test('the body: key order, the fixed intake, white, no "reminders" before the second page', async () => {
    // Redirects this test from the development backend to the recorder, which keeps the raw body.
    buildSettings.backendBaseUrl = `${recorder.url}/`;
    recorder.on('POST', 'api/user/supplements/store', { status: 201, body: { data: {} } });
    const model = new SupplementCreationModel();
    model.supplementName = ' Zinc ';
    model.icon = 'bill_2';
    model.color = HexColor.toHex(0xffffffff);
    // A different intake on the model must not reach the request, which sends the fixed text.
    model.intake = 'twice';
    await SupplementDataRepo.createSupplementReminder(model);
    // Compares text, not objects, so a changed key order fails too. The name keeps its outer
    // spaces, and without reminders the key is absent rather than null.
    expect(recorder.last().body).toBe(
      JSON.stringify({
        supplement_name: ' Zinc ',
        icon: 'bill_2',
        color: '#ffffffff',
        intake: 'once per day',
        start_date: '',
        end_date: '',
        occurrence: 'everyday',
      }),
    );
    model.occurrence = 'selected_days';
    model.reminders = new Reminders([], ['07:05']);
    await SupplementDataRepo.createSupplementReminder(model);
    // Once present, reminders must be the last key, after occurrence.
    expect(Object.keys(recorder.last().json as object).at(-1)).toBe('reminders');
    expect((recorder.last().json as { reminders: unknown }).reminders).toEqual({
      days: [],
      times: ['07:05'],
    });
  });

  test('a save opens main on tab 1 alone, resets the model, and the backend holds the intakes', async () => {
    await backend.signIn();
    // The default range runs from today to 14 days ahead, so it contains at least two Mondays.
    fill({ occurrence: 'selected_days', days: ['Monday', 'Thursday'] });
    const states = await run(new Next());
    expect(states.map((state) => state.constructor)).toEqual([Loading, Done]);
    expect(toasts()).toEqual([SupplementTexts.saved]);
    // The stack holds main alone, so going back cannot return to the finished form.
    expect(stackNames()).toEqual(['main']);
    expect(screen.getByText('main on tab 1')).toBeTruthy();
    // Compared with a new model by content, since a reset need not say which object is used.
    expect(bloc().creationModel.toJson()).toEqual(new SupplementCreationModel().toJson());
    expect(bloc().timesPerDay).toBe(0);

    // The next Monday in range holds the two intakes.
    let monday = 0;
    // Stops after at most six steps, well inside the 14 days. The added time makes the text parse
    // as local time; a bare date would be read as UTC and could give the wrong weekday.
    while (new Date(`${inDays(monday)}T00:00`).getDay() !== 1) monday += 1;
    // Reads the day back through the bloc, which proves that the backend stored the schedule. One
    // reminder with two times comes out as two entries.
    await run(new AllSupplements(inDays(monday)));
    expect(
      bloc().groupedSupplements.map((item) => [item.supplementName, item.notifications?.[0].time]),
    ).toEqual([
      ['Vitamin D', '08:00'],
      ['Vitamin D', '20:30'],
    ]);
  });

  test('a refusal shows the server text and keeps every value', async () => {
    await backend.signIn();
    // Selected days with no day chosen pass the local checks, so this refusal has to come from the
    // server.
    const model = fill({ occurrence: 'selected_days', days: [] });
    const before = JSON.stringify(model.toJson());
    const states = await run(new Next());
    expect(states.map((state) => state.constructor)).toEqual([Loading, Done]);
    expect(toasts()).toEqual(['اختر يوماً واحداً على الأقل']);
    // Identity, not equality: the form must go on with the very same model. The text taken
    // beforehand then shows that its content did not change either.
    expect(bloc().creationModel).toBe(model);
    expect(JSON.stringify(model.toJson())).toBe(before);
    expect(bloc().timesPerDay).toBe(2);
    expect(stackNames()).toEqual(['splash']);
  });

  test.each([
    { name: 'no answer', answer: null },
    {
      name: 'an HTML page',
      answer: { status: 502, body: '<html>down</html>', contentType: 'text/html' },
    },
    { name: 'a 201 that is no object', answer: { status: 201, body: '[]' } },
  ])('$name: "error_txt", the loader ends, the form stays', async ({ answer }) => {
    // Null stands for a server that cannot be reached, so the base address points to a local port
    // where no answer is expected. The other rows do get an answer, but one that cannot be used:
    // an HTML error page, or an array where an object is needed.
    if (answer) {
      buildSettings.backendBaseUrl = `${recorder.url}/`;
      recorder.on('POST', 'api/user/supplements/store', answer);
    } else {
      buildSettings.backendBaseUrl = 'http://127.0.0.1:9/';
    }
    fill();
    const states = await run(new Next());
    expect(states.at(-1)).toBeInstanceOf(Done);
    expect(toasts()).toEqual([tr('error_txt')]);
    expect(bloc().creationModel.supplementName).toBe('Vitamin D');
  });
});

describe('a day of reminders', () => {
  // Only the id matters for grouping, so the other fields stay unset.
  const notification = (id: number) => new SupplementNotification({ notificationId: id });

  // The reminders carry 2, 3 and 0 intakes, so 2 + 3 + 0 = 5 entries; the one without intakes
  // leaves no trace.
  test('2 and 3 intakes give 5 entries, appended until clearData', () => {
    bloc().supplements = [
      new SupplementData({
        reminderId: 1,
        supplementName: 'A',
        notifications: [1, 2].map(notification),
      }),
      new SupplementData({ reminderId: 2, notifications: [3, 4, 5].map(notification) }),
      new SupplementData({ reminderId: 3, notifications: [] }),
    ];
    bloc().groupSupplements();
    const grouped = bloc().groupedSupplements;
    expect(
      grouped.map((item) => [item.reminderId, item.notifications?.[0].notificationId]),
    ).toEqual([
      [1, 1],
      [1, 2],
      [2, 3],
      [2, 4],
      [2, 5],
    ]);
    // Details are copied from the reminder to its entries, and those it does not have come out as
    // null.
    expect(grouped[0]).toMatchObject({ supplementName: 'A', startDate: null, occurrence: null });
    bloc().groupSupplements();
    // A second call adds the same five again, 5 + 5 = 10, so a caller that wants a fresh list has
    // to clear first.
    expect(bloc().groupedSupplements).toHaveLength(10);
    bloc().clearData();
    expect(bloc().groupedSupplements).toEqual([]);
  });

  test('loading a day resets a half-filled form; no answer shows "error_txt"', async () => {
    fill();
    buildSettings.backendBaseUrl = 'http://127.0.0.1:9/';
    // The reset does not depend on the request: the form is emptied although no answer arrives.
    const states = await run(new AllSupplements('2024-03-08'));
    expect(states.map((state) => state.constructor)).toEqual([Loading, Done]);
    expect(bloc().creationModel.supplementName).toBe('');
    expect(toasts()).toEqual([tr('error_txt')]);
  });
});

// Indexes 0 to 5 use up the limit of six, so selecting index 6 is refused with a toast and its
// flag stays false. Pressing index 2 afterwards still works, because the limit applies to
// selecting and not to clearing.
test('ChangeDaySelection: at most six days; a selected one can always be cleared', async () => {
  // Awaited one by one, so each selection is counted before the next is tried.
  for (const index of [0, 1, 2, 3, 4, 5]) await run(new ChangeDaySelection(index));
  const states = await run(new ChangeDaySelection(6));
  expect(states).toEqual([expect.any(Start)]);
  expect(toasts()).toEqual([SupplementTexts.daysMax]);
  expect(bloc().days.map((day) => day.isSelected)).toEqual([...Array(6).fill(true), false]);
  await run(new ChangeDaySelection(2));
  expect(bloc().days[2].isSelected).toBe(false);
  expect(bloc().days[0]).toMatchObject({ title: tr('saturday'), value: null });
});

// Small values show the padding: 0x0a0b0c0d has only seven significant hex digits and zero has
// one, yet both must give eight after the sign.
test.each([
  [0xffffffff, '#ffffffff'],
  [0xffda301c, '#ffda301c'],
  [0x0a0b0c0d, '#0a0b0c0d'],
  [0x00000000, '#00000000'],
])('HexColor.toHex(%s) is %s', (color, hex) => {
  expect(HexColor.toHex(color)).toBe(hex);
});

// Three filled times become two empty ones: earlier times are dropped, not shortened to fit, so
// the user has to pick them again.
test('setTimesPerDay leaves as many empty times as fields', () => {
  fill({ times: ['08:00', '09:00', '10:00'] });
  bloc().setTimesPerDay(2);
  expect(bloc().creationModel.reminders?.times).toEqual(['', '']);
  expect(bloc().timesPerDay).toBe(2);
});
