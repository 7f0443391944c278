/* The worker that takes the app's offline worker away: `npm run export:web -- --removing-worker`
   writes it as sw.js. Installed in place of the app's worker, it deletes the app's caches and
   unregisters itself; pages already open keep running, and the next start comes from the host. */
self.addEventListener('install', () => self.skipWaiting());

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => /^(nuvaro-app-|workbox-precache)/.test(name)).map((name) => caches.delete(name))))
      .then(() => self.registration.unregister()),
  );
});
