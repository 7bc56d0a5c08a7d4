/*
 * Serves the product library and keeps each member's meals by day. A meal belongs to a member and
 * has no date; its entries and completion marks are stored per meal and date, so the same meals
 * appear on each day with different contents. Entries hold their own weight and macros, copied or
 * typed when they are made. Most handlers resolve the member, then the meal or entry that member
 * owns, then write, and answers about entries are read back through entryWriter. fillPlanDays is
 * the bulk path, which replaces a member's meals with a seven-day plan.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Ctx, currentMember, publicUrl } from '../context.ts';
import type { Db } from '../db.ts';
import {
  addDays,
  bodyOf,
  type Lang,
  bool,
  day,
  fail,
  idParam,
  langOf,
  num,
  optIdQuery,
  pageOf,
  pick,
  rawQuery,
  round,
  sendData,
  text,
  today,
  weekdayOf,
} from '../http.ts';
import { Filter, namedRows } from '../listing.ts';
import { presetMeals, type Unit, unitNames } from '../seed.ts';

/**
 * Calories and macros belong to the product's own weight, so multiplying the weight and the values
 * by one factor keeps them consistent.
 */
interface ProductRow {
  id: number;
  category_id: number;
  thumbnail: string;
  weight: number;
  weight_unit: string;
  calories: number;
  protein: number;
  carbs: number;
  fats: number;
  macro_type: string;
  /**
   * JSON text of an object whose keys are merged into the product's output.
   */
  details: string;
}

interface MealRow {
  id: number;
  member_id: number;
  meal_name: string;
  /**
   * Sets the order in a member's list; equal positions fall back to the id.
   */
  position: number;
  /**
   * An index into presetMeals, or null for a meal the member named.
   */
  preset: number | null;
}

/** A unit in the request's language; one the catalogue does not know stays as stored. */
function unitName(unit: string, lang: Lang): string {
  // Each pair holds Arabic first and English second, which is why 'en' picks index 1.
  const names = unitNames[unit as Unit] as [string, string] | undefined;
  return names ? names[lang === 'en' ? 1 : 0] : unit;
}

/** The service's own meals in the request's language; a member's own as typed. */
function mealName(meal: MealRow, lang: Lang): string {
  // Tested against null because 0 is a valid preset index.
  const names = meal.preset === null ? undefined : presetMeals[meal.preset];
  return names ? names[lang === 'en' ? 1 : 0] : meal.meal_name;
}

/** Adds the preset meals `presets` (indexes into `presetMeals`) and gives their ids. */
export function addPresetMeals(db: Db, memberId: number, presets: number[], lang: Lang): number[] {
  // Positions start at 0, so the new meals take the top of the list when the member has no others;
  // fillPlanDays deletes the old ones first. The ids come back in the order of the presets. There
  // is no transaction here, so a caller that needs all or nothing must open one.
  const insert = db.prepare(
    `INSERT INTO meals (member_id, meal_name, position, preset) VALUES (?, ?, ?, ?)`,
  );
  return presets.map((preset, position) => {
    const [ar, en] = presetMeals[preset];
    return insert.run(memberId, lang === 'en' ? en : ar, position, preset)
      .lastInsertRowid as number;
  });
}

/** `factor` times a product: its weight (grams and millilitres whole, pieces to a tenth) and values. */
function portion(product: ProductRow, factor: number): number[] {
  // The order is weight, calories, protein, carbs, fats, and the SQL statements that spread this
  // array rely on it. The values are scaled by the exact factor, not by the rounded weight: 100 g
  // with 165 calories at 1.234 gives 123 g and 203.6 calories.
  const weight = round(product.weight * factor, product.weight_unit === 'piece' ? 1 : 0);
  return [weight, ...scaledMacros(product, factor)];
}

