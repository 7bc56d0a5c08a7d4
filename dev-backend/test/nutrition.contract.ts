/*
 * Walks through the nutrition side of the API: the product library, the meals of a day, the
 * calorie calculator, diet plans, questionnaires and generated test products. Most tests seed
 * their own member, send requests with that member's token and read the result back through a
 * second endpoint, so stored state is checked and not just the first answer. The server and its
 * catalogue are shared by all groups, which is why the bulk product test resets the server when it
 * is done. The formula test alone calls `dailyCalories` directly, without a request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { today as todayText } from '../src/http.ts';
import { dailyCalories } from '../src/routes/calculator.ts';
import { data, startTestServer, type TestServer } from './helpers.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * Answers are read as loose objects, so each field is unknown and needs a cast before it is used
 * as a number or text.
 */
type Json = Record<string, unknown>;

describe('product library', () => {
  it('lists categories with id 1 and pages products by name, macro type and category', async () => {
    const { token } = await server.member();
    const categories = data<Json[]>(await server.call('GET', '/api/product-categories', { token }));
    assert.equal(categories[0].id, 1);
    // Empty `macro_type` and `category_id` values must count as no filter, or this search would
    // find nothing.
    const rice = data<{ products: Json[]; pagination: Json }>(
      await server.call(
        'GET',
        '/api/products?name=rice&macro_type=&category_id=&page=1&per_page=15',
        {
          token,
          lang: 'en',
        },
      ),
    );
    // The length check comes first because `every` is also true for an empty list.
    assert.ok(rice.products.length >= 2);
    assert.ok(rice.products.every((product) => /rice/i.test(product.name as string)));
    // All matches fit on one page of 15, so there is no next page. The unfiltered list below, at 5
    // a page, must give a link.
    assert.equal(rice.pagination.next_page_url, null);
    const proteins = data<{ products: Json[] }>(
      await server.call(
        'GET',
        '/api/products?name=&macro_type=protein&category_id=1&page=1&per_page=15',
        { token },
      ),
    );
    assert.ok(
      proteins.products.every((p) => p.macro_type === 'protein' && (p.category as Json).id === 1),
    );
    const paged = data<{ products: Json[]; pagination: Json }>(
      await server.call('GET', '/api/products?name=&macro_type=&category_id=&page=1&per_page=5', {
        token,
      }),
    );
    assert.equal(paged.products.length, 5);
    assert.ok(paged.pagination.next_page_url);
    const one = data(await server.call('GET', `/api/products/${paged.products[0].id}`, { token }));
    assert.equal(typeof one.sodium, 'number');
    // Id 0 is refused as invalid input with 422, while 9999 is a valid id that no product has and
    // gives 404.
    assert.equal((await server.call('GET', '/api/products/0', { token })).status, 422);
    assert.equal((await server.call('GET', '/api/products/9999', { token })).status, 404);
  });
});

