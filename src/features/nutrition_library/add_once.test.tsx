/*
 * Checks that repeated taps on an add button store a product once, on each of the three surfaces
 * that can add one. Every surface has an opener that renders it and returns its button's test id,
 * so the same tap patterns run against all of them. Fake timers set the gaps between taps and the
 * moment the mocked repository answers. A last test covers the opposite case, where a failed add
 * must leave the button usable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { initLocalization } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import { MealModel } from '../../models/base_models/meal_model';
import { Nutrition } from '../../models/base_models/nutrition';
import { NutritionDetailsResponse } from '../../models/responses/nutrition_details_response';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { NutritionLibraryDataRepo } from '../../repositories/nutrition_library_data_repo';
import { AddCustomNutrition } from './add_custom_nutrition';
import { addToTarget } from './details_add';
import { AddedItemSheet, MealChoiceSheet } from './details_add_views';
import { MealsBloc } from './meals_bloc';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

const egg = new Nutrition({ id: 9, name: 'Egg', weight: 50, calories: 72, protein: 6.3 });
let meal: MealModel;

beforeAll(() => initLocalization());
beforeEach(() => {
  // Fake timers come before any render or store call, so the delayed answers run on the test's
  // clock. The blocs are reset before the meal is put in, so that it lands in the instance the
  // test goes on to use.
  jest.useFakeTimers();
  resetBlocs();
  // The same object goes into the bloc's list, so the tests can read the outcome off `meal`. It
  // starts with no products, which makes a double append show up as two names.
  meal = new MealModel({ id: 5, mealName: 'Breakfast', date: '2026-3-9', products: [] });
  MealsBloc.instance.mealsList = [meal];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(CustomNavigator, 'pop').mockImplementation(() => undefined);
  jest.spyOn(CustomNavigator, 'push').mockResolvedValue(undefined);
  jest.spyOn(NutritionLibraryDataRepo, 'getMeals').mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The store answers with the stored product after `delay` ms. */
function storeAnswersAfter(delay: number): jest.SpyInstance {
  // The answer repeats the sent product and adds the id of its row in the meal, 31, as a stored
  // product would carry it.
  const stored = Object.assign(new NutritionDetailsResponse(), {
    data: new Nutrition({ ...egg, userMealProductId: 31 }),
  });
  // Each call starts its own timer. Even a delay of 0 needs the clock to be advanced, so the
  // answer cannot slip in between two taps fired in the same run.
  return jest
    .spyOn(NutritionLibraryDataRepo, 'addToMyLibrary')
    .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(stored), delay)));
}

/**
 * Fills in all six fields, since the form sends nothing while an entry is refused.
 */
function openCustomPage(): string {
  render(<AddCustomNutrition meal={meal} />);
  const typed = { name: 'Egg', weight: '50', calories: '72', protein: '6', carbs: '0', fats: '5' };
  for (const [field, text] of Object.entries(typed)) {
    fireEvent.changeText(screen.getByTestId(`custom-${field}`), text);
  }
  return 'custom-add';
}

function openMealChoice(): string {
  render(<MealChoiceSheet item={egg} />);
  return 'meal-choice-add';
}

function openAddedSheet(): string {
  render(
    <AddedItemSheet
      item={egg}
      onAdd={() => {
        // With a meal id given, `addToTarget` returns the promise of the write, and the sheet gets
        // it to wait on. The string results belong to a target without a meal; turning them into
        // undefined here satisfies the type of `onAdd`.
        const added = addToTarget(egg, { mealId: meal.id, date: meal.date });
        return typeof added === 'string' ? undefined : added;
      }}
    />,
  );
  return 'added-item-add';
}

const pages = [
  ['the hand-typed product', openCustomPage],
  ["the details' meal wheel", openMealChoice],
  ["the details' sheet of its meal", openAddedSheet],
] as const;

// Gaps between the taps, and when the answer comes after the first tap.
const patterns = [
  ['two fast taps', [0], 0],
  ['three fast taps', [0, 0], 0],
  ['two taps 80 ms apart, the answer after a second', [80], 1000],
  ['three taps 80 ms apart, the answer after a second', [80, 80], 1000],
  ['taps all through a late answer', [0, 300, 500], 1000],
] as const;

describe.each(pages)('%s', (_page, open) => {
  // Three pages times five patterns make fifteen cases. Gaps are counted from the previous tap:
  // [0, 300, 500] puts the taps at 0, 0, 300 and 800 ms, all before the answer at 1000 ms.
  test.each(patterns)('%s: stored once', async (_pattern, gaps, delay) => {
    const store = storeAnswersAfter(delay);
    const button = open();
    fireEvent.press(screen.getByTestId(button));
    for (const gap of gaps) {
      // A gap of 0 skips the await altogether, so no timer or promise callback gets a turn between
      // the two taps.
      if (gap > 0) await act(() => jest.advanceTimersByTimeAsync(gap));
      fireEvent.press(screen.getByTestId(button));
    }
    // Runs past the answer with 10 ms to spare, counted from the last tap, so a second store call
    // would have been made and answered by now too.
    await act(() => jest.advanceTimersByTimeAsync(delay + 10));
    expect(store).toHaveBeenCalledTimes(1);
    expect(meal.products?.map((product) => product.name)).toEqual(['Egg']);
  });
});

test('a failed add frees the button: the next tap sends again', async () => {
  // A null answer stands for the failed add. Each 10 ms step lets it be handled before the next
  // tap, so two calls mean that the button was released in between.
  const store = jest.spyOn(NutritionLibraryDataRepo, 'addToMyLibrary').mockResolvedValue(null);
  const button = openMealChoice();
  fireEvent.press(screen.getByTestId(button));
  await act(() => jest.advanceTimersByTimeAsync(10));
  fireEvent.press(screen.getByTestId(button));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(store).toHaveBeenCalledTimes(2);
});
