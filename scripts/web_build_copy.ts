// A copy of the exported web build that talks to other service addresses, for the browser tests'
// further stacks: one export serves them all, each copy with its backend and Auth addresses
// rewritten. The export itself is left as built.
import fs from 'node:fs';
import path from 'node:path';

// Files that can hold the build settings; images, fonts and source maps cannot.
const TEXT_FILES = /\.(js|html|json|css)$/;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const withoutSlash = (url: string) => url.replace(/\/$/, '');

/**
 * Copies `source` to `target`, replacing each address in `addresses` (from → to) wherever the
 * build holds it. Fails when the build holds one of them nowhere: it was made for other addresses,
 * and the copy would quietly talk to the wrong services.
 */
export function copyWebBuild(
  source: string,
  target: string,
  addresses: readonly (readonly [from: string, to: string])[],
): void {
  const replacements = new Map(
    addresses.map(([from, to]) => [withoutSlash(from), withoutSlash(to)]),
  );
  // One pass over all addresses, so a replaced one is never replaced again; a port is never
  // matched as the start of a longer one.
  const pattern = new RegExp(`(${[...replacements.keys()].map(escape).join('|')})(?![\\d])`, 'g');
  const found = new Set<string>();

  fs.cpSync(source, target, { recursive: true });
  const files = fs.readdirSync(target, { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((name) => TEXT_FILES.test(name))) {
    const full = path.join(target, file);
    if (!fs.statSync(full).isFile()) continue;
    const text = fs.readFileSync(full, 'utf8');
    const rewritten = text.replace(pattern, (address) => {
      found.add(address);
      return replacements.get(address) ?? address;
    });
    if (rewritten !== text) fs.writeFileSync(full, rewritten);
  }

  const missing = [...replacements.keys()].filter((address) => !found.has(address));
  if (missing.length > 0) {
    throw new Error(
      `The web build in ${source} holds no ${missing.join(' or ')}: export it for the first ` +
        'stack (KORVANE_BACKEND_URL and KORVANE_AUTH_EMULATOR_URL on its ports)',
    );
  }
}
