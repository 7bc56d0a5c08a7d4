import { Click, RemoveMeal } from '../app/app_events';
import { Done } from '../app/app_states';
import type { CoachBloc } from '../features/coaches/coach_bloc';
import { HomeBloc } from '../features/home/home_bloc';
import type { MealsBloc } from '../features/nutrition_library/meals_bloc';
import type { CoachResponse } from '../models/responses/coach_response';

// tsc checks the marked lines: each fails to compile once its rule no longer holds.
test('a component takes only the events it declares, with their argument types', () => {
  // @ts-expect-error: the main page's component handles no RemoveMeal
  expect(() => new HomeBloc().add(new RemoveMeal(3))).toThrow(/HomeBloc has no handler/);
  // Compiled only: the meals' Click would load a day.
  const clickWithNumber = (meals: MealsBloc) =>
    // @ts-expect-error: the meals' Click carries the day's date text
    meals.add(new Click(42));
  expect(clickWithNumber).toBeInstanceOf(Function);
});

test("a view reads a component's result with its type, without a cast", () => {
  const coachOf = (bloc: CoachBloc): CoachResponse | null | undefined =>
    bloc.state instanceof Done ? bloc.state.result : undefined;
  const nameOf = (bloc: CoachBloc): number | undefined =>
    // @ts-expect-error: the coach's answer is no number
    bloc.state instanceof Done ? bloc.state.result : undefined;
  const answer = { data: null } as unknown as CoachResponse;
  const done = { state: new Done(answer) } as CoachBloc;
  expect(coachOf(done)).toBe(answer);
  expect(nameOf(done)).toBe(answer);
});
