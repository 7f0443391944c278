// The export is served with the hosting headers (scripts/hosting_headers.mjs): the policy is in force
// and names the frames the app needs, hashed files are kept for good, the rest is revalidated.
import assert from 'node:assert/strict';
import http from 'node:http';
import { join } from 'node:path';

import { headersFor, hostingRules } from '../../scripts/hosting_headers.mjs';
import { projectRoot } from '../../scripts/tooling.mjs';
import { openMain } from '../screens.mjs';

/**
 * One year in seconds, with immutable so that a reload does not ask again. The hashed bundle's
 * header must equal this whole string, so the order of its parts counts too.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Waits, checking every 50 ms for at most 10 s, for something only a browser event can make true. */
async function until(condition, message) {
  // The condition is tried before any sleep, so one that already holds costs no time. It is called
  // without await, so it has to answer at once: a returned promise would count as true.
  for (const deadline = Date.now() + 10000; !condition(); ) {
    if (Date.now() > deadline) assert.fail(message);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Turns "default-src 'none'; frame-src a b" into { 'default-src': ["'none'"], 'frame-src': ['a',
 * 'b'] }. A directive the policy lacks reads as undefined, which is why lookups use optional
 * chaining until an assertion has proved the entry exists.
 */
const directives = (policy) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

export const tests = [
  {
    name: "the page runs under the policy, which frames Google's document hosts and the content service",
    run: async ({ page, service }) => {
      const answer = await page.goto('/');
      await openMain(page);
      // A missing header becomes an empty policy, so the next assertion fails with its own message
      // rather than with a TypeError.
      const policy = directives(answer.headers()['content-security-policy'] ?? '');
      assert.deepEqual(policy['script-src']?.slice(0, 1), ["'self'"], 'scripts only from the app itself');
      // Hashes are optional here: with 'self' alone the slice is empty and every() holds. A host,
      // 'unsafe-inline' or 'unsafe-eval' after 'self' fails the pattern.
      assert.ok(policy['script-src'].slice(1).every((source) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(source)), 'inline scripts by hash only');
      const serviceOrigin = new URL(service.url).origin;
      for (const host of [serviceOrigin, 'https://drive.google.com', 'https://docs.google.com']) {
        assert.ok(policy['frame-src']?.includes(host), `frame-src allows ${host}`);
      }
      assert.ok(policy['connect-src']?.includes(serviceOrigin), 'connect-src allows the content service');
      assert.deepEqual(policy['default-src'], ["'none'"], 'nothing the policy does not name');
      assert.deepEqual(policy['frame-ancestors'], ["'none'"], 'no page may frame the app');
      // The loop above proves only that the needed hosts are listed. This also turns down a
      // wildcard source standing beside them.
      assert.ok(!policy['frame-src'].some((source) => source.includes('*')), `frame-src names each host: ${policy['frame-src']}`);
      assert.equal(answer.headers()['x-frame-options'], 'DENY');
    },
  },
  {
    name: 'a page of another origin cannot frame the app',
    allowPolicyViolations: true,
    run: async ({ page, appUrl, policyViolations }) => {
      // A tiny second server on its own port gives the framing page another origin than the app's,
      // since the port is part of an origin.
      const framer = http.createServer((_req, res) => {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end(`<!doctype html><title>framer</title><iframe src="${appUrl}/" title="app" width="360" height="800"></iframe>`);
      });
      // Port 0 lets the system pick a free one, so runs cannot collide; the number is read back
      // from address() once listening.
      await new Promise((resolve) => framer.listen(0, '127.0.0.1', resolve));
      try {
        // The load event waits for the frame, refused or not.
        await page.goto(`http://127.0.0.1:${framer.address().port}/`);
        const child = page.frames().find((frame) => frame !== page.mainFrame());
        assert.notEqual(child?.url(), `${appUrl}/`, `the frame holds no app: ${child?.url()}`);
        assert.equal(await child.locator('[data-testid]').count(), 0, 'no screen of the app in the frame');
        // The report reaches the array through a browser event that may come after the load, so it
        // is polled for.
        await until(() => policyViolations.some((text) => text.includes("frame-ancestors 'none'")), `the refusal is reported: ${policyViolations}`);
      } finally {
        // close() calls back only when every connection has ended, and a browser may keep one
        // alive, so the connections are dropped first.
        await new Promise((resolve) => (framer.closeAllConnections(), framer.close(resolve)));
      }
    },
  },
  {
    name: 'the printed headers of an HTTPS deployment keep browsers on HTTPS',
    run: async ({ service }) => {
      const distDir = join(projectRoot, 'dist');
      // Leaving https out must give the HTTPS rules; the plain variant has to ask for https:
      // false.
      const secure = headersFor(hostingRules({ distDir, contentBaseUrl: service.url }), '/index.html');
      const plain = headersFor(hostingRules({ distDir, contentBaseUrl: service.url, https: false }), '/index.html');
      assert.equal(secure['Strict-Transport-Security'], 'max-age=31536000');
      assert.equal(plain['Strict-Transport-Security'], undefined, 'a plain HTTP server sends no transport rule');
      assert.equal(secure['X-Frame-Options'], 'DENY');
    },
  },
  {
    name: 'an inline script the policy does not name is refused and reported',
    allowPolicyViolations: true,
    run: async ({ page, policyViolations }) => {
      await openMain(page);
      // An allowed inline script would run during append itself, so the flag would be set by the
      // time evaluate returns.
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__ranInline = true';
        document.head.append(script);
      });
      await page.waitForFunction(() => true);
      assert.equal(await page.evaluate(() => window.__ranInline), undefined, 'the script did not run');
      assert.ok(
        policyViolations.some((text) => text.startsWith('script-src-elem refused inline')),
        `the breach is reported: ${JSON.stringify(policyViolations)}`,
      );
    },
  },
  {
    name: 'hashed files are kept for good; the page, the manifest and the worker are revalidated, all compressed',
    run: async ({ page, appUrl }) => {
      await page.goto('/');
      // The name carries a hash that changes with the content, so it is read from the page instead
      // of being written here.
      const bundle = await page.locator('script[src*="/_expo/static/js/"]').getAttribute('src');
      const expected = [
        [bundle, IMMUTABLE],
        ['/', 'no-cache'],
        ['/index.html', 'no-cache'],
        ['/manifest.webmanifest', 'no-cache'],
        ['/sw.js', 'no-cache'],
      ];
      for (const [path, cacheControl] of expected) {
        // Requested from Node rather than the page, so neither the browser's cache nor a service
        // worker can answer in the server's place.
        const answer = await fetch(new URL(path, appUrl), { headers: { 'accept-encoding': 'gzip' } });
        assert.equal(answer.status, 200, `${path} is served`);
        assert.equal(answer.headers.get('cache-control'), cacheControl, `${path}: Cache-Control`);
        assert.equal(answer.headers.get('content-encoding'), 'gzip', `${path} is compressed`);
        assert.equal(answer.headers.get('x-content-type-options'), 'nosniff', `${path}: nosniff`);
      }
    },
  },
];
