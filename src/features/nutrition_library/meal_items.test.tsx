/*
 * Checks that the meal page draws the meal the bloc holds now, through its totals box and product
 * cards. One test moves the totals by a weight edit, the other loads the day twice and expects the
 * second load on a page opened with the first. Both replace the repository and call the bloc
 * directly inside act, so the redraw is done before the figures are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Click } from '../../app/app_events';
import { initLocalization, tr } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import { MealModel } from '../../models/base_models/meal_model';
import { Nutrition } from '../../models/base_models/nutrition';
import { MealsResponse } from '../../models/responses/meals_response';
import { NutritionDetailsResponse } from '../../models/responses/nutrition_details_response';
import { NutritionLibraryDataRepo } from '../../repositories/nutrition_library_data_repo';
import { MealItems } from './meal_items';
import { MealsBloc } from './meals_bloc';

jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

beforeAll(() => initLocalization());
beforeEach(() => {
  resetBlocs();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the four texts in the order calories, protein, carbs, fats; the expected arrays rely on
 * that order.
 */
const figures = () =>
  ['calories', 'protein', 'carbs', 'fats'].map(
    (key) => screen.getByTestId(`meal-totals-row-${key}`).props.children as string,
  );

test("the totals box shows the meal's own totals, rounded, and the ones a weight edit moved", async () => {
  // The server's totals count more than the one product the meal lists.
  const egg = new Nutrition({
    id: 1,
    userMealProductId: 11,
    weight: 50,
    calories: 72,
    protein: 6.3,
    carbs: 0.4,
    fats: 4.8,
  });
  const meal = new MealModel({
    id: 5,
    mealName: 'Breakfast',
    date: '2026-3-9',
    products: [egg],
    totalCalories: 412.6,
    totalProtein: 20.4,
    totalCarbs: 51.5,
    totalFats: 14.2,
  });
  render(<MealItems meal={meal} />);
  await act(async () => {});
  const gram = tr('gram');
  // Rounded from the meal's fields: 412.6 gives 413 and 51.5 gives 52. Summing the products would
  // show the egg's 72 calories instead.
  expect(figures()).toEqual(['413', `20 ${gram}`, `52 ${gram}`, `14 ${gram}`]);

  // Two eggs: the totals move by one egg more.
  const twoEggs = { ...egg, weight: 100, calories: 144, protein: 12.6, carbs: 0.8, fats: 9.6 };
  jest
    .spyOn(NutritionLibraryDataRepo, 'editProduct')
    .mockResolvedValue(
      Object.assign(new NutritionDetailsResponse(), { data: new Nutrition(twoEggs) }),
    );
  // A reload gets no meals, so the figures below can come only from the edit.
  jest.spyOn(NutritionLibraryDataRepo, 'getMeals').mockResolvedValue(null);
  await act(() => MealsBloc.instance.editProduct(100, egg, meal));
  // The difference is added to the unrounded totals: 412.6 + (144 - 72) = 484.6, shown as 485, and
  // 20.4 + 6.3 = 26.7, shown as 27. Carbs go from 51.5 to 51.9 and still read 52.
  expect(figures()).toEqual(['485', `27 ${gram}`, `52 ${gram}`, `19 ${gram}`]);
});

test("a reload's new meal objects are drawn: the page shows the held meal, not the one it opened", async () => {
  // The second meal's 999 calories make it plain if the page picks the wrong meal from the list.
  const day = (products: Nutrition[], calories: number) =>
    Object.assign(new MealsResponse(), {
      data: [
        new MealModel({
          id: 7,
          mealName: 'Dinner',
          date: '2026-3-9',
          products,
          totalCalories: calories,
        }),
        new MealModel({ id: 8, mealName: 'Snack', date: '2026-3-9', totalCalories: 999 }),
      ],
    });
  const rice = new Nutrition({ id: 2, userMealProductId: 21, name: 'Rice', calories: 200 });
  const fish = new Nutrition({ id: 3, userMealProductId: 31, name: 'Fish', calories: 150 });
  const getMeals = jest.spyOn(NutritionLibraryDataRepo, 'getMeals');
  // Answers one load only; the second load gets its own answer below.
  getMeals.mockResolvedValueOnce(day([rice], 200));
  const bloc = MealsBloc.instance;
  await act(() => bloc.add(new Click('2026-3-9')));
  const opened = bloc.mealsList[0];
  render(<MealItems meal={opened} />);
  await act(async () => {});
  expect(figures()[0]).toBe('200');

  // The same meal, loaded again with the rice swapped for fish: new objects in the list.
  getMeals.mockResolvedValueOnce(day([rice, fish], 350));
  await act(() => bloc.add(new Click('2026-3-9')));
  // Makes sure the reload really replaced the object. Had it changed the old one in place, the
  // checks below would pass without looking up the held meal.
  expect(bloc.mealsList[0]).not.toBe(opened);
  expect(figures()[0]).toBe('350');
  expect(screen.getByTestId('product-Fish')).toBeTruthy();
  expect(screen.getByText('Dinner')).toBeTruthy();
});
