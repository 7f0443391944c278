// @ts-check
// npm run export:web: the web app as a school hosts it, in dist/ (or the folder given): Expo's web
// export with the production web flags, then the service worker that Workbox builds over it.
// EXPO_PUBLIC_CONTENT_BASE_URL names the content service the export talks to.
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

import { assertProjectNode, expoEnv, projectRoot, runExpo, WEB_EXPORT_ENV, webBasePath } from './tooling.mjs';

/** The worker's file, beside index.html; the template registers it by this name. */
export const WORKER_FILE = 'sw.js';

// Expo names the bundles and the bundled assets after a hash of their content.
const HASHED = /^(_expo\/static\/|assets\/.*\.[0-9a-f]{32}(@\d+x)?\.)/;

const escapeRegExp = (/** @type {string} */ text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Builds the worker over an export hosted under `basePath` ("" or "/library"): it precaches the shell
 * and every asset and answers the app's own address with the precached index.html; other pages of
 * the origin (a content service on the same host, framed or opened) still come from the network. It
 * caches nothing at run time (the content service's answers live in the app's own store), and a new
 * version waits until every page of the old one is closed.
 */
/** @param {string} outputDir */
export async function buildWorker(outputDir, basePath = '') {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,svg,ico,ttf,woff,woff2}'],
    globIgnores: ['**/*.map', WORKER_FILE, 'metadata.json'],
    swDest: join(outputDir, WORKER_FILE),
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: 'index.html',
    navigateFallbackAllowlist: [new RegExp(`^${escapeRegExp(basePath)}/(index\\.html)?(\\?.*)?$`)],
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('\n')}`);
  return { count, size };
}

/**
 * Expo's web export into `outputDir`, then the worker; `env` is the whole environment of the export.
 * @param {{ outputDir: string, env: NodeJS.ProcessEnv, cwd?: string, stdio?: import('node:child_process').StdioOptions, sourceMaps?: boolean }} options
 */
export async function exportWeb({ outputDir, env, cwd = projectRoot, stdio = 'inherit', sourceMaps = false }) {
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const code = await runExpo(args, { env, cwd, stdio }).exited;
  if (code !== 0) throw new Error(`expo export failed (exit ${code})`);
  return buildWorker(outputDir, webBasePath(env));
}


/** The environment of a web export against the given content service. */
export const webExportEnv = (/** @type {string | undefined} */ contentBaseUrl) => expoEnv(contentBaseUrl, WEB_EXPORT_ENV);

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  assertProjectNode();
  const outputDir = resolve(process.argv[2] ?? join(projectRoot, 'dist'));
  exportWeb({ outputDir, env: webExportEnv(process.env.EXPO_PUBLIC_CONTENT_BASE_URL) }).then(
    ({ count, size }) => console.log(`${WORKER_FILE}: ${count} files precached (${size.toLocaleString('en-US')} B) in ${outputDir}`),
    (error) => {
      console.error(`export:web: ${error.message ?? error}`);
      process.exit(1);
    },
  );
}
