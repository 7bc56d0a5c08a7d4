/*
 * Opens the SQLite database, brings its tables to the current shape and can empty it again. openDb
 * creates missing tables from the schema text, then runs upgrade, which adds columns to older
 * files and corrects stored values; both can run on every start. wipe clears the tables named in
 * two lists, whose order follows the foreign keys. A schema change may therefore touch three
 * places: the schema, upgrade and the lists.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { presetMeals } from './seed.ts';

export type Db = Database.Database;

/**
 * IF NOT EXISTS leaves a table that already exists untouched, so a column added here reaches
 * existing files only with a matching step in upgrade. Rows that reference a member cascade when
 * the member is deleted, but references to catalogue rows do not: a plan with a subscription
 * cannot be deleted first. A UNIQUE column still admits many NULLs in SQLite, so several members
 * may lack a phone, whereas a payment_id can back just one subscription.
 */
const schema = `
CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  first_name TEXT,
  last_name TEXT,
  email TEXT,
  phone TEXT UNIQUE,
  password_hash TEXT,
  is_verified INTEGER NOT NULL DEFAULT 0,
  firebase_uid TEXT,
  social_key TEXT UNIQUE,
  profile_image TEXT,
  gender TEXT,
  weight REAL,
  height REAL,
  age REAL,
  target_water INTEGER,
  target_steps INTEGER,
  track_water INTEGER NOT NULL DEFAULT 0,
  metabolism_level TEXT,
  goal TEXT,
  has_exercise_subscription INTEGER NOT NULL DEFAULT 0,
  has_nutrition_subscription INTEGER NOT NULL DEFAULT 0,
  os_type TEXT,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  created_ms INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS reset_tokens (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS water_logs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  quantity INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS coaches (
  id INTEGER PRIMARY KEY,
  full_name_ar TEXT NOT NULL,
  full_name_en TEXT NOT NULL,
  profile_image TEXT NOT NULL,
  rate TEXT NOT NULL,
  country_ar TEXT NOT NULL,
  country_en TEXT NOT NULL,
  city_ar TEXT NOT NULL,
  city_en TEXT NOT NULL,
  price TEXT NOT NULL,
  notes_ar TEXT NOT NULL,
  notes_en TEXT NOT NULL,
  description_ar TEXT NOT NULL,
  description_en TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS plans (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  kind TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  description_ar TEXT NOT NULL,
  description_en TEXT NOT NULL,
  price TEXT NOT NULL,
  invoice_period INTEGER NOT NULL,
  invoice_interval TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS plan_features (
  id INTEGER PRIMARY KEY,
  plan_id INTEGER NOT NULL REFERENCES plans(id),
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  description_ar TEXT NOT NULL,
  description_en TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS subscriptions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  plan_id INTEGER NOT NULL REFERENCES plans(id),
  payment_id TEXT NOT NULL UNIQUE,
  starts_on TEXT NOT NULL,
  ends_on TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS gateway_invoices (
  invoice_id INTEGER PRIMARY KEY AUTOINCREMENT,
  amount TEXT NOT NULL,
  currency TEXT NOT NULL,
  method_id INTEGER NOT NULL,
  language TEXT NOT NULL,
  callback_url TEXT NOT NULL,
  error_url TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'Pending',
  payment_id TEXT UNIQUE,
  customer_reference TEXT,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE TABLE IF NOT EXISTS supplements (
  reminder_id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  supplement_name TEXT NOT NULL,
  icon TEXT NOT NULL,
  color TEXT NOT NULL,
  intake TEXT NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  occurrence TEXT NOT NULL,
  days TEXT NOT NULL,
  times TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS exercise_categories (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  thumbnail TEXT NOT NULL,
  icon TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS muscles (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  side TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS equipment (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS day_types (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS exercises (
  id INTEGER PRIMARY KEY,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  thumbnail TEXT NOT NULL,
  video TEXT NOT NULL,
  category_id INTEGER NOT NULL REFERENCES exercise_categories(id),
  section TEXT NOT NULL,
  day_type_id INTEGER REFERENCES day_types(id),
  mechanic TEXT,
  type TEXT,
  force_type TEXT,
  experience_level TEXT NOT NULL,
  time INTEGER,
  muscle_motion TEXT,
  instructions_ar TEXT NOT NULL,
  instructions_en TEXT NOT NULL,
  primary_muscle_id INTEGER REFERENCES muscles(id),
  muscle_id INTEGER REFERENCES muscles(id)
);
CREATE TABLE IF NOT EXISTS exercise_secondary_muscles (
  exercise_id INTEGER NOT NULL REFERENCES exercises(id),
  muscle_id INTEGER NOT NULL REFERENCES muscles(id),
  PRIMARY KEY (exercise_id, muscle_id)
);
CREATE TABLE IF NOT EXISTS exercise_equipment (
  exercise_id INTEGER NOT NULL REFERENCES exercises(id),
  equipment_id INTEGER NOT NULL REFERENCES equipment(id),
  PRIMARY KEY (exercise_id, equipment_id)
);
CREATE TABLE IF NOT EXISTS user_exercises (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  exercise_id INTEGER NOT NULL REFERENCES exercises(id),
  day TEXT NOT NULL,
  type TEXT NOT NULL,
  day_type_id INTEGER,
  time INTEGER,
  is_completed INTEGER NOT NULL DEFAULT 0,
  from_system INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS rounds (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_exercise_id INTEGER NOT NULL REFERENCES user_exercises(id) ON DELETE CASCADE,
  sets INTEGER,
  weight TEXT,
  completed_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS training_days (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  week INTEGER NOT NULL,
  date TEXT NOT NULL,
  day TEXT NOT NULL,
  day_type_id INTEGER NOT NULL REFERENCES day_types(id)
);
CREATE TABLE IF NOT EXISTS product_categories (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  category_id INTEGER NOT NULL REFERENCES product_categories(id),
  thumbnail TEXT NOT NULL,
  weight REAL NOT NULL,
  weight_unit TEXT NOT NULL,
  calories REAL NOT NULL,
  protein REAL NOT NULL,
  carbs REAL NOT NULL,
  fats REAL NOT NULL,
  macro_type TEXT NOT NULL,
  details TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS meals (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  meal_name TEXT NOT NULL,
  position INTEGER NOT NULL,
  preset INTEGER
);
CREATE TABLE IF NOT EXISTS meal_products (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  meal_id INTEGER NOT NULL REFERENCES meals(id) ON DELETE CASCADE,
  date TEXT NOT NULL,
  product_id INTEGER REFERENCES products(id),
  name TEXT NOT NULL,
  weight REAL NOT NULL,
  calories REAL NOT NULL,
  protein REAL NOT NULL,
  carbs REAL NOT NULL,
  fats REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS meal_completions (
  meal_id INTEGER NOT NULL REFERENCES meals(id) ON DELETE CASCADE,
  date TEXT NOT NULL,
  PRIMARY KEY (meal_id, date)
);
CREATE TABLE IF NOT EXISTS nutrition_days (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  date TEXT NOT NULL,
  day TEXT NOT NULL,
  PRIMARY KEY (member_id, date)
);
CREATE TABLE IF NOT EXISTS activity_types (
  id INTEGER PRIMARY KEY,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  description_ar TEXT NOT NULL,
  description_en TEXT NOT NULL,
  factor REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS calorie_goals (
  slug TEXT PRIMARY KEY,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  adjustment REAL NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS diet_plans (
  id INTEGER PRIMARY KEY,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  protein_percentage REAL NOT NULL,
  carb_percentage REAL NOT NULL,
  fat_percentage REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS member_diet_plans (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  metabolism_level REAL NOT NULL,
  protein REAL NOT NULL,
  carb REAL NOT NULL,
  fat REAL NOT NULL,
  activity_type_id INTEGER NOT NULL REFERENCES activity_types(id),
  goal TEXT NOT NULL REFERENCES calorie_goals(slug),
  diet_plan_id INTEGER NOT NULL REFERENCES diet_plans(id),
  age REAL,
  gender TEXT,
  height REAL,
  weight REAL
);
`;

