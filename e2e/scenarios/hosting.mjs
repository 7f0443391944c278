// The export is served with the hosting headers (scripts/hosting_headers.mjs): the policy is in force
// and names the frames the app needs, hashed files are kept for good, the rest is revalidated.
import assert from 'node:assert/strict';

import { openMain } from '../screens.mjs';

/**
 * 31536000 seconds are 365 days; immutable tells the browser not to revalidate even on a reload.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Turns a policy into an object of source lists by directive name: "script-src 'self'; frame-src a
 * b" becomes script-src with ['self'] in its quotes and frame-src with [a, b]. The quotes around
 * keywords stay part of the source.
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
      // The response is kept for its headers, which openMain does not hand back here.
      const answer = await page.goto('/');
      await openMain(page);
      // Without the header the parsed policy has no script-src, and the first assertion fails with
      // its message.
      const policy = directives(answer.headers()['content-security-policy'] ?? '');
      assert.deepEqual(policy['script-src']?.slice(0, 1), ["'self'"], 'scripts only from the app itself');
      // Everything after 'self' must be a hash, so 'unsafe-inline' or another host fails; no
      // hashes at all is accepted.
      assert.ok(policy['script-src'].slice(1).every((source) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(source)), 'inline scripts by hash only');
      // Sources are compared as whole strings, so the service's address is reduced to scheme, host
      // and port.
      const serviceOrigin = new URL(service.url).origin;
      for (const host of [serviceOrigin, 'https://drive.google.com', 'https://docs.google.com']) {
        assert.ok(policy['frame-src']?.includes(host), `frame-src allows ${host}`);
      }
      assert.ok(policy['connect-src']?.includes(serviceOrigin), 'connect-src allows the content service');
    },
  },
  {
    name: 'an inline script the policy does not name is refused and reported',
    allowPolicyViolations: true,
    run: async ({ page, policyViolations }) => {
      await openMain(page);
      await page.evaluate(() => {
        const script = document.createElement('script');
        // An inline script runs during the append, if it runs at all, so a flag still undefined
        // afterwards is conclusive.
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
      // Read from the page because the hashed name follows the bundle's content.
      const bundle = await page.locator('script[src*="/_expo/static/js/"]').getAttribute('src');
      const expected = [
        [bundle, IMMUTABLE],
        ['/', 'no-cache'],
        ['/index.html', 'no-cache'],
        ['/manifest.webmanifest', 'no-cache'],
        ['/sw.js', 'no-cache'],
      ];
      for (const [path, cacheControl] of expected) {
        const answer = await fetch(new URL(path, appUrl), { headers: { 'accept-encoding': 'gzip' } });
        assert.equal(answer.status, 200, `${path} is served`);
        assert.equal(answer.headers.get('cache-control'), cacheControl, `${path}: Cache-Control`);
        assert.equal(answer.headers.get('content-encoding'), 'gzip', `${path} is compressed`);
        assert.equal(answer.headers.get('x-content-type-options'), 'nosniff', `${path}: nosniff`);
      }
    },
  },
];
