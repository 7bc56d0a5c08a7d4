/*
 * Tests the exercise blocs together with `fetchExercisePage` and a real paging controller, over
 * actual requests. The first group runs against the dev backend and checks page counts, name
 * search and selection; the second uses a recording server to stage late and failing answers. In
 * the paging tests the listener collects its promises in `pending`, and the test awaits them
 * before it looks at the controller and the bloc.
 */
import { Done, Empty, Loading, Start } from '../../app/app_states';
import { initLocalization } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import type { Exercise } from '../../models/base_models/exercise';
import { startRecordingServer } from '../../network/testing/recording_server';
import { devBackendForFile } from '../../testing/dev_backend';
import { PagingController } from '../../widgets/paged_list/paging_controller';
import { CategoryExercisesBloc } from './category_exercises_bloc';
import { fetchExercisePage } from './exercise_list_pages';
import { MuscleExercisesBloc } from './muscle_exercises_bloc';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));
jest.setTimeout(30000);

const STRENGTH = 1;

/**
 * For paging only null or not null in `next_page_url` counts. `current_page` can stay 1 because
 * the next key is worked out from the requested one.
 */
function page(ids: number[], next: boolean) {
  return {
    data: {
      exercises: ids.map((id) => ({ id, name: `exercise ${id}` })),
      pagination: { current_page: 1, next_page_url: next ? 'http://next' : null },
    },
  };
}

