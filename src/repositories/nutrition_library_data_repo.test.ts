/*
 * Checks the requests that NutritionLibraryDataRepo sends for products and meals, and how it reads
 * the answers, using a recording server in place of a backend. Calls with a fixed result are rows
 * of a table that checkRow runs one by one. The later groups cover what a row can't express: a
 * date that depends on today, the current language, numbers that must keep their decimal form, and
 * prepared answers. In that last group harness.server.on has to come before the call it answers,
 * and a later registration for the same method and path takes the place of the earlier one.
 */
import { globals } from '../app/globals';
import { Nutrition } from '../models/base_models/nutrition';
import { numberText } from '../models/number_kind';
import { parseJson } from '../network/json_codec';
import {
  type RequestRow,
  checkRow,
  setUpRecordingServer,
} from '../network/testing/repository_harness';
import { TextHelper } from '../utils/text_helper';
import { NutritionLibraryDataRepo } from './nutrition_library_data_repo';

const harness = setUpRecordingServer();

/**
 * Mixes whole numbers, a fraction and a zero: fats 0 must be sent as 0, not dropped or turned into
 * null.
 */
const rice = new Nutrition({
  id: 14,
  name: 'Rice',
  weight: 150,
  calories: 195,
  carbs: 42.5,
  fats: 0,
  protein: 4,
});
/**
 * Has no id, which is what makes addToMyLibrary send the empty text as "product_id".
 */
const typedIn = new Nutrition({
  name: 'Soup',
  weight: 200,
  calories: 90,
  carbs: 10,
  fats: 3,
  protein: 5,
});

/**
 * Calls are deferred so that each request is sent inside its own test. Bodies given as strings pin
 * the key order and the exact form of the values, such as true without quotes. A null macro type,
 * category or page size never reaches the query as null: the first two become the empty text and
 * the size becomes 15. In the repeat rows only the meal date is converted, and ٢٠٢٤-٣-٥ becomes
 * 2024-3-5 without gaining zeros; the repeat date is passed on as it is.
 */
