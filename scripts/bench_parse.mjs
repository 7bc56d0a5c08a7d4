#!/usr/bin/env node
// Parse benchmark (not a test): decodes and reads a 1,000-product page and a 200-exercise
// training-day answer the way the app does (lossless JSON parse + the wrapper's fromJson) and
// prints the time per answer. Budget: one frame, 16 ms.
//
// Run: node scripts/bench_parse.mjs   (no tsx needed: the TypeScript sources are transpiled with
// the project's own `typescript` into a temporary folder first)
import { createRequire } from 'node:module';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The sources are transpiled to CommonJS, so this ES module needs a `require` of its own to load
 * them, and `typescript`, synchronously.
 */
const require = createRequire(import.meta.url);
const ts = require('typescript');

const BUDGET_MS = 16;
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-bench-'));
// Node picks the module system of a .js file from the nearest package.json. This one keeps the
// output CommonJS, whatever a package.json higher up the temporary path says.
fs.writeFileSync(path.join(out, 'package.json'), '{"type":"commonjs"}');

/**
 * Recurses through a folder with paths kept relative to the project root, so the output mirrors
 * the source tree and relative imports between the files still resolve.
 */
function transpileTree(relative) {
  const from = path.join(root, relative);
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const child = path.join(relative, entry.name);
    if (entry.isDirectory()) transpileTree(child);
    else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) transpileFile(child);
  }
}

function transpileFile(relative) {
  const source = fs.readFileSync(path.join(root, relative), 'utf8');
  // transpileModule handles one file by itself: it checks no types across files and follows no
  // imports, so a file that is needed at run time has to be transpiled by a call of its own.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      useDefineForClassFields: true,
      esModuleInterop: true,
    },
  });
  const target = path.join(out, relative.replace(/\.ts$/, '.js'));
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, outputText);
}

// These calls must come before the first `load`. Models, codec and mapper are the whole set, so a
// new run-time import of another project file from any of them needs a line here too.
transpileTree('src/models');
transpileFile('src/network/json_codec.ts');
transpileFile('src/network/mapper.ts');

const load = (relative) => require(path.join(out, relative));
const { parseJson } = load('src/network/json_codec.js');
const { Mapper } = load('src/network/mapper.js');
const { NutritionItemsInCategoryResponse } = load(
  'src/models/responses/nutrition_items_in_category_response.js',
);
const { TodayExercisesResponse } = load('src/models/responses/today_exercises_response.js');

// ---- answers shaped like the backend's -------------------------------------------------------
function product(i) {
  // The index varies the types as well as the values: weight is a string at every third product
  // and calories at every odd one, so product(1) has calories '121' and product(2) has 122. The
  // reader thus meets both numbers and numeric strings.
  return {
    id: i + 1,
    product_id: i + 1,
    name: `Product ${i + 1} — منتج`,
    user_meal_product_id: null,
    category: { id: (i % 8) + 1, slug: `cat-${i % 8}`, name: `Category ${i % 8}` },
    thumbnail: `https://cdn.example.com/products/${i + 1}.jpg`,
    weight: i % 3 === 0 ? '100.00' : 100,
    calories: i % 2 ? String(120 + i) : 120 + i,
    protein: 12.5,
    carbs: '30.25',
    fats: 4,
    saturated: 1.2,
    trans: 0,
    polyunsaturated: 0.4,
    monounsaturated: 1.1,
    cholesterol: 15,
    sodium: 200.0,
    dietary_fiber: 2.5,
    sugar: 6,
    added_sugar: 0,
    sugar_alcohols: 0,
    vitamin_d: 0.1,
    calcium: 40,
    iron: 1.8,
    potassium: 300,
    vitamin_a: 0.05,
    vitamin_c: 2,
    weight_unit: 'g',
    macro_type: ['protein', 'carbs', 'fats'][i % 3],
    date: null,
  };
}

function userExercise(i) {
  // Builds a small record from an id. The ids wrap at 12, so exercise 11 gets primary muscle 11
  // and muscle 0.
  const muscle = (id) => ({ id, slug: `muscle-${id}`, name: `Muscle ${id}` });
  return {
    id: i + 1,
    exercise: {
      id: 1000 + i,
      name: `Exercise ${i + 1}`,
      thumbnail: `https://cdn.example.com/exercises/${i}.jpg`,
      video: `https://cdn.example.com/exercises/${i}.mp4`,
      category: {
        id: (i % 6) + 1,
        slug: 'strength',
        name: 'Strength',
        thumbnail: 't.jpg',
        icon: 'i.svg',
      },
      mechanic: 'compound',
      type: 'strength',
      force_type: 'push',
      experience_level: 'beginner',
      user_has: true,
      time: 10,
      muscle_motion: 'push',
      instructions: 'Keep your back straight and breathe out on the way up. '.repeat(4),
      primary_muscle: muscle(i % 12),
      muscle: muscle((i + 1) % 12),
      secondary_muscles: [muscle(1), muscle(2), muscle(3)],
      equipment: [
        { id: 1, slug: 'barbell', name: 'Barbell' },
        { id: 2, slug: 'bench', name: 'Bench' },
      ],
    },
    day: '2024-03-05',
    type: ['warmup', 'main', 'extra', 'cardio'][i % 4],
    day_type_id: 2,
    rounds: [
      { id: 1, sets: 12, weight: '20', completed_at: '2024-03-05 10:00:00' },
      { id: 2, sets: 10, weight: '22.5', completed_at: '2024-03-05 10:05:00' },
      { id: 3, sets: 8, weight: '25', completed_at: '2024-03-05 10:10:00' },
    ],
    time: 5,
    is_completed: false,
  };
}

