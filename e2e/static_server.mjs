// Serves the web export like a static host: files as they are, any other route gets index.html;
// `headers(path)` gives a file's own headers (the hosting headers), by its path in the export.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function fileAt(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const target = normalize(join(root, decoded));
  if (target !== root && !target.startsWith(root + sep)) return undefined;
  try {
    return (await stat(target)).isFile() ? target : undefined;
  } catch {
    return undefined;
  }
}

// Pictures are compressed already; everything else is sent gzipped when `gzip` is on, as a host would.
const PRECOMPRESSED = new Set(['.png', '.jpg', '.jpeg']);

/** Starts the server on 127.0.0.1; port 0 picks a free one. */
export function startStaticServer(root, { port = 0, gzip = false, headers: headersOf } = {}) {
  const server = http.createServer(async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://static.invalid');
    // A missing asset is a 404 so broken references show; a missing route is the app's to handle.
    const file = (await fileAt(root, pathname)) ?? (extname(pathname) === '' ? join(root, 'index.html') : undefined);
    if (file === undefined) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const own = headersOf?.(`/${relative(root, file).split(sep).join('/')}`) ?? { 'cache-control': 'no-store' };
    const headers = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', ...own };
    const compress = gzip && !PRECOMPRESSED.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, compress ? { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' } : headers);
    const body = createReadStream(file);
    (compress ? body.pipe(createGzip()) : body).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((done) => (server.closeAllConnections(), server.close(() => done()))),
      });
    });
  });
}