describe('the catalogue in the asked language', () => {
  const get = async (path: string, token: string, lang: 'ar' | 'en') =>
    data<Json>(await server.call('GET', path, { token, lang }));

  it('names products and their units in it; a counted product is one piece', async () => {
    const { token } = await server.member();
    // Takes the first match of a name search. If nothing matches, the result is undefined and the
    // next property read fails the test.
    const found = async (name: string, lang: 'ar' | 'en') =>
      (
        (
          await get(
            `/api/products?name=${encodeURIComponent(name)}&page=1&per_page=15`,
            token,
            lang,
          )
        ).products as Json[]
      )[0];
    const egg = await found('egg', 'en');
    assert.deepEqual([egg.name, egg.weight, egg.weight_unit], ['Boiled egg', 1, 'piece']);
    // The English search supplies the id, and the same id is then asked for in Arabic, which shows
    // that ids do not depend on the language.
    const arabicEgg = await get(`/api/products/${egg.id}`, token, 'ar');
    assert.deepEqual(
      [arabicEgg.name, arabicEgg.weight, arabicEgg.weight_unit],
      ['بيض مسلوق', 1, 'حبة'],
    );
    const rice = await found('rice', 'en');
    assert.equal(rice.weight_unit, 'g');
    assert.equal((await get(`/api/products/${rice.id}`, token, 'ar')).weight_unit, 'جم');
    const milk = await found('milk', 'en');
    assert.deepEqual(
      [milk.weight_unit, (await get(`/api/products/${milk.id}`, token, 'ar')).weight_unit],
      ['ml', 'مل'],
    );
    // No product counts its grams as pieces.
    const all = (await get('/api/products?page=1&per_page=100', token, 'en')).products as Json[];
    // Each product measured in pieces must have a base weight of exactly 1; a weight such as 50
    // would mean grams labelled as pieces.
    assert.ok(all.filter((p) => p.weight_unit === 'piece').every((p) => p.weight === 1));
  });

  it("names the service's meals and a meal's library products in it, a member's own as typed", async () => {
    const { token } = await server.member({ has_nutrition_subscription: true, plan_days: true });
    const mealsIn = async (lang: 'ar' | 'en') =>
      data<Json[]>(
        await server.call('GET', `/api/user/meals?date=${todayText()}`, { token, lang }),
      );
    // The body has no date, yet the meal must show up in today's list. Its Arabic name is sent
    // with the helper's default English header, so the name's language differs from the request's.
    await server.call('POST', '/api/user/meals', { token, body: { meal_name: 'سناك' } });
    const english = await mealsIn('en');
    const arabic = await mealsIn('ar');
    assert.deepEqual(
      english.map((meal) => meal.meal_name),
      ['Breakfast', 'Lunch', 'Dinner', 'سناك'],
    );
    assert.deepEqual(
      arabic.map((meal) => meal.meal_name),
      ['الإفطار', 'الغداء', 'العشاء', 'سناك'],
    );
    // Compares the first product of the first meal in both answers: the same entry, with only its
    // name and unit translated.
    const first = (meals: Json[]) => (meals[0].products as Json[])[0];
    assert.notEqual(first(english).name, first(arabic).name);
    assert.deepEqual([first(english).weight_unit, first(arabic).weight_unit], ['g', 'جم']);
  });
});

