/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ar from '../../assets/strings/ar-EG.json';
import en from '../../assets/strings/en-US.json';

test('both strings files hold the same keys', () => {
  expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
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
