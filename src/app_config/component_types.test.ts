import { Click, RemoveMeal } from '../app/app_events';
import { HomeBloc } from '../features/home/home_bloc';
import type { MealsBloc } from '../features/nutrition_library/meals_bloc';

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
