/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ar from '../../assets/strings/ar-EG.json';
import en from '../../assets/strings/en-US.json';

test('both strings files hold the same keys', () => {
  expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
});

/** Every key as written, in order: a parse keeps only the last of two equal keys. */
function writtenKeys(text: string): string[] {
  const keys: string[] = [];
  const quoted = /"(?:[^"\\]|\\.)*"/g;
  for (let match = quoted.exec(text); match; match = quoted.exec(text)) {
    if (/^\s*:/.test(text.slice(quoted.lastIndex))) keys.push(JSON.parse(match[0]) as string);
  }
  return keys;
}

test.each(['ar-EG', 'en-US'])('%s holds each key once', (name) => {
  const text = readFileSync(
    path.join(__dirname, '..', '..', 'assets', 'strings', `${name}.json`),
    'utf8',
  );
  const keys = writtenKeys(text);
  expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  expect(keys).toHaveLength(Object.keys(JSON.parse(text) as object).length);
});

// Keys kept in a table and translated where the table is drawn, which a t('…') search misses.
test('the about page names its social links with keys of both files', () => {
  const about = readFileSync(
    path.join(__dirname, '..', 'features', 'profile', 'about_us_screen.tsx'),
    'utf8',
  );
  const labels = [...about.matchAll(/label: '([a-z_]+)'/g)].map((match) => match[1]);
  expect(labels).toHaveLength(4);
  for (const key of labels) expect([key in ar, key in en]).toEqual([true, true]);
});