const rows: RequestRow[] = [
  [
    'getAllNutritionLibraryCategory',
    () => NutritionLibraryDataRepo.getAllNutritionLibraryCategory(),
    { method: 'GET', path: 'api/product-categories' },
  ],
  [
    'getMoreNutritionItemsInCategory: macro type none, page 1, size none, no category, "rice"',
    () =>
      NutritionLibraryDataRepo.getMoreNutritionItemsInCategory(null, 1, null, {
        categoryId: null,
        name: 'rice',
      }),
    {
      method: 'GET',
      path: 'api/products',
      query: 'name=rice&macro_type=&category_id=&page=1&per_page=15',
    },
  ],
  [
    'getMoreNutritionItemsInCategory: protein, category 4, page 2 of 10, a name with "&"',
    () =>
      NutritionLibraryDataRepo.getMoreNutritionItemsInCategory('protein', 2, 10, {
        categoryId: 4,
        name: 'fish & chips',
      }),
    {
      method: 'GET',
      path: 'api/products',
      query: 'name=fish%20%26%20chips&macro_type=protein&category_id=4&page=2&per_page=10',
    },
  ],
  [
    'getNutritionDetails',
    () => NutritionLibraryDataRepo.getNutritionDetails(14),
    { method: 'GET', path: 'api/products/14' },
  ],
  [
    'getMeals',
    () => NutritionLibraryDataRepo.getMeals('2024-3-5'),
    { method: 'GET', path: 'api/user/meals', query: 'date=2024-3-5' },
  ],
  [
    'addNewMeal',
    () => NutritionLibraryDataRepo.addNewMeal('Snack'),
    { method: 'POST', path: 'api/user/meals', body: { meal_name: 'Snack' } },
  ],
  [
    'removeMeal',
    () => NutritionLibraryDataRepo.removeMeal(8),
    { method: 'DELETE', path: 'api/user/meals/8' },
  ],
  [
    'markMealCompleted: a JSON boolean',
    () => NutritionLibraryDataRepo.markMealCompleted(8, '2024-03-05', true),
    { method: 'PUT', path: 'api/user/meals/8', body: '{"is_completed":true,"date":"2024-03-05"}' },
  ],
  [
    'addToMyLibrary of a library product with a date',
    () => NutritionLibraryDataRepo.addToMyLibrary({ mealId: 8, nutrition: rice, date: '2024-3-5' }),
    {
      method: 'POST',
      path: 'api/user/meals/8/products',
      body: '{"product_id":14,"name":"Rice","weight":150,"calories":195,"carbs":42.5,"fats":0,"protein":4,"date":"2024-3-5"}',
    },
  ],
  [
    'addToMyLibrary of a product typed in by hand: "product_id" the empty text',
    () =>
      NutritionLibraryDataRepo.addToMyLibrary({
        mealId: 8,
        nutrition: typedIn,
        date: '2024-03-05',
      }),
    {
      method: 'POST',
      path: 'api/user/meals/8/products',
      body: {
        product_id: '',
        name: 'Soup',
        weight: 200,
        calories: 90,
        carbs: 10,
        fats: 3,
        protein: 5,
        date: '2024-03-05',
      },
    },
  ],
  [
    'editProduct',
    () => NutritionLibraryDataRepo.editProduct(120, 55),
    { method: 'POST', path: 'api/user/meals/products/55/update', body: { weight: 120 } },
  ],
  [
    'removeProduct reads only the entry id',
    () => NutritionLibraryDataRepo.removeProduct({ mealProductId: 55, mealId: 8 }),
    { method: 'DELETE', path: 'api/user/meals/products/55' },
  ],
  [
    'changeProduct',
    () =>
      NutritionLibraryDataRepo.changeProduct({
        oldProductId: 14,
        newProductId: 15,
        mealId: 8,
        date: '2024-03-05',
      }),
    {
      method: 'POST',
      path: 'api/user/meals/8/products/change',
      body: { old_product_id: 14, new_product_id: 15, date: '2024-03-05' },
    },
  ],
  [
    'repeateProduct with a meal date in Arabic-Indic digits',
    () =>
      NutritionLibraryDataRepo.repeateProduct({
        mealDate: '٢٠٢٤-٣-٥',
        repeatDate: '2024-03-07',
        mealId: 8,
      }),
    {
      method: 'POST',
      path: 'api/user/meals/8/repeat',
      body: { meal_date: '2024-3-5', repeat_date: '2024-03-07' },
    },
  ],
  [
    'repeateProduct with an ASCII meal date: unchanged',
    () =>
      NutritionLibraryDataRepo.repeateProduct({
        mealDate: '2024-3-5',
        repeatDate: '2024-03-07',
        mealId: 8,
      }),
    {
      method: 'POST',
      path: 'api/user/meals/8/repeat',
      body: { meal_date: '2024-3-5', repeat_date: '2024-03-07' },
    },
  ],
  [
    'getCustomPlanDays',
    () => NutritionLibraryDataRepo.getCustomPlanDays(),
    { method: 'GET', path: 'api/user/meals/days' },
  ],
];

describe('NutritionLibraryDataRepo requests', () => {
  it.each(rows)('%s', (_, call, expected) => checkRow(harness.server, call, expected));

  it('getAllNutritionItemsInCategory sends no request', async () => {
    await expect(NutritionLibraryDataRepo.getAllNutritionItemsInCategory()).resolves.toBeNull();
    // The rows above send their requests through the same harness, so a count of 0 relies on the
    // log being empty at the start of each test.
    expect(harness.server.requests).toHaveLength(0);
  });
});

describe('addToMyLibrary dates and values', () => {
  // "as const" keeps the two codes as literal types instead of widening them to string, so they
  // fit the type of currentLanguage.
  it.each(['ar', 'en'] as const)(
    'without a date sends today in ASCII digits (%s)',
    async (language) => {
      // Set before the call, because the repository builds today's date during the call, when the
      // language could affect the digits.
      globals.currentLanguage = language;
      await NutritionLibraryDataRepo.addToMyLibrary({ mealId: 8, nutrition: rice });
      // The repository formats today with DateFormatter.formatDateForMeals and then
      // dateForBackend, while the expected text comes from TextHelper.formatDate. The two ways
      // must agree under both languages.
      expect((harness.server.last().json as { date: string }).date).toBe(
        TextHelper.formatDate(new Date()),
      );
    },
  );

  it.each(['ar', 'en'] as const)(
    'with the ASCII date 2024-3-5 sends it unchanged (%s)',
    async (language) => {
      globals.currentLanguage = language;
      await NutritionLibraryDataRepo.addToMyLibrary({
        mealId: 8,
        nutrition: rice,
        date: '2024-3-5',
      });
      // A date that is passed in is not reformatted: 2024-3-5 does not become 2024-03-05.
      expect((harness.server.last().json as { date: string }).date).toBe('2024-3-5');
    },
  );

  it('sends a value that arrived as a real as a real', async () => {
    // parseJson is used because JSON.parse would read 33.0 as plain 33 and lose the decimal form
    // this test follows. Weight and protein arrive as texts, as a backend may send them.
    const product = Nutrition.fromJson(
      parseJson(
        '{"id":3,"name":"Oats","weight":"50.0","calories":190,"carbs":33.0,"fats":3.5,"protein":"6"}',
      ) as Record<string, unknown>,
    );
    // Checks the model before anything is sent, so a failure here points to parsing and a failure
    // below to sending.
    expect(numberText(product, 'weight')).toBe('50.0');
    await NutritionLibraryDataRepo.addToMyLibrary({
      mealId: 1,
      nutrition: product,
      date: '2024-03-05',
    });
    // Compared as text, since 50.0 and 50 are equal once parsed. The quotes are gone from weight
    // and protein, but each keeps its form: "50.0" goes out as 50.0 and "6" as 6.
    expect(harness.server.last().body).toBe(
      '{"product_id":3,"name":"Oats","weight":50.0,"calories":190,"carbs":33.0,"fats":3.5,"protein":6,"date":"2024-03-05"}',
    );
  });
});

