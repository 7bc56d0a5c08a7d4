/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { copyWebBuild } from './web_build_copy';

const BUNDLE = '_expo/static/js/web/index-1a2b.js';
// The build settings as the export embeds them, and a longer port that only starts alike.
const SETTINGS =
  '{\\"backendBaseUrl\\":\\"http://127.0.0.1:3000/\\",\\"authEmulatorUrl\\":\\"http://127.0.0.1:9099\\",' +
  '\\"gatewayBaseUrl\\":\\"http://127.0.0.1:3000/gateway/\\",\\"other\\":\\"http://127.0.0.1:30001\\"}';

let work: string;
let source: string;

// Each test builds its own export in a new temporary directory, because copyWebBuild reads and
// writes real files. BUNDLE is a relative path, so it finds the same file in the export and in the
// copy.
beforeEach(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-copy-test-'));
  source = path.join(work, 'dist');
  fs.mkdirSync(path.dirname(path.join(source, BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(source, BUNDLE), `var config=JSON.parse("${SETTINGS}");`);
  fs.writeFileSync(path.join(source, 'index.html'), '<script src="/_expo/x.js"></script>');
  // Not valid UTF-8: decoding these bytes as text and writing them back would change them, so the
  // byte comparison below shows the image came through intact.
  fs.writeFileSync(path.join(source, 'logo.png'), Buffer.from([0x89, 0x50, 0x00, 0xff]));
});

afterEach(() => fs.rmSync(work, { recursive: true, force: true }));

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

describe('copyWebBuild', () => {
  it('moves the backend and Auth addresses in the copy and leaves the export alone', () => {
    const target = path.join(work, 'copy');
    // The backend address is given with its slash, which copyWebBuild strips before matching. One
    // pair therefore also moves the gateway address, whose /gateway/ path stays in place.
    copyWebBuild(source, target, [
      ['http://127.0.0.1:3000/', 'http://127.0.0.1:3002/'],
      ['http://127.0.0.1:9099', 'http://127.0.0.1:9101'],
    ]);

    const bundle = read(target, BUNDLE);
    expect(bundle).toContain('\\"backendBaseUrl\\":\\"http://127.0.0.1:3002/\\"');
    expect(bundle).toContain('\\"authEmulatorUrl\\":\\"http://127.0.0.1:9101\\"');
    expect(bundle).toContain('\\"gatewayBaseUrl\\":\\"http://127.0.0.1:3002/gateway/\\"');
    // In 30001 the match on 3000 is followed by another digit, which the pattern refuses, so this
    // port stays.
    expect(bundle).toContain('http://127.0.0.1:30001');
    expect(bundle).not.toMatch(/:3000\/|:9099/);
    expect(read(source, BUNDLE)).toContain('http://127.0.0.1:3000/');
    expect(fs.readFileSync(path.join(target, 'logo.png'))).toEqual(
      fs.readFileSync(path.join(source, 'logo.png')),
    );
  });

  // Replacing pair by pair would take the backend from 3000 to 9099 and on to 9100. In a single
  // pass it stops at 9099, and only the original 9099 becomes 9100.
  it('replaces each address once, even when one maps onto another', () => {
    const target = path.join(work, 'copy');
    copyWebBuild(source, target, [
      ['http://127.0.0.1:3000', 'http://127.0.0.1:9099'],
      ['http://127.0.0.1:9099', 'http://127.0.0.1:9100'],
    ]);
    expect(read(target, BUNDLE)).toContain(
      '\\"backendBaseUrl\\":\\"http://127.0.0.1:9099/\\",\\"authEmulatorUrl\\":\\"http://127.0.0.1:9100\\"',
    );
  });

  // One missing address is enough to fail, though 3000 is found. The message names just the
  // missing one, hence the colon straight after 9140.
  it('fails when the export was built for other addresses', () => {
    expect(() =>
      copyWebBuild(source, path.join(work, 'copy'), [
        ['http://127.0.0.1:3000', 'http://127.0.0.1:3001'],
        ['http://127.0.0.1:9140', 'http://127.0.0.1:9141'],
      ]),
    ).toThrow(/holds no http:\/\/127\.0\.0\.1:9140:/);
  });
});
