// Start-bundle budget of the web export: fails when the gzip bytes the page loads before the app
// draws exceed bundle_budget.json, when any chunk holds a library kept off the web, or when the
// start bundle holds a library that loads with its screen.
// Run after a web export with source maps: node scripts/check_budget.mjs [dir]
import { existsSync, readFileSync } from 'node:fs';

import { startBundle, webChunks } from './web_chunks.mjs';

const NOT_ON_WEB = ['react-native-maps', 'react-native-webview'];
// Libraries past the start-up path: they load with their route, the view kit or the first request.
const NOT_AT_START = [
  'expo-video',
  '@shopify/flash-list',
  'expo-image',
  'react-native-svg',
  'axios',
];

const dir = process.argv[2] ?? 'dist';
const budget = JSON.parse(readFileSync('bundle_budget.json', 'utf8'));
const chunks = webChunks(dir);
const problems = [];

const missingMaps = chunks.filter((chunk) => !existsSync(`${chunk.path}.map`));
if (missingMaps.length) {
  problems.push(`no source map for ${missingMaps.map((chunk) => chunk.file).join(', ')}`);
}

const start = startBundle(chunks);
console.log(
  `start bundle: ${start.gzip} bytes gzip in ${start.files} files (budget ${budget.startBundleGzipBytes})`,
);
if (start.gzip > budget.startBundleGzipBytes) {
  problems.push(
    `start bundle is ${start.gzip - budget.startBundleGzipBytes} bytes over its budget of ${budget.startBundleGzipBytes}`,
  );
}

for (const chunk of chunks) {
  const held = chunk.owners.map(([owner]) => owner).filter((owner) => NOT_ON_WEB.includes(owner));
  if (held.length) problems.push(`${chunk.file} holds ${held.join(', ')}`);
  const early = chunk.start
    ? chunk.owners.map(([owner]) => owner).filter((owner) => NOT_AT_START.includes(owner))
    : [];
  if (early.length) problems.push(`the start bundle's ${chunk.file} holds ${early.join(', ')}`);
}

for (const problem of problems) console.error(`budget: ${problem}`);
process.exit(problems.length ? 1 : 0);