/**
 * Both answers share this block, so the 200-exercise text also says 1000 items. The checks below
 * don't read it.
 */
const pagination = {
  per_page: 1000,
  current_page: 1,
  next_page_url: null,
  previous_page_url: null,
  first_item: 1,
  last_item: 1000,
  last_page: 1,
  total: 1000,
};
/**
 * JavaScript has no separate 200.0, so JSON.stringify writes 200. The replacement restores the
 * decimal in the text, once per product.
 */
const productsText = JSON.stringify({
  data: { products: Array.from({ length: 1000 }, (_, i) => product(i)), pagination },
}).replace(/"sodium":200/g, '"sodium":200.0');
const exercisesText = JSON.stringify({
  data: { exercises: Array.from({ length: 200 }, (_, i) => userExercise(i)), pagination },
});

// ---- measure ---------------------------------------------------------------------------------
function measure(label, text, read, check) {
  const runs = 200;
  // Early runs include the engine's compile and optimise work, which would distort the timings, so
  // their times are not kept.
  for (let i = 0; i < 30; i++) check(read(text)); // warm-up
  const times = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    const result = read(text);
    // The time is taken before the check, so checking never counts as reading.
    times.push(performance.now() - start);
    if (i === 0) check(result);
  }
  // The comparator is needed: the default sort compares as text and would put 10.2 before 9.1.
  times.sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / runs;
  // Reads a quantile from the sorted times: with 200 runs, 0.95 gives index 190 and 0.5 gives
  // index 100. The cap keeps a q of 1 inside the array.
  const at = (q) => times[Math.min(runs - 1, Math.floor(q * runs))];
  // Times the built-in parser on the same text, as a reference for how much the lossless parse and
  // the mapping add.
  const baseline = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    JSON.parse(text);
    baseline.push(performance.now() - start);
  }
  baseline.sort((a, b) => a - b);
  console.log(
    `${label.padEnd(36)} ${(text.length / 1024).toFixed(0).padStart(4)} KiB  ` +
      `median ${at(0.5).toFixed(2)} ms  mean ${mean.toFixed(2)} ms  p95 ${at(0.95).toFixed(2)} ms  ` +
      `max ${times[runs - 1].toFixed(2)} ms  (JSON.parse alone: median ${baseline[runs >> 1].toFixed(2)} ms)`,
  );
  return { median: at(0.5), p95: at(0.95) };
}

// Machine and load are printed because timings from different machines don't compare. The fallback
// covers an empty CPU list.
console.log(
  `Node ${process.version}, ${os.cpus().length} × ${os.cpus()[0]?.model ?? 'cpu'}, load ${os.loadavg()[0].toFixed(1)}; ` +
    `budget ${BUDGET_MS} ms per answer (200 runs after a warm-up)`,
);
// The backend may write whole reals as 200.0 (PHP does); JSON.stringify (the dev backend) never
// does. The first kind takes the rewrite road of parseJson, the second plain JSON.parse.
const stripWholeReals = (text) => text.replace(/"sodium":200\.0/g, '"sodium":200');
/**
 * Product 1 is sent with calories as the string '121', so the strict comparison with a number
 * passes only if the reader converted it.
 */
const checkProducts = (r) => {
  if (r.data.products.length !== 1000 || r.data.products[1].calories !== 121)
    throw new Error('bad parse');
};
const checkExercises = (r) => {
  if (r.data.exercises.length !== 200 || r.data.exercises[0].rounds.length !== 3)
    throw new Error('bad parse');
};
/**
 * Each read fills a new response object, so no run starts from the fields of the one before.
 */
const readProducts = (text) => Mapper(new NutritionItemsInCategoryResponse(), parseJson(text));
const readExercises = (text) => Mapper(new TodayExercisesResponse(), parseJson(text));
const results = [
  measure('1,000-product page, with 200.0', productsText, readProducts, checkProducts),
  measure(
    '1,000-product page, no whole reals',
    stripWholeReals(productsText),
    readProducts,
    checkProducts,
  ),
  measure('200-exercise training day', exercisesText, readExercises, checkExercises),
];
// The modules are already loaded in memory, so their files can go before the summary.
fs.rmSync(out, { recursive: true, force: true });
const worstMedian = Math.max(...results.map((r) => r.median));
const worstP95 = Math.max(...results.map((r) => r.p95));
console.log(
  `${worstMedian <= BUDGET_MS ? 'OK' : 'OVER BUDGET'}: worst median ${worstMedian.toFixed(2)} ms, ` +
    `worst p95 ${worstP95.toFixed(2)} ms (budget ${BUDGET_MS} ms)`,
);
// Only the median decides the result; p95 is printed for information. Setting exitCode rather than
// calling process.exit lets pending output finish.
process.exitCode = worstMedian <= BUDGET_MS ? 0 : 1;