/** Opens the database (a file, or memory when no file is given) and creates the tables. */
export function openDb(dbFile?: string): Db {
  // SQLite creates a missing file but not its folder. With `recursive`, a folder that already
  // exists is no error.
  if (dbFile) fs.mkdirSync(path.dirname(dbFile), { recursive: true });
  // A memory database lives as long as this connection and starts empty every time.
  const db = new Database(dbFile ?? ':memory:');
  db.pragma('journal_mode = WAL');
  // Enforcement belongs to the connection and is not stored in the file, so it is set at each
  // opening. The cascades in the schema depend on it.
  db.pragma('foreign_keys = ON');
  // The schema must come before upgrade, which inspects and alters these tables. In a new database
  // they already have the later columns, so the column steps there are skipped.
  db.exec(schema);
  upgrade(db);
  return db;
}

/** Adds the columns that databases made by earlier versions lack. */
function upgrade(db: Db): void {
  const has = (table: string, column: string): boolean =>
    (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).some(
      (info) => info.name === column,
    );
  // SQLite demands a non-null default when it adds a NOT NULL column, so old rows first get 0. The
  // UPDATE then derives the real time, since 0 would make old logins look expired. strftime gives
  // whole seconds, hence the factor: '1970-01-02 00:00:00' becomes 86400, then 86400000 ms.
  if (!has('sessions', 'created_ms')) {
    db.exec(`ALTER TABLE sessions ADD COLUMN created_ms INTEGER NOT NULL DEFAULT 0;
      UPDATE sessions SET created_ms = CAST(strftime('%s', created_at) AS INTEGER) * 1000;`);
  }
  // The column may be null, so it needs no default, and invoices already stored keep NULL.
  if (!has('gateway_invoices', 'customer_reference')) {
    db.exec(`ALTER TABLE gateway_invoices ADD COLUMN customer_reference TEXT`);
  }
  // Meals are matched by name only in the run that adds the column. On later starts a member's
  // meal that happens to bear a preset name is left alone.
  if (!has('meals', 'preset')) {
    // Must run before the UPDATE is prepared, because SQLite rejects a statement that names an
    // unknown column.
    db.exec(`ALTER TABLE meals ADD COLUMN preset INTEGER`);
    // The service's own meals, stored in one language before, answer in the asked one.
    const named = db.prepare(`UPDATE meals SET preset = ? WHERE meal_name IN (?, ?)`);
    // The stored number is the pair's position in presetMeals, so the first pair gets 0, and 0 is
    // a real preset while NULL means no match. A meal matches by either its Arabic or its English
    // name. Reordering presetMeals later would leave stored numbers pointing at other names.
    presetMeals.forEach(([ar, en], index) => named.run(index, ar, en));
  }
  // Counted products were stored with their grams as the count ("50 piece"); the values are
  // those of one piece.
  db.exec(`UPDATE products SET weight = 1 WHERE weight_unit = 'piece' AND weight <> 1`);
}