describe('answers', () => {
  it('parses a 1,000-product page', async () => {
    // Calories are texts and protein is a number, so the page covers both ways a value can arrive.
    const products = Array.from({ length: 1000 }, (_, i) => ({
      id: i,
      name: `P${i}`,
      calories: String(i),
      protein: 2.5,
    }));
    harness.server.on('GET', 'api/products', {
      body: { data: { products, pagination: { current_page: 1, next_page_url: null } } },
    });
    const page = await NutritionLibraryDataRepo.getMoreNutritionItemsInCategory(null, 1, null, {
      categoryId: null,
      name: '',
    });
    expect(page?.data?.products).toHaveLength(1000);
    // The last product, index 999, shows that the list was read to its end and that the text "999"
    // became the number 999.
    expect(page?.data?.products?.[999]).toMatchObject({
      name: 'P999',
      calories: 999,
      protein: 2.5,
    });
    // An absent pagination would give undefined and fail here, so this proves that the block was
    // parsed and that its null link stayed null.
    expect(page?.data?.pagination?.nextPageUrl).toBeNull();
  });

  it('parses meals, categories, days and the product of an added item', async () => {
    harness.server.on('GET', 'api/user/meals', {
      body: { data: [{ id: 8, meal_name: 'Lunch', products: [] }] },
    });
    // An empty product list stays a list; it does not turn into null.
    expect((await NutritionLibraryDataRepo.getMeals('2024-03-05'))?.data?.[0].products).toEqual([]);
    // Id 2 comes first on purpose: the category with id 1 is the selected one, so being first in
    // the answer does not decide it.
    harness.server.on('GET', 'api/product-categories', { body: { data: [{ id: 2 }, { id: 1 }] } });
    expect(
      (await NutritionLibraryDataRepo.getAllNutritionLibraryCategory())?.data?.map(
        (c) => c.isSelected,
      ),
    ).toEqual([false, true]);
    harness.server.on('GET', 'api/user/meals/days', {
      body: { data: [{ day: 'saturday', date: '2024-03-02' }] },
    });
    // The date stays text here, unlike the day of a training exercise, which is parsed into a
    // Date.
    expect((await NutritionLibraryDataRepo.getCustomPlanDays())?.data?.[0].date).toBe('2024-03-02');
    // The answer carries two ids: 14 is the product in the library, 77 the entry in the meal. The
    // entry id is the kind that editProduct and removeProduct put in their paths.
    harness.server.on('POST', 'api/user/meals/8/products', {
      status: 201,
      body: { data: { id: 14, user_meal_product_id: 77 } },
    });
    expect(
      (await NutritionLibraryDataRepo.addToMyLibrary({ mealId: 8, nutrition: rice }))?.data
        ?.userMealProductId,
    ).toBe(77);
    // Replaces the 201 answer, so the same call now meets a refusal.
    harness.server.on('POST', 'api/user/meals/8/products', {
      status: 422,
      body: { errors: ['exists'] },
    });
    // The refusal does not reject the promise. Because toBeNull fails on undefined, a response
    // object must still arrive, with null as its data.
    expect(
      (await NutritionLibraryDataRepo.addToMyLibrary({ mealId: 8, nutrition: rice }))?.data,
    ).toBeNull();
  });
});