describe('meals of a day', () => {
  it('adds, re-weighs, removes products and completes a meal, with totals', async () => {
    const { token } = await server.member();
    // The day chips send days without leading zeros.
    const meals = data<Json[]>(
      await server.call('GET', '/api/user/meals?date=2024-3-5', { token }),
    );
    // A member seeded without plan days still gets three meals for a date.
    assert.equal(meals.length, 3);
    // The meal id is not tied to one day. Products are stored under the meal and the date sent
    // with them, so each request below repeats the date.
    const mealId = meals[0].id as number;
    const added = await server.call('POST', `/api/user/meals/${mealId}/products`, {
      token,
      body: {
        product_id: 1,
        name: 'Chicken',
        weight: 200,
        calories: 330,
        carbs: 0,
        fats: 7.2,
        protein: 62,
        date: '2024-03-05',
      },
    });
    assert.equal(added.status, 201);
    const entry = data(added);
    assert.equal(entry.product_id, 1);
    // An empty `product_id` marks a product typed in by the member and is stored as null. The
    // calories arrive as text and must still count as a number in the total.
    const custom = await server.call('POST', `/api/user/meals/${mealId}/products`, {
      token,
      body: {
        product_id: '',
        name: 'Home soup',
        weight: 300,
        calories: '150',
        carbs: 20,
        fats: 5,
        protein: 6,
        date: '2024-3-5',
      },
    });
    assert.equal(custom.status, 201);
    assert.equal(data(custom).product_id, null);

    const reweighed = await server.call(
      'POST',
      `/api/user/meals/products/${entry.user_meal_product_id}/update`,
      {
        token,
        body: { weight: 100 },
      },
    );
    assert.equal(reweighed.status, 200);
    // Calories scale with the weight: 330 for 200 g becomes 330 * 100 / 200 = 165.
    assert.equal(data(reweighed).calories, 165);

    const day = data<Json[]>(
      await server.call('GET', '/api/user/meals?date=2024-03-05', { token }),
    );
    // The total uses the re-weighed entry: 165 for the chicken plus 150 for the soup gives 315.
    assert.equal(day[0].total_calories, 315);
    assert.equal((day[0].products as Json[]).length, 2);
    // The same meal on the next day must be empty, which proves that products stay on their own
    // date.
    assert.deepEqual(
      data<Json[]>(await server.call('GET', '/api/user/meals?date=2024-03-06', { token }))[0]
        .products,
      [],
    );

    const done = await server.call('PUT', `/api/user/meals/${mealId}`, {
      token,
      body: { is_completed: true, date: '2024-03-05' },
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(done.status, 200);
    // This local name hides the imported `after` hook inside the test. Only the first meal was
    // completed, so the second must still be open.
    const after = data<Json[]>(
      await server.call('GET', '/api/user/meals?date=2024-03-05', { token }),
    );
    assert.equal(after[0].is_completed, true);
    assert.equal(after[1].is_completed, false);

    // Removal goes by the id of the entry in the meal, not by the product id, which is null for a
    // custom product. The helper sends this DELETE with a multipart content type and no body, and
    // the server has to accept that.
    const removed = await server.call(
      'DELETE',
      `/api/user/meals/products/${data(custom).user_meal_product_id}`,
      { token },
    );
    assert.equal(removed.status, 200);
  });

  it('repeats a meal on another day and removes a meal', async () => {
    const { token } = await server.member();
    // The second meal is used, so the copy must land in the same position on the other day and not
    // simply in the first meal.
    const mealId = data<Json[]>(
      await server.call('GET', '/api/user/meals?date=2024-03-05', { token }),
    )[1].id;
    await server.call('POST', `/api/user/meals/${mealId}/products`, {
      token,
      body: {
        product_id: 7,
        name: 'Rice',
        weight: 150,
        calories: 195,
        carbs: 42,
        fats: 0.5,
        protein: 4,
        date: '2024-03-05',
      },
    });
    // The source date is written in Arabic-Indic digits and must be read as 2024-03-05; otherwise
    // no products would be found to repeat.
    const repeated = await server.call('POST', `/api/user/meals/${mealId}/repeat`, {
      token,
      body: { meal_date: '٢٠٢٤-٠٣-٠٥', repeat_date: '2024-03-09' },
    });
    assert.equal(repeated.status, 200);
    const target = data<Json[]>(
      await server.call('GET', '/api/user/meals?date=2024-03-09', { token }),
    );
    assert.equal(target[1].total_calories, 195);
    // Nothing was eaten on the source day, so there is nothing to copy and the request is refused.
    const empty = await server.call('POST', `/api/user/meals/${mealId}/repeat`, {
      token,
      body: { meal_date: '2024-03-20', repeat_date: '2024-03-21' },
    });
    assert.equal(empty.status, 422);

    const created = await server.call('POST', '/api/user/meals', {
      token,
      body: { meal_name: 'Snack' },
    });
    assert.equal(created.status, 201);
    const removed = await server.call('DELETE', `/api/user/meals/${data(created).id}`, { token });
    assert.equal(removed.status, 200);
    // A second removal of the same meal answers 404, which shows that the first one really deleted
    // it.
    const again = await server.call('DELETE', `/api/user/meals/${data(created).id}`, { token });
    assert.equal(again.status, 404);
  });

  // PRODUCTS stands in for a path that needs a meal id, which is known only once the test has
  // seeded its member.
  const refusals: [string, string, Json][] = [
    ['a meal without a name', '/api/user/meals', { meal_name: '' }],
    [
      'a product with a word for calories',
      'PRODUCTS',
      {
        product_id: 1,
        name: 'X',
        weight: 10,
        calories: 'lots',
        carbs: 0,
        fats: 0,
        protein: 0,
        date: '2024-03-05',
      },
    ],
    [
      'a product of an unknown id',
      'PRODUCTS',
      {
        product_id: 9999,
        name: 'X',
        weight: 10,
        calories: 1,
        carbs: 0,
        fats: 0,
        protein: 0,
        date: '2024-03-05',
      },
    ],
    [
      'a product without a date',
      'PRODUCTS',
      { product_id: 1, name: 'X', weight: 10, calories: 1, carbs: 0, fats: 0, protein: 0 },
    ],
  ];
  for (const [name, url, body] of refusals) {
    it(`refuses ${name}`, async () => {
      const { token } = await server.member();
      const mealId = data<Json[]>(
        await server.call('GET', '/api/user/meals?date=2024-03-05', { token }),
      )[0].id;
      // Rows with a real path use it unchanged; the others are pointed at the new member's first
      // meal.
      const target = url === 'PRODUCTS' ? `/api/user/meals/${mealId}/products` : url;
      const answer = await server.call('POST', target, { token, body });
      assert.equal(answer.status, 422);
      assert.equal(typeof answer.body.errors, 'string');
    });
  }

  it("keeps members out of each other's meals", async () => {
    const owner = await server.member();
    const mealId = data<Json[]>(
      await server.call('GET', '/api/user/meals?date=2024-03-05', { token: owner.token }),
    )[0].id;
    const other = await server.member();
    const answer = await server.call('DELETE', `/api/user/meals/${mealId}`, { token: other.token });
    // The answer is 404, the same as for a meal that does not exist, so it does not reveal that
    // the id belongs to someone else.
    assert.equal(answer.status, 404);
  });
});

describe('calculator and diet plans', () => {
  it('computes Mifflin-St Jeor times the activity factor, plus the goal', () => {
    const male = { age: 30, gender: 'male' as const, weight: 80, height: 180 };
    // 10*80 + 6.25*180 - 5*30 + 5 = 1780; * 1.55 = 2759
    assert.equal(dailyCalories(male, 1.55, 0), 2759);
    // 10*60 + 6.25*165 - 5*25 - 161 = 1345.25; * 1.2 - 500 = 1114.3 -> floor of 1200
    assert.equal(
      dailyCalories({ age: 25, gender: 'female', weight: 60, height: 165 }, 1.2, -500),
      1200,
    );
    // 1345.25 * 1.375 = 1849.71875, rounded to two decimals. The result is above 1200, so the
    // floor plays no part here.
    assert.equal(
      dailyCalories({ age: 25, gender: 'female', weight: 60, height: 165 }, 1.375, 0),
      1849.72,
    );
  });

  it('answers the calculation with diet plans, saves one and lists it', async () => {
    const { id, token } = await server.member();
    const choices = data<{ activity_types: Json[]; goals: Json[] }>(
      await server.call('GET', '/api/calories-calculator', { token }),
    );
    assert.ok(choices.activity_types.length >= 3);
    const goal = choices.goals.find((item) => item.slug === 'maintain-weight');
    assert.ok(goal);
    // Same person as in the formula test. Activity type 3 has to stand for the factor 1.55 and the
    // goal has to add nothing, since 1780 * 1.55 = 2759 is expected below. Age, weight and height
    // come with a decimal point and must be accepted.
    const result = await server.call(
      'GET',
      `/api/calories-calculator/metabolism-level?age=30.0&gender=male&weight=80.0&height=180.0&goal=maintain-weight&activity_type_id=3&fat_percentage=18`,
      { token },
    );
    assert.equal(result.status, 200);
    const body = data<{ metabolism_level: number; diet_plans: Json[] }>(result);
    assert.equal(body.metabolism_level, 2759);
    const balanced = body.diet_plans[0];
    // Thirty percent of the calories come from protein at 4 calories a gram: 2759 * 0.3 / 4 =
    // 206.925, rounded to one decimal as 206.9.
    assert.equal(balanced.protein, Math.round(((2759 * 0.3) / 4) * 10) / 10);

    const created = await server.call('POST', '/api/user/diet-plans', {
      token,
      body: {
        user_id: id,
        metabolism_level: body.metabolism_level,
        diet_plan_id: balanced.id,
        protein: balanced.protein,
        carb: balanced.carb,
        fat: balanced.fat,
        goal: 'maintain-weight',
        activity_type_id: 3,
      },
    });
    assert.equal(created.status, 201);
    assert.equal((data(created).goal as Json).slug, 'maintain-weight');
    // The request carried no weight, yet the saved plan must report the 80 kg the calculation was
    // made with.
    assert.equal(data(created).weight, 80);
    const plans = data<Json[]>(await server.call('GET', '/api/user/diet-plans', { token }));
    assert.equal(plans.length, 1);
    // The profile gives the level as text, whereas the calculator gives it as a number. Saving the
    // plan must also leave this value on the member.
    assert.equal(data(await server.call('GET', '/api/me', { token })).metabolism_level, '2759');
  });

  const badQueries: [string, string][] = [
    ['an unknown goal', 'goal=fly&activity_type_id=1'],
    ['an unknown activity', 'goal=maintain-weight&activity_type_id=99'],
    ['a word for the weight', 'goal=maintain-weight&activity_type_id=1&weight=heavy'],
  ];
  for (const [name, query] of badQueries) {
    it(`refuses a calculation with ${name}`, async () => {
      const { token } = await server.member();
      const base = new URLSearchParams('age=30&gender=male&weight=80&height=180');
      // `set` replaces a key that is already there, so weight=heavy takes the place of 80.
      // Appending would send the weight twice. Keys missing from the base, such as the goal, are
      // simply added.
      for (const [key, value] of new URLSearchParams(query)) base.set(key, value);
      const answer = await server.call('GET', `/api/calories-calculator/metabolism-level?${base}`, {
        token,
      });
      assert.equal(answer.status, 422);
    });
  }
});

describe('nutrition questionnaires', () => {
  // Both tests below send this same body, so the subscription alone decides between refusal and
  // success.
  const nutritionBody = {
    age: 28.0,
    sex_id: 'female',
    weight: 65.0,
    height: 168.0,
    gender: 'female',
    goal: 'lose-weight',
    meals_per_day: 4,
    activity_type_id: 2,
  };

  it('needs a nutrition subscription', async () => {
    const { token } = await server.member();
    const answer = await server.call('POST', '/api/nutrition/questionnaire', {
      token,
      body: nutritionBody,
    });
    assert.equal(answer.status, 422);
  });

  it('creates a week of plan days whose meals add up to the daily need', async () => {
    const { token } = await server.member({ has_nutrition_subscription: true });
    const created = await server.call('POST', '/api/nutrition/questionnaire', {
      token,
      body: nutritionBody,
    });
    assert.equal(created.status, 201);
    // The daily need is read from the answer and not worked out here, so the test checks that the
    // plan agrees with the server's own figure.
    const need = data(created).metabolism_level as number;
    const days = data<Json[]>(await server.call('GET', '/api/user/meals/days', { token }));
    assert.equal(days.length, 7);
    assert.equal(days[0].date, todayText());
    const meals = data<Json[]>(
      await server.call('GET', `/api/user/meals?date=${todayText()}`, { token }),
    );
    // The four meals come from `meals_per_day` in the questionnaire, in contrast to the three of a
    // member without a plan.
    assert.equal(meals.length, 4);
    const total = meals.reduce((sum, meal) => sum + (meal.total_calories as number), 0);
    // The sum only has to come within 5 calories of the need, because it is added up from separate
    // meals.
    assert.ok(Math.abs(total - need) < 5, `${total} is not close to ${need}`);

    // A swap keeps the calories of the product it replaces.
    const product = (meals[0].products as Json[])[0];
    // The replacement is picked from products of the same macro type. The current product is
    // filtered out, as swapping it for itself would prove nothing.
    const candidates = data<{ products: Json[] }>(
      await server.call(
        'GET',
        `/api/products?name=&macro_type=${product.macro_type}&category_id=&page=1&per_page=15`,
        { token },
      ),
    ).products.filter((item) => item.id !== product.product_id);
    const swapped = await server.call('POST', `/api/user/meals/${meals[0].id}/products/change`, {
      token,
      body: {
        old_product_id: product.product_id,
        new_product_id: candidates[0].id,
        date: todayText(),
      },
    });
    assert.equal(swapped.status, 200);
    assert.equal(data(swapped).product_id, candidates[0].id);
    // A difference below 0.2 is allowed, so the new product's portion must be sized to match the
    // old calories and not keep the old weight.
    assert.ok(Math.abs((data(swapped).calories as number) - (product.calories as number)) < 0.2);
    const missing = await server.call('POST', `/api/user/meals/${meals[0].id}/products/change`, {
      token,
      body: { old_product_id: 9999, new_product_id: candidates[0].id, date: todayText() },
    });
    // The new product exists but the old one is not in the meal, so there is nothing to replace
    // and the answer is 422.
    assert.equal(missing.status, 422);
  });

  it('seeds a member with a week of plan days', async () => {
    const { token } = await server.member({ has_nutrition_subscription: true, plan_days: true });
    const days = data<Json[]>(await server.call('GET', '/api/user/meals/days', { token }));
    assert.equal(days.length, 7);
    assert.equal(days[0].date, todayText());
    const meals = data<Json[]>(
      await server.call('GET', `/api/user/meals?date=${todayText()}`, { token }),
    );
    assert.equal(meals.length, 3);
    const total = meals.reduce((sum, meal) => sum + (meal.total_calories as number), 0);
    // Seeded plan days need no questionnaire; their meals are expected to add up to about 2000
    // calories.
    assert.ok(Math.abs(total - 2000) < 5, `${total} is not close to 2000`);
    const free = await server.member();
    // Without `plan_days` the list of days is empty, even though such a member can still open the
    // meals of a date.
    assert.equal(
      data<Json[]>(await server.call('GET', '/api/user/meals/days', { token: free.token })).length,
      0,
    );
  });

  it('builds both plans from the mixed questionnaire', async () => {
    const { token } = await server.member({
      has_nutrition_subscription: true,
      has_exercise_subscription: true,
    });
    // One request carries the fields for both plans, so the member needs both subscriptions. The
    // goal is spelled without a hyphen here, unlike in the nutrition questionnaire, and must be
    // accepted too.
    const answer = await server.call('POST', '/api/exercise-nutrition/questionnaire', {
      token,
      body: {
        age: 30.0,
        weight: 90.0,
        height: 175.0,
        gender: 'male',
        goal: 'loseweight',
        meals_per_day: 3,
        activity_type_id: 1,
        fat_percentage: 25,
        equipment: 'gym',
        training_days: ['sunday', 'tuesday', 'thursday'],
        experience: 'beginner',
      },
    });
    assert.equal(answer.status, 201);
    // The exercise answer is a list of lists, and its outer length is checked. It is 4, so it is
    // not simply the number of training days sent, which is 3.
    assert.equal(
      data<Json[][]>(await server.call('GET', '/api/user/exercises/days', { token })).length,
      4,
    );
    assert.equal(
      data<Json[]>(await server.call('GET', '/api/user/meals/days', { token })).length,
      7,
    );
  });
});

describe('bulk products (test mode)', () => {
  it('appends generated products that page like the seeded ones, and refuses a bad count', async () => {
    const { token } = await server.member();
    // With one product a page, the last page number is the count.
    const total = async () =>
      data<{ pagination: Json }>(
        await server.call('GET', '/api/products?name=&macro_type=&category_id=&page=1&per_page=1', {
          token,
        }),
      ).pagination.last_page as number;
    // Measuring the count first keeps the test independent of the catalogue's size. The name hides
    // the imported `before` hook inside this test.
    const before = await total();
    const added = await server.call('POST', '/__test/bulk-products', { body: { count: 120 } });
    assert.equal(added.status, 201);
    assert.equal(await total(), before + 120);
    const last = data<{ products: Json[] }>(
      await server.call(
        'GET',
        '/api/products?name=Product&macro_type=&category_id=2&page=1&per_page=100',
        {
          token,
          lang: 'en',
        },
      ),
    );
    // Of the 120 generated products, 20 belong to category 2, one in six. A page of 100 holds them
    // all, so the length is the full count.
    assert.equal(last.products.length, 20);
    assert.ok(
      last.products.every((p) => (p.thumbnail as string).endsWith('/static/products/carbs.png')),
    );
    // The three refused values cover a count that is too small, one that is no number and one that
    // is too large.
    for (const count of [0, 'many', 20001]) {
      const refused = await server.call('POST', '/__test/bulk-products', { body: { count } });
      assert.equal(refused.status, 422);
    }
    // The server is shared, so the generated products are cleared away before any later test could
    // count or search the catalogue.
    await server.call('POST', '/__test/reset');
  });
});
