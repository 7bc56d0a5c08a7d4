// Checks that a web export holds what its own settings ask for: the route hook only when built
// for the browser tests, and the app config (inlined as JSON) with its own service addresses.
// node scripts/check_build_settings.mjs <dir> --hooks|--no-hooks --backend URL --auth URL
import { readFileSync } from 'node:fs';

import { webChunks } from './web_chunks.mjs';

const HOOK = 'korvaneOpenRoute';

/** The values of `key` in the app config the export inlined, a JSON text inside the code. */
function inlinedValues(code, key) {
  const pattern = new RegExp(`\\\\"${key}\\\\":\\\\"([^"\\\\]*)\\\\"`, 'g');
  return [...new Set([...code.matchAll(pattern)].map((m) => m[1]))];
}

/** Problems of the export in `dir` against the expected settings; none when it is right. */
function buildSettingsProblems(dir, { hooks, backend, auth }) {
  const code = webChunks(dir)
    .map((chunk) => readFileSync(chunk.path, 'utf8'))
    .join('\n');
  const problems = [];
  if (code.includes(HOOK) !== hooks) {
    problems.push(hooks ? `no ${HOOK} hook` : `a ${HOOK} hook it was not built with`);
  }
  for (const [key, url] of [
    ['backendBaseUrl', backend],
    ['authEmulatorUrl', auth],
  ]) {
    const values = inlinedValues(code, key);
    if (values.length !== 1 || values[0] !== url) {
      problems.push(`${key} ${values.join(', ') || 'missing'} where ${url} was asked for`);
    }
  }
  return problems;
}

function option(args, name) {
  const index = args.indexOf(name);
  if (index < 0 || !args[index + 1]) throw new Error(`${name} URL is required`);
  return args[index + 1];
}

const args = process.argv.slice(2);
const dir = args[0];
const expected = {
  hooks: args.includes('--hooks'),
  backend: option(args, '--backend'),
  auth: option(args, '--auth'),
};
const problems = buildSettingsProblems(dir, expected);
if (problems.length) {
  console.log(`${dir} was not built as its settings ask: ${problems.join('; ')}`);
  process.exit(1);
}
const hook = expected.hooks ? 'with' : 'without';
console.log(`${dir}: ${hook} the route hook, for ${expected.backend} and ${expected.auth}`);