interface EntryRow {
  id: number;
  meal_id: number;
  date: string;
  /**
   * Null for an entry typed by hand.
   */
  product_id: number | null;
  name: string;
  weight: number;
  calories: number;
  protein: number;
  carbs: number;
  fats: number;
}

/** Calories, protein, carbs and fats times the factor, to a tenth. */
function scaledMacros(
  row: Pick<EntryRow, 'calories' | 'protein' | 'carbs' | 'fats'>,
  factor: number,
) {
  return [row.calories, row.protein, row.carbs, row.fats].map((value) => round(value * factor));
}

/**
 * Returns a function so that a list looks up the language and prepares the category query once,
 * then reuses them for each row.
 */
function productWriter(db: Db, req: FastifyRequest) {
  const lang = langOf(req);
  const categoryQuery = db.prepare(`SELECT * FROM product_categories WHERE id = ?`);
  return (row: ProductRow): Record<string, unknown> => {
    const category = categoryQuery.get(row.category_id) as { id: number; slug: string } | undefined;
    // Order matters in this object: a key in details replaces a field of the same name written
    // above it, while weight_unit and macro_type, written after it, win over details.
    return {
      id: row.id,
      product_id: row.id,
      name: pick(row, 'name', lang),
      category: category
        ? { id: category.id, slug: category.slug, name: pick(category, 'name', lang) }
        : null,
      thumbnail: publicUrl(req, row.thumbnail),
      weight: row.weight,
      calories: row.calories,
      protein: row.protein,
      carbs: row.carbs,
      fats: row.fats,
      ...(JSON.parse(row.details) as Record<string, number>),
      weight_unit: unitName(row.weight_unit, lang),
      macro_type: row.macro_type,
    };
  };
}

/** A meal entry as a product: its own id under "user_meal_product_id". */
function entryWriter(db: Db, req: FastifyRequest) {
  const product = productWriter(db, req);
  const productQuery = db.prepare(`SELECT * FROM products WHERE id = ?`);
  return (entry: EntryRow): Record<string, unknown> => {
    // Undefined for a hand-typed entry and also when the product is no longer in the library; both
    // take the fallback below, with null ids and grams as the unit.
    const base = entry.product_id
      ? (productQuery.get(entry.product_id) as ProductRow | undefined)
      : undefined;
    // The product's fields are spread first and the entry's own values overwrite them, so 150 g
    // logged from a 100 g product shows 150 g and the calories stored with the entry.
    return {
      ...(base
        ? product(base)
        : {
            id: null,
            product_id: null,
            thumbnail: '',
            weight_unit: unitName('g', langOf(req)),
            macro_type: null,
          }),
      user_meal_product_id: entry.id,
      // A library product is named in the request's language, a hand-typed one as typed.
      name: base ? pick(base, 'name', langOf(req)) : entry.name,
      weight: entry.weight,
      calories: entry.calories,
      protein: entry.protein,
      carbs: entry.carbs,
      fats: entry.fats,
      date: entry.date,
    };
  };
}

function mealsOfDay(
  db: Db,
  req: FastifyRequest,
  memberId: number,
  date: string,
): Record<string, unknown>[] {
  // Meals are read without regard to the date, so one with no entries that day is still listed,
  // with zero totals.
  const meals = db
    .prepare(`SELECT * FROM meals WHERE member_id = ? ORDER BY position, id`)
    .all(memberId) as MealRow[];
  const entries = db.prepare(
    `SELECT * FROM meal_products WHERE meal_id = ? AND date = ? ORDER BY id`,
  );
  const completed = db.prepare(`SELECT 1 FROM meal_completions WHERE meal_id = ? AND date = ?`);
  const write = entryWriter(db, req);
  return meals.map((meal) => {
    const rows = entries.all(meal.id, date) as EntryRow[];
    // Adds the stored values and rounds once at the end, which removes float residue such as 0.1 +
    // 0.2 without adding an error per row.
    const sum = (key: 'calories' | 'protein' | 'carbs' | 'fats') =>
      round(rows.reduce((total, row) => total + row[key], 0));
    return {
      id: meal.id,
      meal_name: mealName(meal, langOf(req)),
      products: rows.map(write),
      total_calories: sum('calories'),
      total_protein: sum('protein'),
      total_carbs: sum('carbs'),
      total_fats: sum('fats'),
      is_completed: Boolean(completed.get(meal.id, date)),
    };
  });
}

