// @ts-check
// Shared bits of the project's command scripts (start, e2e): the project's Node and the Expo CLI.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { webBasePath as normalisedWebBasePath } from '../src/core/config/production_guard.ts';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

const MIN_NODE = [22, 13];

/** Expo needs Node >= 22.13; npm scripts get it from the `node` devDependency in node_modules/.bin. */
export function assertProjectNode() {
  const [major, minor] = process.versions.node.split('.').map(Number);
  if (major > MIN_NODE[0] || (major === MIN_NODE[0] && minor >= MIN_NODE[1])) return;
  console.error(
    `Node ${process.versions.node} is too old (need >= ${MIN_NODE.join('.')}). ` +
      'Run this through npm (npm start, npm run e2e), which uses the Node from node_modules/.bin; ' +
      'if that is old too, run npm install without --ignore-scripts.',
  );
  process.exit(1);
}

/**
 * Environment for every Expo CLI run: offline, no telemetry, pointed at the given content service.
 * @param {string | undefined} contentBaseUrl
 * @param {Record<string, string>} [extra]
 * @returns {NodeJS.ProcessEnv}
 */
export function expoEnv(contentBaseUrl, extra = {}) {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Headless: no DevTools shell download and no Bonjour announcement on the LAN.
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_PUBLIC_CONTENT_BASE_URL: contentBaseUrl,
    ...extra,
  };
}

/**
 * Added to a production web export: Expo's graph optimisation and tree shaking drop the unused
 * exports of the app's packages. Phones keep Metro's defaults.
 */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * The sub-path a web export is hosted under, from WEB_BASE_URL as `app.config.ts` hands it to Expo:
 * "/library" ("" for the root). A base path the build would refuse stops the script with its reason.
 */
/** @param {NodeJS.ProcessEnv} env */
export function webBasePath(env) {
  const base = normalisedWebBasePath(env.WEB_BASE_URL);
  if ('refusal' in base) throw new Error(base.refusal);
  return base.path.slice(0, -1);
}

/**
 * Runs the Expo CLI on the project's Node (in the project unless `cwd` says otherwise); resolves with its exit code.
 * @param {string[]} args
 * @param {{ env?: NodeJS.ProcessEnv, stdio?: import('node:child_process').StdioOptions, cwd?: string }} [options]
 * @returns {{ child: import('node:child_process').ChildProcess, exited: Promise<number> }}
 */
export function runExpo(args, { env, stdio = 'inherit', cwd = projectRoot } = {}) {
  const child = spawn(process.execPath, [expoCli, ...args], { cwd, env, stdio });
  return {
    child,
    exited: new Promise((resolve, reject) => {
      child.once('error', reject);
      child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    }),
  };
}

/**
 * Polls a URL until it answers 2xx or the time runs out.
 * @param {string} url
 */
export async function waitForHttp(url, { timeoutMs = 120000, intervalMs = 250 } = {}) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(5000) });
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/**
 * Jest's JSON report as counts; a test file that failed without a failing test (a syntax error, a
 * throwing hook) counts as one failure.
 * @typedef {{ status: string, assertionResults: { status: string }[] }} TestFileResult
 * @param {{ testResults: TestFileResult[], numPassedTests: number, numFailedTests: number, numPendingTests: number, numTodoTests: number }} report
 */
export function summariseJestReport(report) {
  const brokenFiles = report.testResults.filter(
    (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
  ).length;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + brokenFiles,
    skipped: report.numPendingTests + report.numTodoTests,
  };
}
