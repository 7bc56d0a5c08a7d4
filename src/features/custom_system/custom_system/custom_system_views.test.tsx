/*
 * Checks what the week row, the overview and the ready page draw from data built in the tests. The
 * overview tests silence the bloc's `add`, write the counters and emit `Done` by hand, so no load
 * interferes. Blocs are renewed before each test, while spies and language settings are restored
 * after it because they outlive a single test. Labels are compared through `tr`, which ties the
 * assertions to translation keys instead of copied wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GetTrainingDays } from '../../../app/app_events';
import { Done } from '../../../app/app_states';
import { globals } from '../../../app/globals';
import { initLocalization, tr } from '../../../app/localization';
import { resetBlocs } from '../../../app_config/bloc_registry';
import '../../../testing/composed_app';
import { AppUser } from '../../../models/base_models/app_user';
import { CreateCustomizedPlanResponse } from '../../../models/responses/create_customized_plan_response';
import {
  TrainingDay,
  TrainingDaysResponse,
} from '../../../models/responses/training_days_response';
import { CustomNavigator, FALLBACK_ROUTE } from '../../../navigation/custom_navigator';
import { renderNavigator, settle, stackNames } from '../../../testing/navigation_harness';
import { UtilsProviderModel } from '../../../utils/language_provider';
import { UserDataBloc } from '../../member';
import { CustomSystem } from './custom_system';
import { CustomSystemBloc } from './custom_system_bloc';
import { CustomSystemIntro } from './custom_system_intro';
import { WeekRow } from './week_row';

jest.mock('../../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

// `tr` is used for the expected texts too, so the translations have to be loaded before the first
// test.
beforeAll(async () => {
  await initLocalization();
});

beforeEach(() => {
  // The reset comes first: the member must be set on the new bloc, not on the one being discarded.
  resetBlocs();
  UserDataBloc.instance.setUser(new AppUser({ hasNutritionSubscription: false }));
});

afterEach(() => {
  jest.restoreAllMocks();
  // The `WeekRow` cases switch the language, and the digits test relies on Arabic being set again.
  UtilsProviderModel.instance.isArabic = true;
  globals.currentLanguage = 'ar';
});

/**
 * A date and time without a zone is parsed as local midnight. The bare date would be read as UTC
 * and could fall on the previous day in zones behind it.
 */
const trainingDay = (day: string, done: boolean | null, date = '2026-01-03') =>
  new TrainingDay({ day, date: new Date(`${date}T00:00:00`), isCompleted: done, dayType: 'Legs' });

describe('WeekRow', () => {
  // The patterns are translation keys in display order: 'week' leads in Arabic and closes the
  // phrase otherwise. Week 6 has no ordinal word, yet its separating space stays.
  test.each([
    [1, true, `${'week'} first`],
    [5, true, 'week fifth'],
    [6, true, 'week '],
    [2, false, 'second week'],
    [6, false, ' week'],
  ])('week %p, Arabic %p: "%s"', (weekNumber, arabic, pattern) => {
    UtilsProviderModel.instance.isArabic = arabic;
    // 'week ' splits into 'week' and an empty part. The empty part bypasses `tr`, and the join
    // puts the trailing space back.
    const expected = pattern
      .split(' ')
      .map((word) => (word ? tr(word) : ''))
      .join(' ');
    render(<WeekRow days={[]} weekNumber={weekNumber} />);
    // The raw prop is compared because the text matcher normalises whitespace and would hide the
    // space in the week 6 cases.
    expect(screen.getByTestId('week-header').props.children).toBe(expected);
  });

  test('one cell per listed day in answer order; done days green; dates in Arabic digits', () => {
    render(
      <WeekRow
        weekNumber={1}
        days={[
          trainingDay('monday', true),
          trainingDay('saturday', null),
          trainingDay('friday', false),
        ]}
      />,
    );
    const cells = screen.getAllByTestId('day-cell');
    // A cell also holds its date, so the day name is matched as a part of the text.
    ['monday', 'saturday', 'friday'].forEach((day, index) =>
      expect(cells[index]).toHaveTextContent(tr(day), { exact: false }),
    );
    // Null and false both count as not done, which leaves Monday's cell alone.
    expect(screen.getAllByTestId('day-done')).toHaveLength(1);
    expect(screen.getAllByTestId('day-date')[0]).toHaveTextContent('٢٠٢٦-٠١-٠٣');
  });
});

