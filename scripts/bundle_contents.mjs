// What a web chunk holds: its minified bytes per package (or app folder), read from its source map.
import { readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((char, index) => [char, index]));

/** The package a source path belongs to, or the app folder under src/. */
export function ownerOf(source) {
  // The last node_modules counts, so a nested dependency is charged to itself:
  // 'node_modules/a/node_modules/b/x.js' belongs to b.
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = source.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSrc = source.indexOf('src/');
  if (inSrc >= 0) return `app: ${source.slice(inSrc + 4).split('/')[0]}`;
  return 'other';
}

/** Minified bytes of each owner in a chunk, biggest first. */
export function chunkOwners(jsPath) {
  const code = readFileSync(jsPath, 'utf8');
  const map = JSON.parse(readFileSync(`${jsPath}.map`, 'utf8'));
  const owners = map.sources.map(ownerOf);
  const bytes = new Map();
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  // Source indexes are differences that carry on across lines, while the column restarts at 0 on
  // each line. Resetting this one per line would credit the wrong owners.
  let source = 0;
  for (let line = 0; line < mappingLines.length; line += 1) {
    const segments = [];
    let column = 0;
    for (const segment of mappingLines[line].split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        // Each digit holds five value bits, lowest first, and bit 32 says another digit follows:
        // 'gB' is 0 + (1 << 5) = 32.
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          // The lowest bit is the sign: 32 gives 16, and 3 gives -1.
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      // A segment with one field has no source; its -1 leaves that stretch uncounted.
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    const length = (lines[line] ?? '').length;
    for (let i = 0; i < segments.length; i += 1) {
      const [start, owned] = segments[i];
      if (owned < 0) continue;
      // A segment runs to the start of the next, the last one to the end of its line.
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      const owner = owners[owned];
      bytes.set(owner, (bytes.get(owner) ?? 0) + Math.max(0, end - start));
    }
  }
  return [...bytes.entries()].sort((a, b) => b[1] - a[1]);
}
