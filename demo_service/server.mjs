// Demo content service: the app's HTTP API over sample data, with faults on demand for tests.
// Run: npm run demo-service (PORT, HOST). Control endpoints and fault kinds: README.md.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { pathToFileURL } from 'node:url';

import { bannerPage, createCatalogue, filePage, IMAGES, SITE_PAGES, testPage } from './data.mjs';

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type, accept',
  'access-control-max-age': '600',
};
const FAULT_KINDS = ['status', 'empty500', 'html500', 'array', 'bad-json', 'bad-shape', 'slow', 'drop', 'reset'];
/**
 * Oldest entries go first: each new request keeps the last 999 and adds itself, so /__requests
 * shows at most 1000.
 */
const REQUEST_LOG_LIMIT = 1000;
const NOT_FOUND_MESSAGE = 'المحتوى المطلوب غير موجود';

/**
 * The caller's headers are spread last and so win over the defaults: the images replace no-store
 * with their own one-hour cache-control this way.
 */
const send = (res, status, headers, body = '') => {
  res.writeHead(status, { ...CORS_HEADERS, 'cache-control': 'no-store', ...headers });
  res.end(body);
};
const sendJson = (res, status, value) =>
  send(res, status, { 'content-type': 'application/json; charset=utf-8' }, JSON.stringify(value));
const sendHtml = (res, status, html) => send(res, status, { 'content-type': 'text/html; charset=utf-8' }, html);

