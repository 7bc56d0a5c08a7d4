/*
 * Checks paged product lists, product swaps and adding to a meal, from the blocs down to the HTTP
 * requests. One group talks to a recording server with scripted answers, so it can compare exact
 * queries, bodies, late answers and failures. The other signs a member in on the dev backend and
 * follows whole flows through the navigation stack. Lists are driven by hand: a test requests a
 * page, waits for the controller to settle, then compares the controller's items with the list the
 * bloc keeps. Waiting is done by polling, because the answers come from real requests.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Click } from '../../app/app_events';
import { Done, Loading } from '../../app/app_states';
import { tr } from '../../app/localization';
import { buildSettings } from '../../app_config/build_settings';
import '../../testing/composed_app';
import { Nutrition } from '../../models/base_models/nutrition';
import type { NutritionCategoryResponse } from '../../models/responses/nutrition_category_response';
import { CustomNavigator, FALLBACK_ROUTE } from '../../navigation/custom_navigator';
import { closedPortUrl, recordingServerForFile } from '../../network/testing/recording_server';
import { componentsEachTest } from '../../testing/component_tests';
import { devBackendForFile } from '../../testing/dev_backend';
import { holdNewMember } from '../../testing/held_member';
import { namedPage, renderNavigator, settle, stackNames } from '../../testing/navigation_harness';
import { TextHelper } from '../../utils/text_helper';
import { PagingController } from '../../widgets/paged_list/paging_controller';
import { addToPickedMeal, addToTarget, NO_MEALS_YET } from './details_add';
import { MealsBloc } from './meals_bloc';
import { NutritionBloc } from './nutrition_bloc';
import { NutritionItemsInCategoryBloc, PRODUCT_CHANGED } from './nutrition_items_in_category_bloc';
import { NutritionLibraryBloc } from './nutrition_library_bloc';
import { readAmount, scaledItem } from './product_entry';
import { type ProductPageQuery, serveProductPages } from './product_pages';

// Jest hoists this call above the imports, so modules that load phone auth while being imported
// already get the empty object.
jest.mock('../../platform/phone_auth/phone_auth', () => ({ phoneAuth: {} }));
jest.setTimeout(30000);

/**
 * Pages that matter by name alone: the tests push them and compare stack names, so none of the
 * real screens is rendered here.
 */
const table = {
  [FALLBACK_ROUTE]: namedPage('app'),
  splash: namedPage('splash'),
  main: namedPage('main'),
  nutritionPlane: namedPage('nutritionPlane'),
  mealItems: namedPage('mealItems'),
  nutritionLibrary: namedPage('nutritionLibrary'),
  nutritionDetails: namedPage('nutritionDetails'),
  ChangeNutritionItemsScreen: namedPage('ChangeNutritionItemsScreen'),
};

const today = TextHelper.formatDate(new Date());
const items = () => NutritionItemsInCategoryBloc.instance;

/**
 * The pause runs inside act, so React state updates caused by answers arriving meanwhile are
 * flushed before the test goes on.
 */
const wait = (ms = 10) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Gives up quietly after 300 rounds of 10 ms, about three seconds, without throwing. The
 * expectation that follows is what reports a condition that was never met.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !check(); i += 1) await wait();
}

/** A list served like the screens serve theirs, with the query read from `current`. */
function productList(current: () => ProductPageQuery) {
  // Keys start at 0 while the backend's pages start at 1, so key 0 is expected to ask for page=1.
  // The caller must call stop when it is done with the list.
  const controller = new PagingController<number, Nutrition>(0);
  const stop = serveProductPages(controller, current);
  return { controller, stop };
}

/**
 * Waits only for the two loading statuses to pass, so an error counts as settled too. A test that
 * expects a failure therefore waits for the error status by name.
 */
const settled = (controller: PagingController<number, Nutrition>) =>
  until(
    () =>
      controller.value.status !== 'firstPageLoading' &&
      controller.value.status !== 'nextPageLoading',
  );

/**
 * The flag is static and outlives a test: the case that adds from a meal ends with it true, which
 * would leak into later tests without this reset. The returned function gives the toasts shown so
 * far.
 */
