// @ts-check
// npm run export:web: the web app as a school hosts it, in dist/ (or the folder given): Expo's web
// export with the production web flags, then the service worker that Workbox builds over it.
// EXPO_PUBLIC_CONTENT_BASE_URL names the content service the export talks to.
import { createHash } from 'node:crypto';
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { getManifest } from 'workbox-build';

import { assertProjectNode, expoEnv, projectRoot, runExpo, WEB_EXPORT_ENV } from './tooling.mjs';

/** The worker's file, beside index.html; the template registers it by this name. */
export const WORKER_FILE = 'sw.js';

const WORKER_SOURCE = join(projectRoot, 'scripts', 'service_worker.js');
const REMOVING_WORKER_SOURCE = join(projectRoot, 'scripts', 'removing_service_worker.js');

const sha256 = (/** @type {string | Buffer} */ bytes) => createHash('sha256').update(bytes).digest('hex');

/**
 * Writes the worker over an export (scripts/service_worker.js): it precaches the shell and every
 * asset, each file taken only when its SHA-256 is the one listed here, answers the app's own
 * address from the host when the host answers within 3 s with this version's page (or a newer
 * version's, served whole), else with the stored page; other pages of the origin still come from the
 * network. It caches nothing at run time (the content service's answers live in the app's own
 * store), and a new version waits until the next start or the student's reload.
 * @param {string} outputDir
 */
export async function buildWorker(outputDir) {
  const { manifestEntries, size, warnings } = await getManifest({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,svg,ico,ttf,woff,woff2}'],
    globIgnores: ['**/*.map', WORKER_FILE, 'metadata.json'],
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  });
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('\n')}`);
  const precache = await Promise.all(
    manifestEntries.map(async ({ url }) => ({ url, sha256: sha256(await readFile(join(outputDir, decodeURIComponent(url)))) })),
  );
  precache.sort((a, b) => (a.url < b.url ? -1 : 1));
  const version = sha256(JSON.stringify(precache)).slice(0, 16);
  const header = `const PRECACHE = ${JSON.stringify(precache)};\nconst PRECACHE_VERSION = ${JSON.stringify(version)};\n`;
  await writeFile(join(outputDir, WORKER_FILE), header + (await readFile(WORKER_SOURCE, 'utf8')));
  return { count: precache.length, size };
}

/**
 * Writes the worker that removes the app's worker and its caches into `outputDir`, alone.
 * @param {string} outputDir
 */
export async function writeRemovingWorker(outputDir) {
  await mkdir(outputDir, { recursive: true });
  await copyFile(REMOVING_WORKER_SOURCE, join(outputDir, WORKER_FILE));
}

const PRECONNECT_MARK = /<!-- content-preconnect:[\s\S]*?-->/;

/**
 * Puts a preconnect to the content service's origin in the exported page, where the template marks
 * its place; without a configured service the mark stays and nothing is opened early.
 * @param {string} outputDir
 * @param {string | undefined} contentBaseUrl
 */
export async function writeContentPreconnect(outputDir, contentBaseUrl) {
  const page = join(outputDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (!PRECONNECT_MARK.test(html)) throw new Error('index.html has lost its content-preconnect mark');
  if (!contentBaseUrl) return;
  const { origin } = new URL(contentBaseUrl);
  // The lists are fetched in CORS mode without credentials: only an anonymous connection is reused.
  await writeFile(page, html.replace(PRECONNECT_MARK, `<link rel="preconnect" href="${origin}" crossorigin />`));
}

/**
 * Expo's web export into `outputDir`, then the worker; `env` is the whole environment of the export.
 * @param {{ outputDir: string, env: NodeJS.ProcessEnv, cwd?: string, stdio?: import('node:child_process').StdioOptions, sourceMaps?: boolean }} options
 */
export async function exportWeb({ outputDir, env, cwd = projectRoot, stdio = 'inherit', sourceMaps = false }) {
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const code = await runExpo(args, { env, cwd, stdio }).exited;
  if (code !== 0) throw new Error(`expo export failed (exit ${code})`);
  await writeContentPreconnect(outputDir, env.EXPO_PUBLIC_CONTENT_BASE_URL);
  return buildWorker(outputDir);
}


/** The environment of a web export against the given content service. */
export const webExportEnv = (/** @type {string | undefined} */ contentBaseUrl) => expoEnv(contentBaseUrl, WEB_EXPORT_ENV);

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  assertProjectNode();
  const removing = process.argv.includes('--removing-worker');
  const folder = process.argv.slice(2).find((arg) => arg !== '--removing-worker');
  const outputDir = resolve(folder ?? join(projectRoot, 'dist'));
  const done = removing
    ? writeRemovingWorker(outputDir).then(() => `${WORKER_FILE}: the removing worker, alone, in ${outputDir}`)
    : exportWeb({ outputDir, env: webExportEnv(process.env.EXPO_PUBLIC_CONTENT_BASE_URL) }).then(
        ({ count, size }) => `${WORKER_FILE}: ${count} files precached (${size.toLocaleString('en-US')} B) in ${outputDir}`,
      );
  done.then(
    (line) => console.log(line),
    (error) => {
      console.error(`export:web: ${error.message ?? error}`);
      process.exit(1);
    },
  );
}
