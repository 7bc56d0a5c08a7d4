// Serves an exported web build; a path that is not a file falls back to index.html.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/**
 * Keys are lower case with the dot, as the lookup lower-cases the extension; an unlisted one is
 * sent as `application/octet-stream`.
 */
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

function handler(root) {
  const index = path.join(root, 'index.html');
  return (req, res) => {
    let pathname;
    try {
      // Parsing drops the query string, and decoding turns `%20` into a space. A malformed escape
      // such as `%E0` throws and is answered with 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end('Bad request');
      return;
    }
    // The leading dot keeps the path relative: resolving `/app.js` itself would discard `root`.
    const file = path.resolve(root, `.${pathname}`);
    const inside = path.relative(root, file);
    let target = index;
    // A path outside `root` gives a relative path starting with `..`, or an absolute one on
    // another Windows drive; both get index.html.
    if (!inside.startsWith('..') && !path.isAbsolute(inside)) {
      try {
        if (fs.statSync(file).isFile()) target = file;
      } catch {
        // unknown path: the app's own router decides
      }
    }
    // Taken from the file sent, not the URL, so `/sessions` falling back to index.html is sent as
    // HTML.
    const type = contentTypes[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The 200 header is already written, so a read error can only cut the connection.
    fs.createReadStream(target)
      .on('error', () => res.destroy())
      .pipe(res);
  };
}

/** Resolves once listening, with the address and `close()`. Port 0 picks a free one. */
export function startStaticServer({ root, port, host = '127.0.0.1' }) {
  const server = http.createServer(handler(path.resolve(root)));
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a taken port, rejects the promise.
    server.once('error', reject);
    server.listen(port, host, () => {
      // The port is read back from the server because a requested 0 is replaced by the system's
      // choice.
      resolve({
        url: `http://${host}:${server.address().port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
