// The chunks of a web export: which ones the page loads at start, their sizes and what they hold.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chunkOwners } from './bundle_contents.mjs';

const JS_DIR = join('_expo', 'static', 'js', 'web');

/** Gzip as a server would send it, at the highest level so figures are stable. */
export const gzipSize = (content) => gzipSync(content, { level: 9 }).length;

/** Every JS chunk of the export; `start` marks those index.html loads before the app runs. */
export function webChunks(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const started = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => basename(m[1])),
  );
  return readdirSync(join(dir, JS_DIR))
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const path = join(dir, JS_DIR, file);
      const content = readFileSync(path);
      const owners = existsSync(`${path}.map`) ? chunkOwners(path) : [];
      return {
        file,
        path,
        start: started.has(file),
        raw: content.length,
        gzip: gzipSize(content),
        owners,
        name: chunkName(file, owners),
      };
    })
    .sort((a, b) => Number(b.start) - Number(a.start) || b.raw - a.raw);
}

// Metro names a chunk after its entry file; "index" says nothing, so take its biggest packages.
function chunkName(file, owners) {
  const entry = file.replace(/-[0-9a-f]{32}\.js$/, '');
  const held = owners
    .slice(0, 2)
    .map(([owner]) => owner)
    .join(', ');
  if (entry !== 'index' || !held) return entry;
  return held;
}

/** Raw and gzip bytes of what the page loads before the app can draw. */
export function startBundle(chunks) {
  const start = chunks.filter((chunk) => chunk.start);
  const content = Buffer.concat(start.map((chunk) => readFileSync(chunk.path)));
  return {
    files: start.length,
    raw: content.length,
    // Each file is sent gzipped on its own.
    gzip: start.reduce((sum, chunk) => sum + chunk.gzip, 0),
  };
}
