/*
 * Checks the coach blocs against a dev backend and the rate helpers as plain functions. A bloc
 * test adds an event, polls until the state settles, then reads the list and the state. The
 * registry is reset before each test, while the sign-in and the translations are set up once for
 * the whole file. The repository is spied on only where a test must see arguments, hold back an
 * answer or force a failure.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Click, Search } from '../../app/app_events';
import { Done, Empty, Loading } from '../../app/app_states';
import { initLocalization, tr } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import type { CoachesResponse } from '../../models/responses/coaches_response';
import { CoachesRepo } from '../../repositories/coaches_repo';
import { devBackendForFile } from '../../testing/dev_backend';
import { CoachBloc } from './coach_bloc';
import { cardRate, detailsRate, starFills } from './coach_rate';
import { CoachesBloc } from './coaches_bloc';

// Jest hoists this call above the imports, so the module is replaced before anything loads it.
jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));
jest.setTimeout(30000);

const backend = devBackendForFile();
let toast: jest.SpyInstance;

beforeAll(async () => {
  await initLocalization();
  await backend.signIn();
});

// The toast spy shows nothing but records its calls, which the failure test reads.
beforeEach(() => {
  resetBlocs();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits up to 400 turns of 5 ms, so at least 2 seconds, and returns without an error if Done never
 * comes; the expectation after it then fails. It returns at once when the state is already Done,
 * so it relies on the event having put the bloc into Loading.
 */
async function rest(): Promise<void> {
  const bloc = CoachesBloc.instance;
  for (let i = 0; i < 400 && !(bloc.state instanceof Done); i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
}

const names = () => CoachesBloc.instance.coaches.map((coach) => coach.fullName);

describe('CoachesBloc against the dev backend', () => {
  it('first page of 10, then the next page appended to 12', async () => {
    const bloc = CoachesBloc.instance;
    bloc.add(new Click());
    await rest();
    expect(bloc.coaches).toHaveLength(10);
    const first = bloc.state as Done<CoachesResponse>;
    expect(first.result?.data?.pagination?.nextPageUrl).toBeTruthy();
    await act(() => bloc.getMoreDate(2));
    // Page one holds 10 coaches and page two adds 2. The null next url checked below marks the end
    // of the list.
    expect(bloc.coaches).toHaveLength(12);
    expect((bloc.state as Done<CoachesResponse>).result?.data?.pagination?.nextPageUrl).toBeNull();
  });

  it('the next page after a search keeps the search', async () => {
    const more = jest.spyOn(CoachesRepo, 'getMoreCoaches');
    const bloc = CoachesBloc.instance;
    bloc.add(new Search('نورة'));
    await rest();
    expect(names()).toEqual(['نورة القحطاني']);
    await act(() => bloc.getMoreDate(2));
    expect(more).toHaveBeenCalledWith(2, 'نورة');
    expect(names()).toEqual(['نورة القحطاني']);
    // A cleared field searches the empty text; its next page has no filter.
    bloc.add(new Search(''));
    await rest();
    await act(() => bloc.getMoreDate(2));
    // getMoreDate turns the empty search text into undefined with ||, so the repository gets no
    // name at all.
    expect(more).toHaveBeenLastCalledWith(2, undefined);
    expect(bloc.coaches).toHaveLength(12);
  });

  it('a delayed earlier answer is dropped: the latest search counts', async () => {
    const real = CoachesRepo.searchCoaches.bind(CoachesRepo);
    let releaseFirst: () => void = () => undefined;
    jest.spyOn(CoachesRepo, 'searchCoaches').mockImplementation(async (name) => {
      const answer = await real(name);
      // The first search has its answer by now but keeps it until releaseFirst is called, so it
      // arrives after the second search is done.
      if (name === 'س') await new Promise<void>((resolve) => (releaseFirst = resolve));
      return answer;
    });
    const bloc = CoachesBloc.instance;
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.constructor.name));
    bloc.add(new Search('س'));
    bloc.add(new Search('سارة'));
    await rest();
    await act(async () => {
      releaseFirst();
      await new Promise<void>((resolve) => setTimeout(resolve, 20));
    });
    expect(names()).toEqual(['سارة المطيري']);
    // The held answer carries a lower requestNumber than the second search, so load returns before
    // it touches the list or emits. A second Done here would mean it got through.
    expect(states.filter((name) => name === 'Done')).toHaveLength(1);
  });

  it('a failed request stops the loader with "error_txt" and keeps the grid', async () => {
    const bloc = CoachesBloc.instance;
    bloc.add(new Click());
    await rest();
    jest.spyOn(CoachesRepo, 'getMoreCoaches').mockResolvedValue(null);
    await act(() => bloc.getMoreDate(2));
    expect(bloc.state).toBeInstanceOf(Done);
    expect(bloc.coaches).toHaveLength(10);
    expect(toast.mock.calls.map(([options]) => options.text1)).toEqual([tr('error_txt')]);
  });
});

describe('CoachBloc', () => {
  it.each([
    [3, Done],
    [999, Empty],
  ])('coach %i ends in %p', async (id, type) => {
    const bloc = CoachBloc.instance;
    bloc.add(new Click(id));
    // Stops at Done and at Empty alike, which rest could not do because it waits for Done only.
    for (
      let i = 0;
      i < 400 && (bloc.state instanceof Loading || bloc.state.constructor.name === 'Start');
      i += 1
    ) {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
    }
    expect(bloc.state).toBeInstanceOf(type);
  });
});

describe('rates', () => {
  // A half separates the two figures: 2.5 rounds up to 3 on the card and is cut to 2 on the
  // details page. 'abc' fails the number pattern and null becomes an empty text, so both count as
  // 0.
  it.each([
    ['3.5', 4, 3],
    ['2.5', 3, 2],
    ['4.4', 4, 4],
    ['abc', 0, 0],
    [null, 0, 0],
  ])('%j: card %i, details %i', (rate, card, details) => {
    expect([cardRate(rate), detailsRate(rate)]).toEqual([card, details]);
  });

  it('fills three and a half stars for 3.5', () => {
    // Index 3 gives 3.5 - 3 = 0.5, and index 4 gives -0.5, which is clamped to 0.
    expect(starFills(3.5)).toEqual([1, 1, 1, 0.5, 0]);
  });
});
