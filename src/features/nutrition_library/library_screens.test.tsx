/*
 * Drives the library, swap and details pages through the real navigator and blocs, with the data
 * repository replaced by spies. The outer setup resets the blocs, installs the spies and renders
 * the routes; each group then pushes its own page. Every list request is recorded in a shared
 * array, and the fake answer spells the request out in its product names, so a test can check both
 * what was asked and what was listed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { initLocalization, tr } from '../../app/localization';
import { resetBlocs } from '../../app_config/bloc_registry';
import '../../testing/composed_app';
import { NutritionCategoryResponse } from '../../models/responses/nutrition_category_response';
import { NutritionDetailsResponse } from '../../models/responses/nutrition_details_response';
import { NutritionItemsInCategoryResponse } from '../../models/responses/nutrition_items_in_category_response';
import { CustomNavigator, FALLBACK_ROUTE } from '../../navigation/custom_navigator';
import {
  type AllProductsInput,
  NutritionLibraryDataRepo,
} from '../../repositories/nutrition_library_data_repo';
import { renderNavigator, settle } from '../../testing/navigation_harness';
import { ChangeNutritionItemsScreen, CHOOSE_FIRST } from './change_nutrition_items';
import { NutritionDetails } from './nutrition_details';
import { NutritionItemsInCategoryBloc } from './nutrition_items_in_category_bloc';
import { NutritionLibrary } from './nutrition_library';
import { WEIGHT_INVALID_TEXT } from './weight_dialog';

// Jest hoists this above the imports, so the screens load with an empty phoneAuth object in place
// of the real module.
jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));

const categories = new NutritionCategoryResponse().fromJson({
  data: [
    { id: 1, name: 'Proteins' },
    { id: 2, name: 'Carbs' },
  ],
});

/**
 * One recorded list request, kept so a test can check the page, the filter and the macro kind that
 * were sent.
 */
interface Asked {
  page: number;
  filter: AllProductsInput;
  macroType: string | null;
}

/**
 * Filled by the repository spy and emptied before each test; at(-1) is thus the latest request of
 * the running test.
 */
let asked: Asked[];

/**
 * Builds names from the request itself: page 1 with an empty name and category 2 gives "all-2-1-1"
 * and "all-2-1-2", with ids 11 and 12. "||" turns an empty name into "all", while "??" replaces
 * only a missing category with "any". The null next_page_url says that no page follows.
 */
function pageOf(page: number, filter: AllProductsInput) {
  const prefix = `${filter.name || 'all'}-${filter.categoryId ?? 'any'}`;
  return new NutritionItemsInCategoryResponse().fromJson({
    data: {
      products: [1, 2].map((n) => ({ id: page * 10 + n, name: `${prefix}-${page}-${n}` })),
      pagination: { current_page: page, next_page_url: null },
    },
  });
}

beforeAll(() => initLocalization());