describe('exercise pages against the dev backend', () => {
  const backend = devBackendForFile();

  beforeAll(async () => {
    await initLocalization();
    await backend.signIn();
  });

  // Blocs live in a registry, so without a reset one test's collected exercises would reach the
  // next.
  beforeEach(() => resetBlocs());

  it('pages Strength as 15, 15 and 1, and asks for no fourth page', async () => {
    const bloc = CategoryExercisesBloc.instance;
    const controller = new PagingController<number, Exercise>(1);
    let asked: number[] = [];
    const pending: Promise<void>[] = [];
    controller.addPageRequestListener((key) => {
      asked.push(key);
      pending.push(
        fetchExercisePage(controller, key, () => bloc.getMoreData(STRENGTH, key, { name: '' })),
      );
    });
    // Five rounds for three pages: the two spare ones would add a 4 and a 5 to `asked` if the
    // controller went on after the last page. Awaiting promises that have already settled does no
    // harm.
    for (let round = 0; round < 5; round++) {
      controller.requestNextPage();
      await Promise.all(pending);
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(controller.items).toHaveLength(31);
    expect(controller.value.status).toBe('completed');
    expect(bloc.exercises).toHaveLength(31);
    expect(bloc.state).toBeInstanceOf(Done);
    asked = [];
    controller.requestNextPage();
    expect(asked).toEqual([]);
  });

  it('collects only curls for a name search, and empties on a name that matches nothing', async () => {
    const bloc = MuscleExercisesBloc.instance;
    await bloc.getMoreData(1, { muscleId: 1, name: 'curl' });
    // Checked first because `every` is true for an empty list and would pass without a single
    // result.
    expect(bloc.exercises.length).toBeGreaterThan(0);
    expect(bloc.exercises.every((exercise) => /curl/i.test(exercise.name ?? ''))).toBe(true);
    // Pages are appended to the list, so without this the curls would still be there after the
    // empty page.
    bloc.clearExercises();
    await bloc.getMoreData(1, { muscleId: 1, name: 'no such exercise' });
    expect(bloc.exercises).toEqual([]);
    expect(bloc.state).toBeInstanceOf(Empty);
  });

  it('marks exactly the third of five exercises as chosen', async () => {
    const bloc = MuscleExercisesBloc.instance;
    await bloc.getMoreData(1, { categoryId: STRENGTH, perPage: 5 });
    expect(bloc.exercises).toHaveLength(5);
    // Choosing the first one beforehand shows that the call also takes back an earlier choice. Its
    // argument is a zero-based index, so 2 means the third exercise.
    bloc.exercises[0].isSelected = true;
    bloc.setExerciseChangedSelected(2);
    expect(bloc.exercises.map((exercise) => exercise.isSelected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(bloc.state).toBeInstanceOf(Done);
  });
});

describe('exercise pages against a recording server', () => {
  beforeEach(() => resetBlocs());

  it('drops a late page of a search that was started over', async () => {
    const server = await startRecordingServer();
    try {
      // The old search's answer is held back for 300 ms so that it arrives after the new one. It
      // also promises a further page, so accepting it would disturb both the items and the paging.
      server.on('GET', 'api/exercises', (request) =>
        request.query?.includes('name=old')
          ? { ...{ body: page([1, 2], true) }, delayMs: 300 }
          : { body: page([7], false) },
      );
      const bloc = CategoryExercisesBloc.instance;
      const controller = new PagingController<number, Exercise>(1);
      let name = 'old';
      const pending: Promise<void>[] = [];
      controller.addPageRequestListener((key) => {
        const typed = name;
        pending.push(
          fetchExercisePage(controller, key, () => bloc.getMoreData(4, key, { name: typed })),
        );
      });
      controller.requestNextPage();
      // The member submits a new search while the first page is on its way.
      name = 'new';
      // Clearing raises the bloc's collection count, so the old page comes back as null;
      // refreshing starts a new generation, so the controller ignores the error that null leads
      // to. Clearing has to come first, since the new request must record the new count or its
      // page would be dropped too.
      bloc.clearExercises();
      controller.refresh();
      await Promise.all(pending);
      expect(controller.items.map((exercise) => exercise.id)).toEqual([7]);
      expect(bloc.exercises.map((exercise) => exercise.id)).toEqual([7]);
      // The first request is not cancelled, only its answer is ignored, so the server sees both.
      // Filters that are not set travel as empty values.
      expect(server.requests.map((request) => request.query)).toEqual([
        'page=1&category_id=4&muscle_id=&day_type_id=&muscle_motion=&name=old&per_page=15',
        'page=1&category_id=4&muscle_id=&day_type_id=&muscle_motion=&name=new&per_page=15',
      ]);
    } finally {
      await server.close();
    }
  });

  it.each([
    ['no answer', { status: 500, body: '<html>down</html>' }],
    ['a refusal', { status: 422, body: { errors: 'bad' } }],
    ['no pagination', { status: 200, body: { data: { exercises: [] } } }],
  ])('a page with %s keeps the list, leaves Loading and offers a retry', async (_case, answer) => {
    const server = await startRecordingServer();
    try {
      server.on('GET', 'api/exercises', answer);
      const bloc = MuscleExercisesBloc.instance;
      bloc.exercises = [];
      const controller = new PagingController<number, Exercise>(1);
      const pending: Promise<void>[] = [];
      controller.addPageRequestListener((key) => {
        pending.push(
          fetchExercisePage(controller, key, () => bloc.getMoreData(key, { muscleId: 3 })),
        );
      });
      const states: string[] = [];
      const stop = bloc.subscribe((state) => states.push(state.constructor.name));
      controller.requestNextPage();
      await Promise.all(pending);
      stop();
      // The first recorded state is left out; what follows must be the loader and then `Start`.
      // The case without pagination ends here too: its empty exercise list is present, but a page
      // needs both blocks to be readable.
      expect(states.slice(1)).toEqual([Loading.name, Start.name]);
      expect(bloc.exercises).toEqual([]);
      expect(controller.value.status).toBe('firstPageError');
      server.on('GET', 'api/exercises', { body: page([5], false) });
      // The failed page is asked for again by the same listener, now against the good answer
      // registered above.
      controller.retryLastFailedRequest();
      await Promise.all(pending);
      expect(controller.items.map((exercise) => exercise.id)).toEqual([5]);
    } finally {
      await server.close();
    }
  });
});
