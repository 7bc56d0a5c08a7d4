// Time of the step core (de-duplication, grouping by local day, today's total) over three
// years of one point per minute, plus a share of duplicate points.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

/**
 * Paths start at the working directory, so the script has to run from the project root.
 */
const root = resolve('.');
const outDir = join(root, '.bench', 'step_core');
/**
 * The order matters: compile() returns the address of the first entry, the module that is imported
 * below.
 */
const sources = ['src/platform/health_steps/step_core.ts', 'src/utils/constants.ts'];
const RUNS = 5;

// Compiles the two modules to plain ES modules so Node can load them without a bundler.
function compile() {
  rmSync(outDir, { recursive: true, force: true });
  for (const source of sources) {
    const { outputText } = ts.transpileModule(readFileSync(join(root, source), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    // Node's ES module loader wants full file names, so './x' becomes './x.mjs'. Package names
    // don't start with a dot and stay as they are.
    const code = outputText.replace(/from '(\.[^']+)'/g, "from '$1.mjs'");
    const target = join(outDir, source.replace(/\.ts$/, '.mjs'));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, code);
  }
  return pathToFileURL(join(outDir, sources[0].replace(/\.ts$/, '.mjs'))).href;
}

function pointsPerMinute(years, duplicateShare) {
  const start = new Date(2023, 0, 1).getTime();
  // Years count 365 days, so one year is 525,600 minutes.
  const minutes = years * 365 * 24 * 60;
  const points = [];
  for (let i = 0; i < minutes; i++) {
    const from = new Date(start + i * 60_000);
    const point = {
      value: (i * 7) % 120,
      unit: 'COUNT',
      dateFrom: from,
      dateTo: new Date(from.getTime() + 60_000),
      type: 'STEPS',
      platform: 'android',
      deviceId: 'phone',
      sourceId: 'com.example.steps',
      sourceName: 'com.example.steps',
    };
    points.push(point);
    // A share of 0.05 repeats every 20th point, starting with the first: 26,280 copies in one
    // year, 551,880 points in all.
    if (i % Math.round(1 / duplicateShare) === 0) points.push({ ...point });
  }
  return points;
}

/**
 * A dynamic import, because the module exists only once compile() has written it.
 */
const { foldStepRead } = await import(compile());
const timings = {};
for (const years of [1, 3]) {
  const points = pointsPerMinute(years, 0.05);
  // Puts "now" at the end of the generated range, so the last points fall just before it.
  const now = new Date(new Date(2023, 0, 1).getTime() + years * 365 * 24 * 3600_000);
  const times = [];
  let result;
  for (let run = 0; run < RUNS; run++) {
    const begin = process.hrtime.bigint();
    result = foldStepRead({ points: [], todaySteps: 0 }, { ok: true, points }, now);
    // The clock counts nanoseconds as a bigint; the difference is converted to a number and then
    // to milliseconds.
    times.push(Number(process.hrtime.bigint() - begin) / 1e6);
  }
  times.sort((a, b) => a - b);
  timings[`${years}y`] = {
    points: points.length,
    days: result.items.length,
    medianMs: Math.round(times[Math.floor(RUNS / 2)]),
    nsPerPoint: Math.round((times[Math.floor(RUNS / 2)] * 1e6) / points.length),
  };
}
console.log(JSON.stringify({ stepCore: timings }, null, 2));
/**
 * The floor of 1 avoids dividing by zero when the one-year median rounds to 0 ms.
 */
const ratio = timings['3y'].medianMs / Math.max(1, timings['1y'].medianMs);
console.log(`3 years / 1 year time ratio: ${ratio.toFixed(2)} (linear is about 3)`);
console.log(`compiled from ${sources.map((s) => relative(root, s)).join(', ')}`);