beforeEach(async () => {
  // Blocs are shared instances, so without the reset one test's list and filter would carry over
  // into the next.
  resetBlocs();
  asked = [];
  // Replaced by a no-op that records its calls; the swap test reads the message from it.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest
    .spyOn(NutritionLibraryDataRepo, 'getAllNutritionLibraryCategory')
    .mockResolvedValue(categories);
  jest
    .spyOn(NutritionLibraryDataRepo, 'getMoreNutritionItemsInCategory')
    .mockImplementation(async (macroType, page, _size, filter) => {
      // Recorded before the answer is built, so the request is in the array even while the page
      // still waits for its products.
      asked.push({ page, filter, macroType });
      return pageOf(page, filter);
    });
  // Only the routes are set up here. The pages under test are pushed by the inner setups, which
  // Jest runs after this one, when the spies are already in place.
  await renderNavigator({
    [FALLBACK_ROUTE]: () => <Text>app</Text>,
    splash: () => <Text>splash</Text>,
    nutritionLibrary: (args) => <NutritionLibrary {...args} />,
    nutritionDetails: (args) => <NutritionDetails {...args} />,
    ChangeNutritionItemsScreen: (args) => <ChangeNutritionItemsScreen {...args} />,
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the checked mark from accessibilityState, or from the aria prop when that state lacks one.
 * "??" lets a false through, where "||" would go on to the second source.
 */
const checked = (row: { props: Record<string, unknown> }) =>
  (row.props.accessibilityState as { checked?: boolean } | undefined)?.checked ??
  row.props['aria-checked'];
/**
 * Reads the bloc's list, not the screen, so rows the list has not drawn still count.
 */
const names = () => NutritionItemsInCategoryBloc.instance.nutritionItemList.map((p) => p.name);

describe('the library', () => {
  beforeEach(async () => {
    await settle(
      () =>
        void CustomNavigator.push('nutritionLibrary', {
          arguments: { mealId: null, date: null, isMainTab: false },
        }),
    );
    // An empty async act lets the pending repository promises resolve and their updates render
    // before the test looks at the page.
    await act(async () => {});
  });

  test('no chip is marked at start; a chip filters, a second tap clears it', async () => {
    expect(screen.getByTestId('category-chip-1').props['aria-pressed']).toBe(false);
    expect(asked.at(-1)).toMatchObject({ page: 1, filter: { categoryId: null, name: '' } });
    await act(async () => fireEvent.press(screen.getByTestId('category-chip-2')));
    expect(screen.getByTestId('category-chip-2').props['aria-pressed']).toBe(true);
    expect(names()).toEqual(['all-2-1-1', 'all-2-1-2']);
    // The same chip again takes the category out of the filter, so the names go back from "all-2"
    // to "all-any".
    await act(async () => fireEvent.press(screen.getByTestId('category-chip-2')));
    expect(screen.getByTestId('category-chip-2').props['aria-pressed']).toBe(false);
    expect(names()).toEqual(['all-any-1-1', 'all-any-1-2']);
  });

  test('a submitted text restarts the list; a pull refresh starts again from page 1', async () => {
    const field = screen.getByTestId('nutrition-search');
    fireEvent.changeText(field, 'rice');
    // The text takes effect on submit here; the swap list below asks again on typing alone.
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(names()).toEqual(['rice-any-1-1', 'rice-any-1-2']);
    expect(screen.getByText('rice-any-1-2')).toBeTruthy();
    // Emptied without a submit, so the empty name in the next request shows that a refresh takes
    // the field's current text and not the last submitted one.
    fireEvent.changeText(field, '');
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(asked.at(-1)).toMatchObject({ page: 1, filter: { name: '' } });
    expect(names()).toEqual(['all-any-1-1', 'all-any-1-2']);
  });
});

describe('the swap list', () => {
  beforeEach(async () => {
    await settle(
      () =>
        void CustomNavigator.push('ChangeNutritionItemsScreen', {
          arguments: { macroType: null, mealId: 3, productId: 7, date: '2026-12-20' },
        }),
    );
    await act(async () => {});
  });

  // The page is pushed with macroType null, so the "protein" in the request is the page's own
  // default.
  test('protein when the product has no kind; typing drops the choice', async () => {
    expect(asked.at(-1)).toMatchObject({ page: 1, macroType: 'protein' });
    // Spied without a replacement, on the instance the page already uses: the test needs only to
    // see that no call arrives.
    const change = jest.spyOn(NutritionItemsInCategoryBloc.instance, 'changeProducts');
    // The second row is pressed, and after typing both rows must be unchecked. The choice must not
    // survive at its old position in the new list.
    fireEvent.press(screen.getAllByTestId('swap-candidate')[1]);
    expect(checked(screen.getAllByTestId('swap-candidate')[1])).toBe(true);
    await act(async () => fireEvent.changeText(screen.getByTestId('swap-search'), 'r'));
    expect(asked.at(-1)).toMatchObject({ page: 1, filter: { name: 'r' } });
    expect(screen.getAllByTestId('swap-candidate').map(checked)).toEqual([false, false]);
    // With the choice gone, the button must show the notice and send no change.
    await act(async () => fireEvent.press(screen.getByTestId('swap-change')));
    expect(change).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: CHOOSE_FIRST }));
  });
});

describe('the details', () => {
  const open = async (answer: NutritionDetailsResponse | null) => {
    // The answer has to be set before the push, as the page asks for its product when it opens.
    // The meals answer null, since these tests end before any meal is needed.
    jest.spyOn(NutritionLibraryDataRepo, 'getNutritionDetails').mockResolvedValue(answer);
    jest.spyOn(NutritionLibraryDataRepo, 'getMeals').mockResolvedValue(null);
    await settle(
      () =>
        void CustomNavigator.push('nutritionDetails', {
          arguments: { productId: 1, mealId: 4, date: '2026-12-20' },
        }),
    );
    await act(async () => {});
  };
  // The given fields are spread last, so a case can override the id and name as well as add to
  // them.
  const product = (json: Record<string, unknown>) =>
    new NutritionDetailsResponse().fromJson({ data: { id: 1, name: 'Oats', ...json } });

  test('no product: "error_txt" and no add button', async () => {
    await open(null);
    expect(screen.getByText(tr('error_txt'))).toBeTruthy();
    expect(screen.queryByTestId('details-add')).toBeNull();
  });

  // The messages are functions because Jest builds this table before beforeAll runs; calling tr()
  // in the table would look a text up before the localization is loaded.
  test.each([
    ['a text that is no number', { weight: 40, calories: 100 }, 'abc', () => WEIGHT_INVALID_TEXT],
    [
      'a product without a weight',
      { weight: 0, calories: 100 },
      '60',
      () => tr('product_no_weight'),
    ],
  ])('%s is refused in the dialog', async (_case, values, typed, message) => {
    await open(product(values));
    expect(screen.getByTestId('fact-calories').props.children).toBe('100');
    await act(async () => fireEvent.press(screen.getByTestId('details-add')));
    fireEvent.changeText(screen.getByTestId('add-weight'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('add-weight-add')));
    expect(screen.getByTestId('add-weight-error').props.children).toBe(message());
    // The error alone would not prove the refusal: the next sheet must stay shut as well.
    expect(screen.queryByTestId('added-item-sheet')).toBeNull();
  });
});