const toasts = componentsEachTest({
  prepare: () => {
    MealsBloc.addingFromMeal = false;
  },
});

describe('against a recording server', () => {
  const server = recordingServerForFile();

  // A null next_page_url marks the last page; any other value says there is more. The address
  // itself is not what gets requested, since the tests see the next page asked from api/products
  // by number.
  const productsPage = (ids: number[], next: boolean) => ({
    body: {
      data: {
        products: ids.map((id) => ({ id, name: `p${id}` })),
        pagination: { current_page: 1, next_page_url: next ? 'http://next' : null },
      },
    },
  });

  // A null category and an absent macro type are still sent, as empty parameters. The last row
  // shows why the name must be encoded: a raw & would start a new parameter and a raw # would cut
  // off the rest of the query, so "a&b#c" has to travel as a%26b%23c.
  test.each([
    [
      'library, no filter, key 0',
      { filter: { categoryId: null, name: '' }, perPage: 15 },
      'name=&macro_type=&category_id=&page=1&per_page=15',
    ],
    [
      'library, category 4 and "rice", key 0',
      { filter: { categoryId: 4, name: 'rice' }, perPage: 15 },
      'name=rice&macro_type=&category_id=4&page=1&per_page=15',
    ],
    [
      'swap list, carbs, "a&b#c"',
      { filter: { categoryId: null, name: 'a&b#c' }, macroType: 'carbs', perPage: 10 },
      'name=a%26b%23c&macro_type=carbs&category_id=&page=1&per_page=10',
    ],
  ])('%s', async (_case, query, expected) => {
    server.on('GET', 'api/products', productsPage([1], false));
    const { controller, stop } = productList(() => query);
    controller.requestNextPage();
    await settled(controller);
    stop();
    expect(server.last().query).toBe(expected);
  });

  test('later pages keep the query the list started with; page k asks for k + 1', async () => {
    // The server uses the asked page number as the product's id, so the ids in the lists tell
    // which pages were fetched and in what order.
    server.on('GET', 'api/products', (request) =>
      productsPage([Number(new URLSearchParams(request.query ?? '').get('page'))], true),
    );
    let name = 'rice';
    const { controller, stop } = productList(() => ({
      filter: { categoryId: null, name },
      perPage: 15,
    }));
    controller.requestNextPage();
    await settled(controller);
    // Typed but not submitted, then emptied by a tap outside: page 2 still asks for "rice".
    name = '';
    controller.requestNextPage();
    await settled(controller);
    stop();
    expect(server.requests.map((request) => request.query)).toEqual([
      'name=rice&macro_type=&category_id=&page=1&per_page=15',
      'name=rice&macro_type=&category_id=&page=2&per_page=15',
    ]);
    // The bloc's list grows with the pages instead of holding just the latest one: page 1 gives id
    // 1, page 2 adds id 2.
    expect(items().nutritionItemList.map((product) => product.id)).toEqual([1, 2]);
  });

  test("a restarted list drops the first query's late answer from both lists", async () => {
    // The answer for "r" is held back 150 ms and the one for "ri" is not, so the older query
    // answers after the newer one.
    server.on('GET', 'api/products', (request) => {
      const name = new URLSearchParams(request.query ?? '').get('name');
      return name === 'r'
        ? { ...productsPage([1, 2], true), delayMs: 150 }
        : productsPage([10], false);
    });
    let name = 'r';
    const { controller, stop } = productList(() => ({
      filter: { categoryId: null, name },
      perPage: 10,
    }));
    controller.requestNextPage();
    // 20 ms lets the first request leave but is well short of its 150 ms delay, so the refresh
    // happens while it is still open.
    await wait(20);
    name = 'ri';
    controller.refresh();
    await settled(controller);
    // Waits past the 150 ms delay. Checking straight after the settle would pass even if the late
    // answer were still on its way and about to be added.
    await wait(250);
    stop();
    expect(controller.items.map((product) => product.id)).toEqual([10]);
    expect(items().nutritionItemList.map((product) => product.id)).toEqual([10]);
    // The late answer announces a next page and the current one does not, so "completed" shows
    // that the old answer did not change the paging status either.
    expect(controller.value.status).toBe('completed');
  });

  test('a failed page shows the error, leaves Loading, and a retry asks for the same page', async () => {
    let fail = false;
    // The handler reads the flag on each request, so the same route can answer, fail and answer
    // again within one test.
    server.on('GET', 'api/products', (request) =>
      fail
        ? { status: 500, body: { errors: 'down' } }
        : productsPage([Number(new URLSearchParams(request.query ?? '').get('page'))], true),
    );
    const { controller, stop } = productList(() => ({
      filter: { categoryId: null, name: '' },
      perPage: 15,
    }));
    controller.requestNextPage();
    await settled(controller);
    fail = true;
    controller.requestNextPage();
    await until(() => controller.value.status === 'nextPageError');
    // A page that fails must not leave the bloc in Loading, and the product from page 1 has to
    // stay in its list.
    expect(items().state).not.toBeInstanceOf(Loading);
    expect(items().nutritionItemList).toHaveLength(1);
    fail = false;
    controller.retryLastFailedRequest();
    await settled(controller);
    stop();
    // The text per_page=15 also contains "page=", but the page parameter comes earlier in the
    // query and match returns the first hit. The repeated 2 is the retry: the failed page is asked
    // for again, not skipped.
    expect(server.requests.map((request) => request.query?.match(/page=(\d)/)?.[1])).toEqual([
      '1',
      '2',
      '2',
    ]);
    expect(controller.items.map((product) => product.id)).toEqual([1, 2]);
  });

  // Each row holds the status, the expected toast and whether the swap counts as done. A null
  // message means the general error text, because the 500 answer is a bare string with no errors
  // field; the 422 row expects the server's own text.
  test.each([
    [200, PRODUCT_CHANGED, true],
    [201, PRODUCT_CHANGED, true],
    [422, 'The product is not in this meal', false],
    [500, null, false],
  ])('changeProducts answered %i', async (status, message, changed) => {
    server.on('POST', 'api/user/meals/3/products/change', {
      status,
      body: status === 500 ? 'down' : { errors: message, data: {} },
    });
    // A successful swap reloads the meals, so this route needs an answer as well.
    server.on('GET', 'api/user/meals', { body: { data: [] } });
    const args = { oldProductId: 7, newProductId: 8, mealId: 3, date: '2026-12-20' };
    expect(await items().changeProducts(args)).toBe(changed);
    // Done is expected for failures too, so the swap page does not stay in its loading state.
    expect(items().state).toBeInstanceOf(Done);
    expect(toasts()).toEqual([message ?? tr('error_txt')]);
    // The meal's id travels in the path, which is why the body holds just the two product ids and
    // the day.
    expect(server.requests[0].json).toEqual({
      old_product_id: 7,
      new_product_id: 8,
      date: '2026-12-20',
    });
    if (changed) {
      // The reload asks for the swap's own day.
      await until(() => server.requests.length > 1);
      expect(server.requests[1].query).toBe('date=2026-12-20');
    } else {
      // A refused swap changes nothing on the server, so no reload may follow it.
      expect(server.requests).toHaveLength(1);
    }
  });

  test('changeProducts without an answer: error toast, Done', async () => {
    // Nothing listens on this port, so the request ends without any HTTP status, unlike the 500
    // row above.
    buildSettings.backendBaseUrl = await closedPortUrl();
    expect(
      await items().changeProducts({ oldProductId: 1, newProductId: 2, mealId: 3, date: today }),
    ).toBe(false);
    expect(toasts()).toEqual([tr('error_txt')]);
    expect(items().state).toBeInstanceOf(Done);
  });
});

