/* The app's offline worker. `npm run export:web` writes it as sw.js, after the lines that give
   PRECACHE (every file of the export by its address relative to the worker, with the SHA-256 of its
   content) and PRECACHE_VERSION (a hash over them). */
/* global PRECACHE, PRECACHE_VERSION */
const CACHE = `nuvaro-app-${PRECACHE_VERSION}`;
const PAGE = 'index.html';
/** How long a start waits for the host's page before it opens the stored one. */
const NAVIGATION_WAIT_MS = 3000;

const scope = new URL(self.registration.scope);
const addressOf = (url) => new URL(url, scope).href;
const hashOf = new Map(PRECACHE.map((entry) => [addressOf(entry.url), entry.sha256]));
const pageAddress = addressOf(PAGE);

async function sha256(bytes) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A fresh copy of `address` from the host, taken only if it is the very file this worker was built with. */
async function verifiedCopy(address) {
  const response = await fetch(address, { cache: 'no-cache', credentials: 'same-origin' });
  if (!response.ok) return undefined;
  const bytes = await response.arrayBuffer();
  if ((await sha256(bytes)) !== hashOf.get(address)) return undefined;
  return new Response(bytes, { status: 200, headers: response.headers });
}

/** Puts every file that is missing from the cache back, each only after its hash check; true when all are there. */
async function fill() {
  const cache = await caches.open(CACHE);
  const missing = [];
  for (const address of hashOf.keys()) if ((await cache.match(address)) === undefined) missing.push(address);
  const copies = await Promise.all(missing.map((address) => verifiedCopy(address).catch(() => undefined)));
  await Promise.all(copies.map((copy, index) => copy && cache.put(missing[index], copy)));
  return copies.every((copy) => copy !== undefined);
}

self.addEventListener('install', (event) => {
  // A half-uploaded deploy fails its hash checks: this version is then not installed, and the one
  // before keeps serving until the host has it whole.
  event.waitUntil(
    fill().then((whole) => {
      if (!whole) throw new Error('the host does not serve this version whole');
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((names) => Promise.all(names.filter((name) => name !== CACHE && /^(nuvaro-app-|workbox-precache)/.test(name)).map((name) => caches.delete(name)))),
  );
});

self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') self.skipWaiting();
});

const within = (promise, milliseconds) =>
  Promise.race([promise, new Promise((resolve) => setTimeout(resolve, milliseconds, undefined))]);

/**
 * The host's page when it answers in time and is this version's page, or the page of a newer
 * version the host serves whole (its worker names the page's hash); else the stored page.
 */
async function hostPage(request) {
  // A navigation's own request cannot be sent again with options of its own: its address can.
  const response = await fetch(request.url, { cache: 'no-cache', credentials: 'same-origin' });
  if (!response.ok) return undefined;
  const bytes = await response.arrayBuffer();
  const hash = await sha256(bytes);
  const page = () => new Response(bytes, { status: 200, headers: response.headers });
  if (hash === hashOf.get(pageAddress)) return page();
  const worker = await fetch(addressOf('sw.js'), { cache: 'no-cache' });
  return worker.ok && (await worker.text()).includes(`"${hash}"`) ? page() : undefined;
}

async function navigation(event) {
  const fromHost = await within(
    hostPage(event.request).catch(() => undefined),
    NAVIGATION_WAIT_MS,
  );
  // Every online start puts back what the browser may have cleared.
  event.waitUntil(fill().catch(() => false));
  if (fromHost !== undefined) return fromHost;
  const stored = await caches.match(pageAddress, { cacheName: CACHE });
  return stored ?? fetch(event.request);
}

async function file(request, address) {
  const cache = await caches.open(CACHE);
  const stored = await cache.match(address);
  if (stored !== undefined) return stored;
  const copy = await verifiedCopy(address).catch(() => undefined);
  if (copy === undefined) return fetch(request);
  await cache.put(address, copy.clone());
  return copy;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== scope.origin) return;
  const path = url.pathname;
  // Only the app's own address is the app: other pages of the origin come from the host.
  if (request.mode === 'navigate') {
    if (path === scope.pathname || path === new URL(PAGE, scope).pathname) event.respondWith(navigation(event));
    return;
  }
  const address = `${url.origin}${path}`;
  if (hashOf.has(address)) event.respondWith(file(request, address));
});
