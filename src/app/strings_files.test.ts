/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ar from '../../assets/strings/ar-EG.json';
import en from '../../assets/strings/en-US.json';

const files: Record<string, Record<string, string>> = { 'ar-EG': ar, 'en-US': en };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

// Keys written as literals in t('…') and tr('…'), and in `label: '…_txt'` tables.
function keysUsedInCode(): Set<string> {
  const used = new Set<string>();
  const pattern = /\b(?:t|tr)\(\s*'([a-z0-9_]+)'|\blabel: '([a-z0-9_]+_txt)'/g;
  for (const file of sourceFiles(path.join(__dirname, '..'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
      used.add(match[1] ?? match[2]);
    }
  }
  return used;
}

test('both strings files hold the same keys', () => {
  expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
});

test('every key the code names is in both strings files', () => {
  const used = keysUsedInCode();
  expect(used.size).toBeGreaterThan(50);
  for (const [locale, strings] of Object.entries(files)) {
    const missing = [...used].filter((key) => !(key in strings));
    expect({ locale, missing }).toEqual({ locale, missing: [] });
  }
});
