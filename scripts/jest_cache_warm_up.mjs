// @ts-check
// Fills Jest's transform cache before a run on a cold one. Left to themselves, the workers all start
// with the same modules (React Native, navigation, the app) and each transforms them again; here the
// modules every test can reach are found once and transformed once, split over parallel processes.
import { fork } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { createRequire } from 'node:module';
import { extname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { projectRoot } from './tooling.mjs';

// Jest's internals as Jest itself loads them: the older copies at the top of node_modules write other keys.
const jestRequire = createRequire(createRequire(import.meta.url).resolve('jest'));
const runtimeRequire = createRequire(jestRequire.resolve('jest-runtime'));
const { readConfigs } = jestRequire('jest-config');
const { SearchSource } = jestRequire('@jest/core');
const Runtime = runtimeRequire('jest-runtime').default;
const { createScriptTransformer } = runtimeRequire('@jest/transform');

/**
 * @typedef {import('jest').GlobalConfig} GlobalConfig
 * @typedef {import('jest').ProjectConfig} ProjectConfig
 * @typedef {{ tests?: string[], cacheDirectory?: string, workers?: number }} Scope
 * @typedef {[from: string, specifier?: string]} Reference a file, or a name written in one
 */

const SOURCE = new Set(['.js', '.jsx', '.ts', '.tsx', '.cjs', '.mjs']);
const SPECIFIER = /(?:\brequire(?:Actual|Mock)?\s*\(|\bimport\s*\(|\bfrom\s|\bimport\s)\s*['"]([^'"\n]+)['"]/g;
/**
 * What a test's runtime asks of the transformer for a module it requires, read from Jest's own
 * runtime (its defaults plus the coverage options the runner hands it) rather than copied: other
 * options would write other cache keys, and the warm-up would do its work for nothing.
 */
/** @param {GlobalConfig} globalConfig */
function transformOptions(globalConfig) {
  const coverageOptions = {
    changedFiles: undefined,
    collectCoverage: globalConfig.collectCoverage,
    collectCoverageFrom: globalConfig.collectCoverageFrom,
    coverageProvider: globalConfig.coverageProvider,
    sourcesRelatedToTestsInChangedFiles: undefined,
  };
  const options = Runtime.prototype._getFullTransformationOptions.call({ _coverageOptions: coverageOptions });
  if (typeof options?.supportsDynamicImport !== 'boolean') {
    throw new Error(`jest-runtime ${runtimeRequire('jest-runtime/package.json').version} no longer tells its transform options`);
  }
  return options;
}

/** `tests`, paths or patterns as Jest takes them, narrows the run; `cacheDirectory` moves the cache. */
/** @type {(scope?: Scope) => Promise<{ config: ProjectConfig, globalConfig: GlobalConfig }>} */
const projectConfig = async ({ tests = [], cacheDirectory } = {}) => {
  const { configs, globalConfig } = await readConfigs({ _: tests, $0: 'jest', ...(cacheDirectory ? { cacheDirectory } : {}) }, [projectRoot]);
  return { config: configs[0], globalConfig };
};

const isCold = (/** @type {ProjectConfig} */ config) =>
  !existsSync(config.cacheDirectory) ||
  !readdirSync(config.cacheDirectory).some((entry) => entry.startsWith(`jest-transform-cache-${config.id}`));

// The React Native preset's mock helper takes module names as plain strings marked with "m#".
const MOCK_REFERENCE = /['"]m#([^'"\n]+)['"]/g;
/** @type {(text: string) => string[]} */
const specifiersIn = (text) => [...text.matchAll(SPECIFIER), ...text.matchAll(MOCK_REFERENCE)].map(([, specifier]) => specifier);

/** Follows written imports and requires from `start` to every source file not yet in `seen`; returns the new ones. */
/**
 * @param {any} context Jest's test context, as its runtime makes it
 * @param {Reference[]} start
 * @param {Set<string>} seen
 */
function reach(context, start, seen) {
  /** @type {string[]} */
  const found = [];
  const queue = [...start];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    const [from, specifier] = next;
    let file = from;
    if (specifier !== undefined) {
      if (context.resolver.isCoreModule(specifier)) continue;
      try {
        file = context.resolver.resolveStubModuleName(from, specifier) ?? context.resolver.resolveModule(from, specifier);
      } catch {
        // A name that only a mock, a platform or a comment holds: the run itself will say if it matters.
        continue;
      }
    }
    if (seen.has(file) || !SOURCE.has(extname(file))) continue;
    seen.add(file);
    found.push(file);
    for (const next of specifiersIn(readFileSync(file, 'utf8'))) queue.push([file, next]);
  }
  return found;
}

/** Transforms `files`; answers the requires that only the transformed code holds (the preset adds some). */
/**
 * @param {string[]} files
 * @param {Scope} scope
 * @returns {Promise<Reference[]>}
 */
async function transformAll(files, scope) {
  const { config, globalConfig } = await projectConfig(scope);
  const transformer = await createScriptTransformer(config);
  const options = transformOptions(globalConfig);
  /** @type {Reference[]} */
  const added = [];
  for (const file of files) {
    try {
      const source = readFileSync(file, 'utf8');
      const written = new Set(specifiersIn(source));
      const { code } = transformer.transform(file, options, source);
      for (const specifier of specifiersIn(code)) if (!written.has(specifier)) added.push([file, specifier]);
    } catch {
      // A file that does not transform fails in the run, with Jest's own message.
    }
  }
  return added;
}

/**
 * @param {string[]} files
 * @param {number} workers
 * @param {Scope} scope
 * @returns {Promise<Reference[]>}
 */
function transformInChildren(files, workers, scope) {
  const children = Array.from({ length: workers }, (_, index) => {
    const child = fork(fileURLToPath(import.meta.url), ['--transform'], { execArgv: [], env: { ...process.env, NODE_ENV: process.env.NODE_ENV ?? 'test' } });
    /** @type {Reference[]} */
    const added = [];
    child.on('message', (requires) => added.push(.../** @type {Reference[]} */ (requires)));
    child.send({ files: files.filter((_, position) => position % workers === index), scope });
    return new Promise(/** @param {(added: Reference[]) => void} resolve */ (resolve) => child.on('exit', () => resolve(added)));
  });
  return Promise.all(children).then((lists) => lists.flat());
}

/**
 * On a cold cache, transforms what the tests can reach; returns how many files it transformed.
 * `scope` ({ tests, cacheDirectory, workers }) narrows it, for its own test.
 */
/** @param {Scope} [scope] */
export async function warmJestCache(scope = {}) {
  const { config, globalConfig } = await projectConfig(scope);
  if (!isCold(config)) return 0;
  // Fails here, before any process starts, when Jest no longer tells its options.
  transformOptions(globalConfig);
  const context = await Runtime.createContext(config, { maxWorkers: 1, watchman: false });
  const { tests } = await new SearchSource(context).getTestPaths(globalConfig, config);
  /** @type {Set<string>} */
  const seen = new Set();
  const workers = scope.workers ?? Math.max(1, availableParallelism() - 1);
  const childScope = { tests: scope.tests, cacheDirectory: scope.cacheDirectory };
  let files = reach(context, [...tests.map((/** @type {{ path: string }} */ test) => test.path), ...config.setupFiles, ...config.setupFilesAfterEnv].map((file) => [file]), seen);
  while (files.length > 0) {
    const added = await transformInChildren(files, workers, childScope);
    files = reach(context, added, seen);
  }
  return seen.size;
}

if (process.argv[2] === '--transform') {
  process.once('message', (message) => {
    const { files, scope } = /** @type {{ files: string[], scope: Scope }} */ (message);
    transformAll(files, scope)
      .then((added) => new Promise((resolve) => process.send?.(added, resolve)))
      .finally(() => process.exit(0));
  });
}