/** Fills a day's meals with library products sized to a calorie need (nutrition plans). */
export function fillPlanDays(
  db: Db,
  memberId: number,
  dailyCalories: number,
  mealsPerDay: number,
  lang: 'ar' | 'en',
): void {
  // Portions are sized by weight: counted products would round the day away from its need.
  const products = db
    .prepare(`SELECT * FROM products WHERE weight_unit <> 'piece' ORDER BY id`)
    .all() as (ProductRow & {
    name_ar: string;
    name_en: string;
  })[];
  const byMacro = (macro: string) => products.filter((product) => product.macro_type === macro);
  // The order protein, carbs, fats must match the order of the calorie shares used below, since
  // both are paired by index.
  const groups = [byMacro('protein'), byMacro('carbs'), byMacro('fats')];
  const start = today();
  // Deleting the old meals and writing the new week succeed or fail together, so an error part way
  // leaves the member's previous meals in place.
  db.transaction(() => {
    // Removes all the member's meals, including those the member added.
    db.prepare(`DELETE FROM meals WHERE member_id = ?`).run(memberId);
    db.prepare(`DELETE FROM nutrition_days WHERE member_id = ?`).run(memberId);
    const entryInsert = db.prepare(
      `INSERT INTO meal_products (meal_id, date, product_id, name, weight, calories, protein, carbs, fats)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Turns the first presets into their indexes. mealsPerDay should lie between 1 and the number
    // of presets: slice stops at the end of the array, while the calorie share below divides by
    // mealsPerDay as given.
    const presets = presetMeals.slice(0, mealsPerDay).map((_name, index) => index);
    const mealIds = addPresetMeals(db, memberId, presets, lang);
    // Covers today and the six days after it; the same meals are reused and only their entries
    // differ by date.
    for (let offset = 0; offset < 7; offset += 1) {
      const date = addDays(start, offset);
      db.prepare(`INSERT INTO nutrition_days (member_id, date, day) VALUES (?, ?, ?)`).run(
        memberId,
        date,
        weekdayOf(date),
      );
      mealIds.forEach((mealId, mealIndex) => {
        // Each meal: one protein, one carb and one fat product sharing the meal's calories 45/40/15.
        const mealCalories = dailyCalories / mealsPerDay;
        // With 2000 calories over 4 meals, each meal has 500, split into 225 from protein, 200
        // from carbs and 75 from fats.
        [0.45, 0.4, 0.15].forEach((share, group) => {
          const list = groups[group];
          // Steps by one per day and by two per meal to vary the choice. With five products, the
          // first three meals take 0, 2 and 4 on the first day and 1, 3 and 0 on the next. Each
          // group needs at least one product, or the index is not a number and no product is
          // found.
          const product = list[(offset + mealIndex * 2) % list.length];
          // A share of 225 calories from a product with 150 gives 1.5 times its weight. The
          // products used here must have calories above zero for the division to work.
          const factor = (mealCalories * share) / product.calories;
          entryInsert.run(
            mealId,
            date,
            product.id,
            lang === 'en' ? product.name_en : product.name_ar,
            ...portion(product, factor),
          );
        });
      });
    }
  })();
}

export function nutritionRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;
  // Ownership is part of the query, so another member's meal gives the same 404 as one that does
  // not exist. Handlers call this before writing, because their later statements filter by meal id
  // without the member.
  const ownMeal = (req: FastifyRequest, memberId: number, id: unknown): MealRow => {
    const meal = db
      .prepare(`SELECT * FROM meals WHERE id = ? AND member_id = ?`)
      .get(idParam(req, id), memberId) as MealRow | undefined;
    if (!meal) throw fail(req, 404, { ar: 'الوجبة غير موجودة', en: 'The meal does not exist' });
    return meal;
  };
  // An entry is tied to its member through its meal, hence the join. The handlers also use it to
  // read an entry back after a write.
  const ownEntry = (req: FastifyRequest, memberId: number, id: unknown): EntryRow => {
    const entry = db
      .prepare(
        `SELECT p.* FROM meal_products p JOIN meals m ON m.id = p.meal_id WHERE p.id = ? AND m.member_id = ?`,
      )
      .get(idParam(req, id), memberId) as EntryRow | undefined;
    if (!entry)
      throw fail(req, 404, { ar: 'العنصر غير موجود', en: 'The product is not in your meals' });
    return entry;
  };
  // The default 404 suits an id in the path; handlers that take the id from the body pass 422.
  const productOf = (req: FastifyRequest, id: number, status = 404): ProductRow => {
    const row = db.prepare(`SELECT * FROM products WHERE id = ?`).get(id) as ProductRow | undefined;
    if (!row) throw fail(req, status, { ar: 'المنتج غير موجود', en: 'The product does not exist' });
    return row;
  };

  app.get('/api/product-categories', async (req, reply) => {
    currentMember(ctx, req);
    return sendData(reply, namedRows(db, 'product_categories', langOf(req)));
  });

  app.get('/api/products', async (req, reply) => {
    currentMember(ctx, req);
    const { page, perPage } = pageOf(req, 15);
    const { rows, pagination } = new Filter()
      .nameHolds((rawQuery(req, 'name') ?? '').trim())
      .when('macro_type = ?', (rawQuery(req, 'macro_type') ?? '').trim())
      .when('category_id = ?', optIdQuery(req, 'category_id'))
      .page<ProductRow>(db, req, 'products', page, perPage);
    return sendData(reply, { products: rows.map(productWriter(db, req)), pagination });
  });

  app.get('/api/products/:id', async (req, reply) => {
    currentMember(ctx, req);
    const product = productOf(req, idParam(req, (req.params as { id: string }).id));
    return sendData(reply, productWriter(db, req)(product));
  });

  app.get('/api/user/meals', async (req, reply) => {
    const member = currentMember(ctx, req);
    const date = day(req, rawQuery(req, 'date') ?? '', 'date');
    return sendData(reply, mealsOfDay(db, req, member.id, date));
  });

  app.get('/api/user/meals/days', async (req, reply) => {
    const member = currentMember(ctx, req);
    const rows = db
      .prepare(`SELECT day, date FROM nutrition_days WHERE member_id = ? ORDER BY date`)
      .all(member.id);
    return sendData(reply, rows);
  });

  app.post('/api/user/meals', async (req, reply) => {
    const member = currentMember(ctx, req);
    const name = text(req, bodyOf(req), 'meal_name', 60);
    // The first meal gets position 0, since -1 stands in for a missing maximum; after a highest
    // position of 3 the next is 4. Gaps left by deletions are not refilled.
    const { next } = db
      .prepare(`SELECT COALESCE(MAX(position), -1) + 1 AS next FROM meals WHERE member_id = ?`)
      .get(member.id) as { next: number };
    // No preset is written, and as long as it is null mealName shows the name as typed in either
    // language.
    const id = db
      .prepare(`INSERT INTO meals (member_id, meal_name, position) VALUES (?, ?, ?)`)
      .run(member.id, name, next).lastInsertRowid;
    return sendData(reply, { id, meal_name: name, products: [], is_completed: false }, 201);
  });

  app.delete('/api/user/meals/:id', async (req, reply) => {
    const member = currentMember(ctx, req);
    const meal = ownMeal(req, member.id, (req.params as { id: string }).id);
    db.prepare(`DELETE FROM meals WHERE id = ?`).run(meal.id);
    return sendData(reply, { id: meal.id });
  });

  app.put('/api/user/meals/:id', async (req, reply) => {
    const member = currentMember(ctx, req);
    const meal = ownMeal(req, member.id, (req.params as { id: string }).id);
    const body = bodyOf(req);
    const completed = bool(req, body, 'is_completed');
    const date = day(req, body.date, 'date');
    // Both branches can be repeated without harm: a second mark is ignored where the pair of meal
    // and date is already stored, and removing an absent mark deletes nothing.
    if (completed) {
      db.prepare(`INSERT OR IGNORE INTO meal_completions (meal_id, date) VALUES (?, ?)`).run(
        meal.id,
        date,
      );
    } else {
      db.prepare(`DELETE FROM meal_completions WHERE meal_id = ? AND date = ?`).run(meal.id, date);
    }
    return sendData(reply, { id: meal.id, date, is_completed: completed });
  });

  app.post('/api/user/meals/:id/products', async (req, reply) => {
    const member = currentMember(ctx, req);
    const meal = ownMeal(req, member.id, (req.params as { id: string }).id);
    const body = bodyOf(req);
    const rawProductId = body.product_id;
    // A missing, null or blank id means a hand-typed entry, which is stored without a link to the
    // library.
    const productId =
      rawProductId === undefined || rawProductId === null || rawProductId === ''
        ? null
        : idParam(req, rawProductId, 'product_id');
    // Called for its 422 alone. The stored name and values come from the request, not from this
    // product.
    if (productId !== null) productOf(req, productId, 422);
    const date = day(req, body.date, 'date');
    // All fields are checked before the insert, so a bad one stores nothing. The minimum weight of
    // 0.1 matters later, because the update route divides by the stored weight.
    const values = {
      name: text(req, body, 'name', 100),
      weight: num(req, body, 'weight', 0.1, 10000),
      calories: num(req, body, 'calories', 0, 20000),
      carbs: num(req, body, 'carbs', 0, 5000),
      fats: num(req, body, 'fats', 0, 5000),
      protein: num(req, body, 'protein', 0, 5000),
    };
    const id = db
      .prepare(
        `INSERT INTO meal_products (meal_id, date, product_id, name, weight, calories, protein, carbs, fats)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        meal.id,
        date,
        productId,
        values.name,
        values.weight,
        values.calories,
        values.protein,
        values.carbs,
        values.fats,
      ).lastInsertRowid;
    return sendData(reply, entryWriter(db, req)(ownEntry(req, member.id, id)), 201);
  });

  app.post('/api/user/meals/products/:id/update', async (req, reply) => {
    const member = currentMember(ctx, req);
    const entry = ownEntry(req, member.id, (req.params as { id: string }).id);
    // Scaling starts from the entry's stored values, so it works for hand-typed entries too. Going
    // from 150 g with 240 calories to 200 g gives a factor of 1.333 and 320 calories.
    const weight = num(req, bodyOf(req), 'weight', 0.1, 10000);
    // The values scale with the weight.
    const factor = weight / entry.weight;
    db.prepare(
      `UPDATE meal_products SET weight = ?, calories = ?, protein = ?, carbs = ?, fats = ? WHERE id = ?`,
    ).run(weight, ...scaledMacros(entry, factor), entry.id);
    return sendData(reply, entryWriter(db, req)(ownEntry(req, member.id, entry.id)));
  });

  app.delete('/api/user/meals/products/:id', async (req, reply) => {
    const member = currentMember(ctx, req);
    const entry = ownEntry(req, member.id, (req.params as { id: string }).id);
    db.prepare(`DELETE FROM meal_products WHERE id = ?`).run(entry.id);
    return sendData(reply, { id: entry.id });
  });

  app.post('/api/user/meals/:id/products/change', async (req, reply) => {
    const member = currentMember(ctx, req);
    const meal = ownMeal(req, member.id, (req.params as { id: string }).id);
    const body = bodyOf(req);
    const oldId = idParam(req, body.old_product_id, 'old_product_id');
    const replacement = productOf(req, idParam(req, body.new_product_id, 'new_product_id'), 422);
    const date = day(req, body.date, 'date');
    // The old id is a library product's id, not an entry's. If the product occurs twice in the
    // meal that day, the earliest entry is changed and the other stays; hand-typed entries have no
    // product id and cannot match.
    const entry = db
      .prepare(
        `SELECT * FROM meal_products WHERE meal_id = ? AND date = ? AND product_id = ? ORDER BY id LIMIT 1`,
      )
      .get(meal.id, date, oldId) as EntryRow | undefined;
    if (!entry) {
      throw fail(req, 422, {
        ar: 'العنصر غير موجود في الوجبة',
        en: 'The product is not in this meal',
      });
    }
    // The replacement keeps the calories of the product it replaces.
    const factor = replacement.calories > 0 ? entry.calories / replacement.calories : 1;
    const lang = langOf(req);
    // The row is updated in place, so its user_meal_product_id stays the same. An entry of 300
    // calories replaced by a product with 150 per 100 g becomes 200 g. A replacement without
    // calories cannot be matched that way and enters at its library weight.
    db.prepare(
      `UPDATE meal_products SET product_id = ?, name = ?, weight = ?, calories = ?, protein = ?, carbs = ?,
         fats = ? WHERE id = ?`,
    ).run(
      replacement.id,
      pick(replacement, 'name', lang),
      ...portion(replacement, factor),
      entry.id,
    );
    return sendData(reply, entryWriter(db, req)(ownEntry(req, member.id, entry.id)));
  });

  app.post('/api/user/meals/:id/repeat', async (req, reply) => {
    const member = currentMember(ctx, req);
    const meal = ownMeal(req, member.id, (req.params as { id: string }).id);
    const body = bodyOf(req);
    const from = day(req, body.meal_date, 'meal_date');
    const to = day(req, body.repeat_date, 'repeat_date');
    // Repeating onto the same day would merely replace its entries with copies of themselves.
    if (from === to) {
      throw fail(req, 422, {
        ar: 'اختر يوماً آخر للتكرار',
        en: 'Choose another day to repeat the meal on',
      });
    }
    const entries = db
      .prepare(`SELECT * FROM meal_products WHERE meal_id = ? AND date = ? ORDER BY id`)
      .all(meal.id, from) as EntryRow[];
    // Refused before anything is deleted; going on with an empty source would just clear the
    // target day.
    if (entries.length === 0) {
      throw fail(req, 422, {
        ar: 'الوجبة فارغة في هذا اليوم',
        en: 'The meal has no products on that day',
      });
    }
    const insert = db.prepare(
      `INSERT INTO meal_products (meal_id, date, product_id, name, weight, calories, protein, carbs, fats)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    db.transaction(() => {
      // The target day is replaced rather than added to, so repeating twice leaves one set of
      // entries. The transaction restores the old ones if an insert fails.
      db.prepare(`DELETE FROM meal_products WHERE meal_id = ? AND date = ?`).run(meal.id, to);
      for (const entry of entries) {
        // Copies the entry as stored, including any changed weight, instead of recomputing it from
        // the library. Completion marks are not copied.
        insert.run(
          meal.id,
          to,
          entry.product_id,
          entry.name,
          entry.weight,
          entry.calories,
          entry.protein,
          entry.carbs,
          entry.fats,
        );
      }
    })();
    // Builds the whole target day and picks out this meal, so the answer has the same shape and
    // totals as the daily listing.
    return sendData(
      reply,
      mealsOfDay(db, req, member.id, to).find((item) => item.id === meal.id),
    );
  });
}