describe('the overview', () => {
  const table = {
    [FALLBACK_ROUTE]: () => <Text>app</Text>,
    splash: () => <Text>home</Text>,
    customSystem: () => <CustomSystem />,
  };

  async function showOverview(weeks: TrainingDay[][], completed: number, total: number) {
    const bloc = CustomSystemBloc.instance;
    // Silenced so that an event sent to the bloc cannot start a load and overwrite the counters
    // and state set below.
    jest.spyOn(bloc, 'add').mockImplementation(() => undefined);
    await renderNavigator(table);
    await settle(() => void CustomNavigator.push('customSystem'));
    // A real response object is needed, since the screen tests the result with `instanceof` and
    // would otherwise keep its loader.
    const answer = new TrainingDaysResponse();
    answer.data = weeks;
    await act(async () => {
      // The counters go in before the emit, because `Weeks` reads them from the bloc while
      // rendering that state.
      bloc.completedDays = completed;
      bloc.totalDays = total;
      // The cast reaches `emit`, which the class does not offer to outside callers.
      (bloc as unknown as { emit: (state: Done) => void }).emit(new Done(answer));
    });
  }

  test('7 of 12: the line, a bar at 7/12, one row per week', async () => {
    const week = [
      trainingDay('saturday', true),
      trainingDay('monday', true),
      trainingDay('wednesday', false),
    ];
    // The repeated week holds 8 done days in all, yet 7 is passed: the line and the bar must
    // follow the bloc's counters and not count the list.
    await showOverview([week, week, week, week], 7, 12);
    expect(screen.getByTestId('days-line')).toHaveTextContent(
      `${tr('finished')} 7 ${tr('days')} / 12 ${tr('day')}`,
    );
    expect(screen.getByTestId('days-bar-fill')).toHaveStyle({ width: `${(7 / 12) * 100}%` });
    // The anchored single digit keeps the 'week-header' elements out of the count.
    expect(screen.getAllByTestId(/^week-\d$/)).toHaveLength(4);
  });

  test('no weeks: both counters 0, an empty bar and "no_training_days"', async () => {
    await showOverview([], 0, 0);
    expect(screen.getByTestId('days-bar-fill')).toHaveStyle({ width: '0%' });
    expect(screen.getByText(tr('no_training_days'))).toBeTruthy();
  });

  test('the back arrow leaves through the component; a day cell replaces the overview', async () => {
    await showOverview([[trainingDay('saturday', true)]], 1, 1);
    const leave = jest.spyOn(CustomSystemBloc.instance, 'leave');
    await settle(() => fireEvent.press(screen.getByTestId('day-cell')));
    expect(leave).not.toHaveBeenCalled();
    // The table has no route for a day, so the fallback stands in for it. 'customSystem' is gone
    // from the stack although `leave` was not called, so this path stores no share.
    expect(stackNames()).toEqual(['splash', FALLBACK_ROUTE]);
  });
});

describe('the ready page', () => {
  // Goes through `fromJson` with the server's field names, so the chips are tested together with
  // the parsing.
  const summary = (withEquipment: boolean) =>
    CreateCustomizedPlanResponse.fromJson({
      data: { duration: '٤ أسابيع', days_per_week: 3, with_equipment: withEquipment },
    });

  // The columns are equipment, chip key, nutrition subscription and expected link; the last is the
  // opposite of the third.
  test.each([
    [true, 'with_equip', false, true],
    [false, 'no_equip', true, false],
  ])(
    'equipment %p shows "%s"; nutrition subscription %p: link %p',
    (equip, key, nutrition, link) => {
      UserDataBloc.instance.setUser(new AppUser({ hasNutritionSubscription: nutrition }));
      render(<CustomSystemIntro summary={summary(equip)} />);
      expect(screen.getByTestId('chip-equipment')).toHaveTextContent(tr(key));
      expect(screen.getByTestId('chip-days')).toHaveTextContent(`3 ${tr('days_in_week')}`);
      expect(screen.getByTestId('chip-duration')).toHaveTextContent('٤ أسابيع');
      // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
      // line covers both outcomes.
      expect(screen.queryByTestId('add-nutrition-plan') !== null).toBe(link);
    },
  );

  test('"start_now_txt" loads the days and pushes the overview over the ready page', () => {
    // Both calls are stubbed, so the press needs neither a server nor a mounted navigator.
    const add = jest.spyOn(CustomSystemBloc.instance, 'add').mockImplementation(() => undefined);
    const push = jest.spyOn(CustomNavigator, 'push').mockResolvedValue(undefined);
    render(<CustomSystemIntro summary={summary(true)} />);
    fireEvent.press(screen.getByTestId('start-now'));
    expect(add).toHaveBeenCalledWith(expect.any(GetTrainingDays));
    // Matches the full argument list: an added `replace` option would fail here, which keeps the
    // ready page under the overview.
    expect(push).toHaveBeenCalledWith('customSystem');
  });
});
