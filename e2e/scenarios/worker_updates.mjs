// The offline worker across deploys, on a host of its own serving a copy of the export: a new version
// is there at the next start, a broken page never replaces the good one, a cleared Cache Storage
// fills again, and the removing worker leaves the host's files alone in charge.
import assert from 'node:assert/strict';
import { cp, mkdtemp, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { headersFor, hostingRules } from '../../scripts/hosting_headers.mjs';
import { projectRoot } from '../../scripts/tooling.mjs';
import { buildWorker, writeRemovingWorker } from '../../scripts/web_export.mjs';
import { byTestId } from '../screens.mjs';
import { startStaticServer } from '../static_server.mjs';

/**
 * Relative on purpose: deployB joins it onto a site's own root, so the project's export is not
 * touched.
 */
const BUNDLES = join('_expo', 'static', 'js', 'web');

/** A host serving a copy of the export, version A, whose files a test may change. */
async function host(service) {
  const root = await mkdtemp(join(tmpdir(), 'nuvaro-host-'));
  await cp(join(projectRoot, 'dist'), root, { recursive: true });
  // The headers callback reads this variable at each request, so assigning new rules in redeployed
  // takes effect without restarting the server.
  let rules = hostingRules({ distDir: root, contentBaseUrl: service.url });
  const server = await startStaticServer(root, { headers: (path) => headersFor(rules, path) });
  return {
    url: `${server.url}/`,
    root,
    /** The headers follow the files, as `npm run hosting-headers` would after a deploy. */
    redeployed: () => (rules = hostingRules({ distDir: root, contentBaseUrl: service.url })),
    close: async () => {
      // The server stops before its folder is removed, so no request meets a half-deleted copy.
      await server.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}

/** Version B over A: its bundle under a new name that marks the page, and the worker built anew. */
async function deployB(site) {
  const dir = join(site.root, BUNDLES);
  const [bundle] = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  // A name such as entry-1.js becomes entry-1-b.js, so the new bundle has a URL that no cache of
  // version A holds.
  const renamed = bundle.replace(/\.js$/, '-b.js');
  await rename(join(dir, bundle), join(dir, renamed));
  // The argument is read in full before writeFile opens the file, so one path can be both source
  // and target. Version A never sets the marker, which is why the tests expect undefined while A
  // runs.
  await writeFile(join(dir, renamed), `window.__version = 'B';\n${await readFile(join(dir, renamed), 'utf8')}`);
  const page = join(site.root, 'index.html');
  await writeFile(page, (await readFile(page, 'utf8')).replace(bundle, renamed));
  // The worker is built only after the bundle and page have their final form, and the header rules
  // are worked out last, from the finished folder.
  await buildWorker(site.root);
  site.redeployed();
}

async function openApp(page, url) {
  await page.goto(url);
  await page.locator(byTestId('main-sections-grid')).waitFor({ timeout: 20000 });
}

/** The first visit, then until its worker is active. */
async function installed(page, url) {
  await openApp(page, url);
  await page.evaluate(async () => {
    // ready resolves as soon as there is an active worker, which may still be activating, hence
    // the check of its state.
    const { active } = await navigator.serviceWorker.ready;
    if (active.state !== 'activated') {
      // Nothing is awaited between the state check and adding the listener, so the change to
      // activated cannot slip by unseen.
      await new Promise((done) => active.addEventListener('statechange', () => active.state === 'activated' && done()));
    }
  });
}

const cachedFiles = (page) =>
  page.evaluate(async () => {
    let count = 0;
    // Entries are added up over every cache: two caches of 3 and 2 entries give 5. Leftovers of an
    // older version would therefore raise the count.
    for (const name of await caches.keys()) count += (await (await caches.open(name)).keys()).length;
    return count;
  });

/**
 * The list must stand on one line of sw.js as valid JSON; otherwise this throws. The file is read
 * at each call, so the size is that of the worker now deployed.
 */
const precacheSize = (site) => readFile(join(site.root, 'sw.js'), 'utf8').then((text) => JSON.parse(/^const PRECACHE = (.*);$/m.exec(text)[1]).length);

/** Polls the page's state until `check` holds, for up to `timeout` ms. */
async function eventually(check, timeout = 20000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    // The check comes before the deadline, so it runs at least once and a state reached during the
    // last pause still counts. A check that throws ends the wait at once.
    if (await check()) return;
    if (Date.now() > deadline) throw new Error('the awaited state never came');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Runs `body` with a host of its own, closed afterwards. */
const withHost = (body) => async (t) => {
  const site = await host(t.service);
  try {
    await body(t, site);
  } finally {
    // The context closes first, so its page and worker are gone before their host is. A failure
    // here is swallowed so that the site is still closed and the body's own error is the one
    // reported.
    await t.context.close().catch(() => undefined);
    await site.close();
  }
};

export const tests = [
  {
    name: 'installed A, deployed B: the next start is B, and the waiting worker is taken',
    timeoutMs: 120_000,
    run: withHost(async ({ page }, site) => {
      await installed(page, site.url);
      // Unlike the first visit, this start has an active worker from its beginning.
      await openApp(page, site.url);
      assert.equal(await page.evaluate(() => window.__version), undefined, 'A runs');
      await deployB(site);
      await openApp(page, site.url);
      assert.equal(await page.evaluate(() => window.__version), 'B', 'the start after the deploy is B');
      // The registration is fetched afresh at each poll. A single cache left means that the two
      // versions' files no longer lie side by side.
      await eventually(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration.waiting === null && registration.installing === null && (await caches.keys()).length === 1;
        }),
      );
      // isVisible answers at once without waiting, so it is asked only after the worker has come
      // to rest.
      assert.equal(await page.locator(byTestId('update-ready')).isVisible(), false, 'no notice: the page is the new version');
    }),
  },
  {
    name: 'a new version while the page is open: a notice offers to reload, and only the reload brings it',
    timeoutMs: 120_000,
    run: withHost(async ({ page }, site) => {
      await installed(page, site.url);
      await openApp(page, site.url);
      await deployB(site);
      // Asks for the new worker without navigating, so the open page goes on running A.
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration.update()));
      const notice = page.locator(byTestId('update-ready'));
      await notice.getByText('نسخة جديدة جاهزة', { exact: true }).waitFor({ timeout: 20000 });
      assert.equal(await page.evaluate(() => window.__version), undefined, 'nothing reloads on its own');
      await notice.getByRole('button', { name: 'إعادة التحميل' }).click();
      await page.waitForFunction(() => window.__version === 'B', undefined, { timeout: 20000 });
    }),
  },
  {
    name: "a broken index.html beside A's worker: the starts still open A, and after the fix the fixed page",
    timeoutMs: 120_000,
    run: withHost(async ({ page }, site) => {
      await installed(page, site.url);
      const pageFile = join(site.root, 'index.html');
      const good = await readFile(pageFile, 'utf8');
      await writeFile(pageFile, '<!doctype html><title></title>');
      // Several starts, because a broken page stored during one start would only show at a later
      // one. The empty page has no sections grid, so openApp would time out on it.
      for (let start = 0; start < 3; start++) await openApp(page, site.url);
      const stored = await page.evaluate(async () => (await caches.match('index.html')).text());
      assert.equal(stored, good, 'the stored page is still the good one');
      // The extra element tells the fixed page from the stored one, which is otherwise the same.
      await writeFile(pageFile, good.replace('</body>', '<i data-testid="fixed"></i></body>'));
      await buildWorker(site.root);
      site.redeployed();
      await openApp(page, site.url);
      assert.equal(await page.locator(byTestId('fixed')).count(), 1, 'the fixed page is shown');
    }),
  },
  {
    name: 'a broken index.html while the cache is being filled is never kept: once the host is fixed, the app opens offline again',
    timeoutMs: 120_000,
    run: withHost(async ({ page, context }, site) => {
      await installed(page, site.url);
      const pageFile = join(site.root, 'index.html');
      const good = await readFile(pageFile, 'utf8');
      await writeFile(pageFile, '<!doctype html><title></title>');
      await page.evaluate(async () => Promise.all((await caches.keys()).map((name) => caches.delete(name))));
      // A plain goto, since openApp would wait for a grid the broken page lacks.
      await page.goto(site.url);
      const files = await precacheSize(site);
      // One short of the full list: with 40 files listed, 39 are stored and index.html is the one
      // left out.
      await eventually(async () => (await cachedFiles(page)) === files - 1);
      assert.equal(await page.evaluate(async () => (await caches.match('index.html')) === undefined), true, 'the broken page is not kept');

      await writeFile(pageFile, good);
      // The worker needs no rebuilding here, as the restored page is the very text it was built
      // with.
      await openApp(page, site.url);
      await eventually(async () => (await cachedFiles(page)) === files);
      await context.setOffline(true);
      await openApp(page, site.url);
    }),
  },
  {
    name: 'Cache Storage cleared: the next online start refills it, and the one after opens offline',
    timeoutMs: 120_000,
    run: withHost(async ({ page, context }, site) => {
      await installed(page, site.url);
      await page.evaluate(async () => Promise.all((await caches.keys()).map((name) => caches.delete(name))));
      await openApp(page, site.url);
      const files = await precacheSize(site);
      // The network is cut only once the count is full; going offline earlier could leave the
      // start without some of its files.
      await eventually(async () => (await cachedFiles(page)) === files);
      await context.setOffline(true);
      await openApp(page, site.url);
      assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true, 'the offline start is the worker\'s');
    }),
  },
  {
    name: 'the removing worker deployed: no worker is left, no cache, and the next start comes from the host',
    timeoutMs: 120_000,
    run: withHost(async ({ page }, site) => {
      await installed(page, site.url);
      await writeRemovingWorker(site.root);
      await openApp(page, site.url);
      await eventually(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length === 0 && (await caches.keys()).length === 0));
      // The page that registered it registers it again at its load: it removes itself once more.
      const answer = await page.goto(site.url);
      assert.equal(answer.fromServiceWorker(), false, 'the page is the host\'s');
      // The grid shows that the app also starts without a worker's help.
      await page.locator(byTestId('main-sections-grid')).waitFor({ timeout: 20000 });
    }),
  },
];
