// `npm run reset-dev-data`: removes the dev backend's members, payments and uploads
// (dev-backend/data); the next `npm start` begins with an empty database and the catalogue.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkPortsFree } from './dev_services.mjs';

const dataDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'dev-backend',
  'data',
);

try {
  // A running backend holds the database open and would go on serving the removed members.
  const port = Number(process.env.KORVANE_BACKEND_PORT ?? 3000);
  await checkPortsFree([['the dev backend', port, 'KORVANE_BACKEND_PORT']]);
} catch {
  console.error('The dev backend seems to be running: stop `npm start` first (Ctrl-C).');
  process.exit(1);
}
fs.rmSync(dataDir, { recursive: true, force: true });
console.log(`Removed ${path.relative(process.cwd(), dataDir) || dataDir}.`);