/** Validates a fault as posted to /__faults; returns an error text or the normalised fault. */
export function parseFault(input) {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return 'a fault is a JSON object';
  const { kind, prefix, path, status, message, body, ms, times } = input;
  if (!FAULT_KINDS.includes(kind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  // Equal tests mean both were given or both are missing, and either is refused. An exact path and
  // a prefix are matched differently in takeFault, so a fault has to be one or the other.
  if ((prefix === undefined) === (path === undefined)) return 'give exactly one of prefix or path';
  if (typeof (prefix ?? path) !== 'string' || !(prefix ?? path).startsWith('/')) return 'prefix/path must start with /';
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) return 'status must be 200-599';
  if (ms !== undefined && !(Number.isInteger(ms) && ms >= 0 && ms <= 120000)) return 'ms must be 0-120000';
  if (times !== undefined && !(Number.isInteger(times) && times >= 1)) return 'times must be a positive integer';
  // Members that were not given are left out altogether, which lets applyFault ask "'body' in
  // fault" and still honour a body that was posted as null.
  const given = Object.entries({ kind, prefix, path, status, message, body, ms, times }).filter(([, value]) => value !== undefined);
  return Object.fromEntries(given);
}

// ?__fault=<kind>&__status=&__message=&__ms= applies to that one request.
function faultFromQuery(params) {
  const kind = params.get('__fault');
  if (kind === null) return undefined;
  // An absent parameter stays undefined and passes as not given, while text that is no number
  // becomes NaN, fails the integer test in parseFault and ends as a 400.
  const number = (name) => (params.has(name) ? Number(params.get(name)) : undefined);
  return parseFault({
    kind,
    path: '/',
    status: number('__status'),
    ms: number('__ms'),
    ...(params.has('__message') ? { message: params.get('__message') } : {}),
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The ads answer keeps its items under "slider" and the other endpoints under "list", so the
 * bad-shape fault puts its broken item where the client will look for it.
 */
function listMember(pathname) {
  return pathname.startsWith('/api/ads') ? 'slider' : 'list';
}

/** Answers with the fault; returns false when the normal answer should follow (slow). */
async function applyFault(res, fault, pathname) {
  // A delay goes with any kind: { kind: 'status', status: 503, ms: 200 } waits 200 ms and then
  // answers 503.
  if (fault.ms) await sleep(fault.ms);
  switch (fault.kind) {
    case 'status': {
      // A given body is sent as it is and wins over a message, which is wrapped as { message };
      // with neither, the answer is an empty object.
      const value = 'body' in fault ? fault.body : 'message' in fault ? { message: fault.message } : {};
      sendJson(res, fault.status ?? 500, value);
      return true;
    }
    case 'empty500':
      send(res, fault.status ?? 500, { 'content-length': '0' });
      return true;
    case 'html500':
      sendHtml(res, fault.status ?? 500, '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>');
      return true;
    case 'array':
      sendJson(res, fault.status ?? 500, [{ message: fault.message ?? 'array body' }]);
      return true;
    case 'bad-json':
      send(res, fault.status ?? 200, { 'content-type': 'application/json; charset=utf-8' }, '{"list": [{"id": "1", ');
      return true;
    case 'bad-shape':
      sendJson(res, fault.status ?? 200, { [listMember(pathname)]: [{ id: 1, name: null }] });
      return true;
    case 'drop':
      res.socket?.destroy();
      return true;
    case 'reset':
      res.socket?.resetAndDestroy();
      return true;
    case 'slow':
      if (!fault.ms) await sleep(3000);
      // False tells handle to carry on, so a slow request still gets its real content after the
      // wait.
      return false;
    default:
      return false;
  }
}

function routeApi(catalogue, pathname, params) {
  // Undefined from the catalogue stays undefined and becomes a 404 in handle, while an empty array
  // is an answer: 200 with { list: [] }.
  const list = (items) => (items === undefined ? undefined : { list: items });
  const patterns = [
    [/^\/api\/sections\/?$/, () => list(catalogue.mainSections)],
    [/^\/api\/sections\/([^/]+)$/, (id) => list(catalogue.subSections(id))],
    [/^\/api\/files\/([^/]+)$/, (id) => list(catalogue.sectionFiles(id))],
    [/^\/api\/tests-categories\/?$/, () => list(catalogue.mainTestCategories)],
    [/^\/api\/tests-categories\/([^/]+)$/, (id) => list(catalogue.subTestCategories(id))],
    [/^\/api\/tests\/([^/]+)$/, (id) => list(catalogue.categoryTests(id))],
    [/^\/api\/ads\/?$/, () => ({ slider: catalogue.ads })],
    [/^\/api\/search\/?$/, () => list(catalogue.search(params.get('q') ?? ''))],
    [/^\/api\/notifications\/?$/, () => list(catalogue.notifications)],
  ];
  for (const [pattern, answer] of patterns) {
    const match = pattern.exec(pathname);
    // The captured path segments become the lookup's arguments: /api/files/a%20b asks for "a b". A
    // malformed escape such as %E0 makes decodeURIComponent throw, which handle turns into a 400.
    if (match) return answer(...match.slice(1).map(decodeURIComponent));
  }
  return undefined;
}

function routeSite(res, catalogue, pathname) {
  const image = /^\/images\/([a-z0-9_]+\.svg)$/.exec(pathname);
  // A well-formed name that IMAGES does not hold falls through to the page lookup and ends as the
  // HTML 404.
  if (image && IMAGES[image[1]]) {
    send(res, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' }, IMAGES[image[1]]);
    return;
  }
  const fileView = /^\/file\/d\/([^/]+)\/view$/.exec(pathname);
  const file = fileView && catalogue.fileByDocId(fileView[1]);
  const test = /^\/demo\/test\/([^/]+)$/.exec(pathname);
  const testEntry = test && catalogue.testById(test[1]);
  const banner = /^\/demo\/banner\/(\d+)$/.exec(pathname);
  const html =
    SITE_PAGES[pathname] ??
    (file ? filePage(file) : undefined) ??
    (testEntry ? testPage(testEntry) : undefined) ??
    (banner ? bannerPage(Number(banner[1])) : undefined);
  if (html) sendHtml(res, 200, html);
  else sendHtml(res, 404, '<!doctype html><html lang="ar" dir="rtl"><body><h1>الصفحة غير موجودة</h1></body></html>');
}

async function readJson(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString('utf8');
  // An empty body reads as undefined instead of failing in JSON.parse; parseFault then refuses it
  // with its own message.
  return text === '' ? undefined : JSON.parse(text);
}

/** Starts the service; resolves once it listens. port 0 picks a free port. */
export function startDemoService({ port = 8787, host = '127.0.0.1', quiet = true } = {}) {
  let faults = [];
  let requests = [];
  const catalogues = new Map();

  // Links point back at the address the client used; a forged Host header falls back to ours.
  const catalogueFor = (hostHeader, fallback) => {
    const origin = `http://${/^[A-Za-z0-9.\-:[\]]+$/.test(hostHeader ?? '') ? hostHeader : fallback}`;
    if (!catalogues.has(origin)) {
      if (catalogues.size >= 8) catalogues.clear();
      catalogues.set(origin, createCatalogue(origin));
    }
    return catalogues.get(origin);
  };

  async function handleControl(req, res, pathname) {
    if (pathname === '/__faults' && req.method === 'GET') return sendJson(res, 200, { faults });
    if (pathname === '/__faults' && req.method === 'DELETE') {
      faults = [];
      return send(res, 204, {});
    }
    if (pathname === '/__faults' && req.method === 'POST') {
      let input;
      try {
        input = await readJson(req);
      } catch {
        return sendJson(res, 400, { message: 'body is not JSON' });
      }
      const parsed = (Array.isArray(input) ? input : [input]).map(parseFault);
      // parseFault returns text for an error and an object for a fault. One bad entry refuses the
      // whole batch, so no part of it is stored.
      const error = parsed.find((p) => typeof p === 'string');
      if (error) return sendJson(res, 400, { message: error });
      // New faults go in front, and takeFault uses the first match, so a later post overrides
      // earlier ones for the same path until it is used up or cleared.
      faults = [...parsed, ...faults];
      return sendJson(res, 201, { faults });
    }
    if (pathname === '/__requests' && req.method === 'GET') return sendJson(res, 200, { requests });
    if (pathname === '/__requests' && req.method === 'DELETE') {
      requests = [];
      return send(res, 204, {});
    }
    if (pathname === '/__health') return sendJson(res, 200, { ok: true });
    return sendJson(res, 404, { message: 'unknown control endpoint' });
  }

  function takeFault(pathname, params) {
    // A fault in the query comes before the stored ones and leaves their counts alone. The result
    // may also be parseFault's error text, which handle answers with a 400.
    const once = faultFromQuery(params);
    if (once !== undefined) return once;
    const index = faults.findIndex((f) => (f.path !== undefined ? f.path === pathname : pathname.startsWith(f.prefix)));
    if (index < 0) return undefined;
    const fault = faults[index];
    if (fault.times !== undefined) {
      // A fault with times 3 is stored as 2, then 1, and is removed on its third use; without
      // times it stays until deleted. Both calls make a new array rather than change the list in
      // place.
      faults = fault.times > 1 ? faults.with(index, { ...fault, times: fault.times - 1 }) : faults.toSpliced(index, 1);
    }
    return fault;
  }

  async function handle(req, res, fallbackHost) {
    // req.url holds only a path and query, and URL needs a base to parse that; the host given here
    // is not used afterwards.
    const url = new URL(req.url ?? '/', 'http://service.invalid');
    const { pathname, searchParams } = url;
    // Control calls leave before the log and the faults, so a fault on prefix "/" cannot lock a
    // test out of /__faults, and /__requests lists only the app's own traffic.
    if (pathname.startsWith('/__')) return handleControl(req, res, pathname);

    requests = [
      ...requests.slice(-(REQUEST_LOG_LIMIT - 1)),
      {
        method: req.method,
        url: req.url,
        path: pathname,
        query: Object.fromEntries(searchParams),
        headers: { accept: req.headers.accept, 'content-type': req.headers['content-type'] },
        at: Date.now(),
      },
    ];
    // Preflights are answered before takeFault, so they neither fail nor use up one of a fault's
    // times.
    if (req.method === 'OPTIONS') return send(res, 204, {});
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { message: 'GET only' });

    const fault = takeFault(pathname, searchParams);
    if (typeof fault === 'string') return sendJson(res, 400, { message: fault });
    if (fault && (await applyFault(res, fault, pathname))) return;

    const catalogue = catalogueFor(req.headers.host, fallbackHost);
    if (!pathname.startsWith('/api/')) return routeSite(res, catalogue, pathname);
    let answer;
    try {
      answer = routeApi(catalogue, pathname, searchParams);
    } catch {
      return sendJson(res, 400, { message: 'طلب غير صالح' });
    }
    if (answer === undefined) return sendJson(res, 404, { message: NOT_FOUND_MESSAGE });
    return sendJson(res, 200, answer);
  }

  const server = http.createServer((req, res) => {
    const address = server.address();
    // handle is async, so its failures arrive here as rejections. A 500 is sent only while no
    // headers have gone out, since a second writeHead would throw.
    handle(req, res, `${host}:${address.port}`).catch((error) => {
      if (!quiet) console.error(error);
      if (!res.headersSent) sendJson(res, 500, { message: 'demo service error' });
    });
  });

  return new Promise((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects the start instead of leaving the
    // promise pending.
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      resolve({
        url: `http://${host.includes(':') ? `[${host}]` : host}:${actual}`,
        port: actual,
        close: () =>
          new Promise((done) => {
            // close waits for open connections to end, so they are cut first; otherwise a
            // keep-alive client or a slow fault could hold up shutdown.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

// True only when node was started with this module as its script; a test that imports
// startDemoService does not open a port by doing so.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const service = await startDemoService({
    port: Number(process.env.PORT ?? 8787),
    host: process.env.HOST ?? '127.0.0.1',
    quiet: false,
  });
  console.log(`Demo content service on ${service.url} (try ${service.url}/api/sections)`);
  const stop = () => service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
