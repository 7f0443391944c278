// The export's service worker: after one visit the app starts with no network, from the worker's copy
// of the app and the app's own store of lists; the worker never keeps the content service's answers.
import assert from 'node:assert/strict';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { projectRoot } from '../../scripts/tooling.mjs';

import { card, openMain } from '../screens.mjs';

// Runs in the page before the app: notes whether the worker was registered after the first paint.
function recordRegistration() {
  const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
  navigator.serviceWorker.register = (...args) => {
    window.__registeredAfterPaint = performance.getEntriesByName('first-paint').length > 0;
    return register(...args);
  };
}

/** Resolves once the page's registration has an activated worker. */
const workerActivated = (page) =>
  page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    if (active.state !== 'activated') {
      await new Promise((done) => active.addEventListener('statechange', () => active.state === 'activated' && done()));
    }
  });

const cachedUrls = (page) =>
  page.evaluate(async () => {
    const urls = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => request.url));
    }
    return urls;
  });

export const tests = [
  {
    name: 'after one visit, an offline reload shows the main screen with the stored sections',
    run: async ({ page, context, service, screenshot }) => {
      await page.addInitScript(recordRegistration);
      await openMain(page);
      await card(page, 'الرياضيات').waitFor();
      await workerActivated(page);
      assert.equal(await page.evaluate(() => window.__registeredAfterPaint), true, 'the worker is registered after the first paint');
      // The page that started without a worker finishes its session without one.
      assert.equal(await page.evaluate(() => navigator.serviceWorker.controller), null, 'the first visit stays uncontrolled');

      await context.setOffline(true);
      await service.clearRequests();
      await page.reload();
      await card(page, 'الرياضيات').waitFor({ timeout: 20000 });
      await screenshot('offline_main');
      assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true, 'the offline page is served by the worker');
      assert.deepEqual(await service.requests(), [], 'the stored lists are shown without asking the service');

      const urls = await cachedUrls(page);
      const appOrigin = new URL(page.url()).origin;
      assert.ok(urls.some((url) => new URL(url).pathname.endsWith('/index.html')), 'the app shell is precached');
      assert.ok(urls.some((url) => /\/_expo\/static\/js\/web\/.+\.js$/.test(url)), 'the hashed bundle is precached');
      assert.deepEqual(urls.filter((url) => new URL(url).origin !== appOrigin), [], 'nothing from another origin is cached');

      // Only the app's own address is answered with the app: another page of the origin (a content
      // service on the same host) still comes from the host.
      await context.setOffline(false);
      const other = await page.goto('/page/1/notes.txt');
      assert.equal(other.status(), 404, 'another page of the origin is the host\'s answer');
      assert.equal(other.fromServiceWorker(), false, 'and not the worker\'s');
    },
  },
  {
    name: 'a new version of the worker waits while a page of the old one is open',
    run: async ({ page }) => {
      await openMain(page);
      await workerActivated(page);
      await page.reload();
      await openMain(page);
      const before = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
      assert.ok(before, 'the second visit is served by the worker');
      // A new version on the server: the same worker with one more line.
      const workerFile = join(projectRoot, 'dist', 'sw.js');
      const current = await readFile(workerFile, 'utf8');
      await writeFile(workerFile, `${current}\n// next version\n`);
      let state;
      try {
        state = await page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          await registration.update();
          const next = registration.installing ?? registration.waiting;
          if (next !== null && next.state !== 'installed') {
            await new Promise((done) => next.addEventListener('statechange', () => next.state === 'installed' && done()));
          }
          return { waiting: registration.waiting !== null, sameController: navigator.serviceWorker.controller === registration.active };
        });
      } finally {
        await writeFile(workerFile, current);
      }
      assert.deepEqual(state, { waiting: true, sameController: true }, 'the new worker waits and the page keeps the old one');
    },
  },
];