describe('against the dev backend', () => {
  const backend = devBackendForFile();

  // Jest runs the hooks registered at the top of the file before those inside a describe, so the
  // shared preparation is finished when the navigator is rendered.
  beforeEach(async () => {
    buildSettings.backendBaseUrl = `${backend.url}/`;
    await renderNavigator(table);
  });

  const signIn = (fields: Record<string, unknown> = {}) => holdNewMember(backend, fields);

  test('the library: six categories, two pages of 15 and the end; Carbs alone has six', async () => {
    await signIn();
    NutritionLibraryBloc.instance.add(new Click());
    await until(() => NutritionLibraryBloc.instance.state instanceof Done);
    const answer = (NutritionLibraryBloc.instance.state as Done<NutritionCategoryResponse>).result;
    expect(answer?.data).toHaveLength(6);

    // The query closure reads this variable when a list starts, so changing it later takes effect
    // with the next refresh.
    let categoryId: number | null = null;
    const { controller, stop } = productList(() => ({
      filter: { categoryId, name: '' },
      perPage: 15,
    }));
    // Two rounds bring 15 products each and the third adds none: 2 x 15 = 30, with the list at its
    // end.
    for (let round = 0; round < 3; round += 1) {
      controller.requestNextPage();
      await settled(controller);
    }
    expect(controller.items).toHaveLength(30);
    expect(controller.value.status).toBe('completed');
    expect(items().nutritionItemList).toHaveLength(30);

    categoryId = 2;
    // Assigning the category sends nothing by itself; the refresh starts again from the first page
    // with the new filter. The bloc's list must be replaced, not extended: 6 products, not 36.
    controller.refresh();
    await settled(controller);
    stop();
    expect(items().nutritionItemList).toHaveLength(6);
    expect(items().nutritionItemList.every((product) => product.category?.id === 2)).toBe(true);
  });

  test('the swap list pages carbs 10 + 4; one candidate is marked at a time', async () => {
    await signIn();
    const { controller, stop } = productList(() => ({
      filter: { categoryId: null, name: '' },
      macroType: 'carbs',
      perPage: 10,
    }));
    controller.requestNextPage();
    await settled(controller);
    expect(controller.items).toHaveLength(10);
    controller.requestNextPage();
    await settled(controller);
    stop();
    expect(controller.items).toHaveLength(14);
    expect(controller.value.status).toBe('completed');
    // The argument is a position in the list. If the second call left the first mark in place,
    // indexOf would find 3 instead of 5, and the count below would be 2.
    items().setNutritionChangedSelected(3);
    items().setNutritionChangedSelected(5);
    expect(
      items()
        .nutritionItemList.map((product) => product.isSelected)
        .indexOf(true),
    ).toBe(5);
    expect(items().nutritionItemList.filter((product) => product.isSelected)).toHaveLength(1);
  });

  test('a paid swap on the dev backend replaces the product and reopens the meal', async () => {
    await signIn({ plan_days: true, has_nutrition_subscription: true });
    const meals = MealsBloc.instance;
    meals.add(new Click(today));
    await until(() => meals.state instanceof Done);
    // The list is filled by the load above, so it can't be read before the bloc reports Done.
    const lunch = meals.mealsList[1];
    const carb = lunch.products!.find((product) => product.macroType === 'carbs')!;
    await settle(() => void CustomNavigator.push('main'));
    await settle(() => void CustomNavigator.push('nutritionPlane'));
    // The bloc is told which meal and day are open before the page is pushed, the same order the
    // plan page uses.
    meals.openMeal(lunch, today);
    await settle(() => void CustomNavigator.push('mealItems', { arguments: lunch }));
    await settle(
      () =>
        void CustomNavigator.push('ChangeNutritionItemsScreen', {
          arguments: {
            macroType: 'carbs',
            mealId: lunch.id,
            productId: carb.productId,
            date: today,
          },
        }),
    );
    const ok = await items().changeProducts({
      oldProductId: carb.productId,
      newProductId: 8,
      mealId: lunch.id,
      date: today,
    });
    expect(ok).toBe(true);
    // The swap drives the navigation itself, so the test waits for the meal page to be on top and
    // then lets the rest settle. The exact stack shows the swap page gone and the meal page
    // present once, not pushed a second time.
    await until(() => stackNames().at(-1) === 'mealItems');
    await settle();
    expect(stackNames()).toEqual(['splash', 'main', 'nutritionPlane', 'mealItems']);
    // Looked up again by id, because lunch was read from the list before the swap.
    const reloaded = meals.mealsList.find((meal) => meal.id === lunch.id)!;
    expect(reloaded.products!.some((product) => product.productId === 8)).toBe(true);
  });

  // Each row gives the pages pushed on top of splash and the pages that must remain after adding.
  test.each([
    [
      'from a meal: into that meal, the library and details closed',
      ['main', 'nutritionPlane', 'mealItems', 'nutritionLibrary', 'nutritionDetails'],
      ['main', 'nutritionPlane', 'mealItems'],
    ],
    [
      'from the library tab: the picked meal replaces the details',
      ['main', 'nutritionDetails'],
      ['main', 'mealItems'],
    ],
  ])('adding %s', async (name, opened, after) => {
    await signIn();
    const meals = MealsBloc.instance;
    meals.add(new Click(today));
    await until(() => meals.state instanceof Done);
    const lunch = meals.mealsList[1];
    // The route list doubles as the switch: a library page on the stack means the add began in a
    // meal.
    const fromMeal = opened.includes('nutritionLibrary');
    for (const route of opened) {
      // Set just before the library is pushed, so the flag is already up when that page opens.
      if (route === 'nutritionLibrary') meals.setAddingFromMeal(true);
      // The casts serve the type checker alone: push is typed by route name, while here the name
      // is a loop variable. The void keeps push's promise from being returned to settle.
      await settle(
        () =>
          void CustomNavigator.push(
            route as 'nutritionPlane',
            {
              arguments: route === 'mealItems' ? lunch : undefined,
            } as never,
          ),
      );
    }
    NutritionBloc.instance.add(new Click(1));
    await until(() => NutritionBloc.instance.state instanceof Done);
    const product = (NutritionBloc.instance.state as Done<{ data: Nutrition | null }>).result!
      .data!;
    expect(product.calories).toBe(165);
    // At 150 the product's values grow by half: 165 x 1.5 = 247.5, expected as the whole number
    // 248, while protein keeps its decimal at 46.5.
    const item = scaledItem(product, readAmount('150')!)!;
    expect([item.calories, item.protein]).toEqual([248, 46.5]);

    if (fromMeal) {
      // With a meal given, addToTarget starts the add and returns its promise. Without one it
      // returns a word: "choose" when there are meals to pick from, "none" when there are not.
      expect(addToTarget(item, { mealId: lunch.id, date: today })).toBeInstanceOf(Promise);
    } else {
      expect(addToTarget(item, { mealId: null, date: null })).toBe('choose');
      // The wheel's sheet stays open until the answer; the meal logic's pop closes it.
      await settle(() => void openWheelSheet());
      void addToPickedMeal(item, lunch.id);
    }
    // The top page alone is not enough: the meals may still be reloading, and the check of the
    // stored products below needs the new list.
    await until(() => stackNames().at(-1) === 'mealItems' && !(meals.state instanceof Loading));
    await settle();
    expect(stackNames()).toEqual(['splash', ...after]);
    // Adding leaves the flag as it was: still up after the flow from a meal, never raised in the
    // one from the tab.
    expect(MealsBloc.addingFromMeal).toBe(fromMeal);
    const stored = meals.mealsList.find((meal) => meal.id === lunch.id)!;
    expect(stored.products!.map((entry) => entry.name)).toContain(product.name);
  });

  test('no meals loaded: "There is no meals yet" and nothing is sent', async () => {
    await signIn();
    // No Click was sent to MealsBloc in this test, so there is no meal to offer and the answer is
    // "none" instead of "choose".
    const item = scaledItem(new Nutrition({ id: 1, weight: 100, calories: 100 }), 50)!;
    expect(addToTarget(item, { mealId: null, date: null })).toBe('none');
    expect(toasts()).toEqual([NO_MEALS_YET]);
  });
});

/**
 * Puts a sheet on top of the stack for the add flow to pop. Without it, that pop would take a page
 * away instead.
 */
function openWheelSheet() {
  return CustomNavigator.showSheet(() => <Text>wheel</Text>);
}
