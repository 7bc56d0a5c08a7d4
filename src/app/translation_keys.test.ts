/*
 * Walks the sources under src, collects the quoted keys inside their translation calls and checks
 * each against the keys of both strings files. The work is done on text: each call's arguments are
 * cut out by counting brackets and the key-like literals in them are kept. A key that reaches a
 * call through a variable is therefore not seen here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
const strings = ['ar-EG', 'en-US'].map((name) => ({
  name,
  keys: new Set(
    Object.keys(
      JSON.parse(readFileSync(join(root, 'assets', 'strings', `${name}.json`), 'utf8')) as object,
    ),
  ),
}));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The quoted keys inside each `t(...)` / `tr(...)` call, a ternary's two keys included. */
function keysUsedIn(text: string): string[] {
  const keys: string[] = [];
  // The word boundary keeps `at('x')` out, as its `t` follows another word character.
  const call = /\b(?:t|tr|i18n\.t)\(/g;
  for (let match = call.exec(text); match; match = call.exec(text)) {
    // The match has already taken the opening bracket, so depth starts at 1. In `t(f('a'))` it
    // goes 2, 1, 0, and `end` stops one past the closing bracket.
    let depth = 1;
    let end = call.lastIndex;
    while (end < text.length && depth > 0) {
      if (text[end] === '(') depth += 1;
      if (text[end] === ')') depth -= 1;
      end += 1;
    }
    const args = text.slice(call.lastIndex, end - 1);
    for (const literal of args.matchAll(/'([a-z][A-Za-z0-9_]*)'/g)) keys.push(literal[1]);
  }
  return keys;
}

test('every translation key used in code is in both strings files', () => {
  const missing: string[] = [];
  let used = 0;
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const key of keysUsedIn(readFileSync(file, 'utf8'))) {
      used += 1;
      for (const { name, keys } of strings) {
        if (!keys.has(key)) missing.push(`${relative(root, file)}: "${key}" not in ${name}.json`);
      }
    }
  }
  // A walk that found no keys would leave `missing` empty too and pass the next check.
  expect(used).toBeGreaterThan(0);
  expect(missing).toEqual([]);
});

test('the key reader finds plain and conditional keys, not other calls', () => {
  expect(
    keysUsedIn(`t('a_key'); tr(hidden ? 'show_password' : 'hide_password'); at('x');`),
  ).toEqual(['a_key', 'show_password', 'hide_password']);
});