/**
 * Rows that refer to others go before the rows they refer to: rounds before user_exercises,
 * meal_completions and meal_products before meals, and what belongs to a member before members.
 * gateway_invoices has no foreign key, so its place is free.
 */
const memberTables = [
  'rounds',
  'user_exercises',
  'training_days',
  'meal_completions',
  'meal_products',
  'meals',
  'nutrition_days',
  'member_diet_plans',
  'supplements',
  'water_logs',
  'subscriptions',
  'reset_tokens',
  'sessions',
  'members',
  'gateway_invoices',
];

/**
 * The same rule holds here: the two link tables go before exercises, exercises before its
 * categories, muscles, equipment and day types, products before product_categories, and
 * plan_features before plans. A new table belongs in one of the two lists, or wipe leaves its rows
 * behind and they may block the deletion of rows they reference.
 */
const catalogueTables = [
  'exercise_secondary_muscles',
  'exercise_equipment',
  'exercises',
  'exercise_categories',
  'muscles',
  'equipment',
  'day_types',
  'products',
  'product_categories',
  'activity_types',
  'calorie_goals',
  'diet_plans',
  'plan_features',
  'plans',
  'coaches',
];

/** Deletes every row: members and their data first, then the catalogue. */
export function wipe(db: Db): void {
  // `transaction` returns a function, which the trailing call runs at once. If one DELETE fails,
  // all of them are rolled back, so a half-emptied database is never kept.
  db.transaction(() => {
    // Member tables come first because they refer to the catalogue, as subscriptions does to plans
    // and meal_products to products. A table name cannot be a bound parameter, so it comes from
    // the fixed lists.
    for (const table of [...memberTables, ...catalogueTables])
      db.prepare(`DELETE FROM ${table}`).run();
    // SQLite keeps the last id of each AUTOINCREMENT table here. Clearing it makes ids start at 1
    // again, where deleting the rows alone would let them continue from the old highest.
    db.prepare(`DELETE FROM sqlite_sequence`).run();
  })();
}
