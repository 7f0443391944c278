// Fills Jest's transform cache before a run on a cold one. Left to themselves, the workers all start
// with the same modules (React Native, navigation, the app) and each transforms them again; here the
// modules every test can reach are found once and transformed once, split over parallel processes.
import { fork } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { createRequire } from 'node:module';
import { extname } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { projectRoot } from './tooling.mjs';

// Jest's internals as Jest itself loads them: the older copies at the top of node_modules write other keys.
const jestRequire = createRequire(createRequire(import.meta.url).resolve('jest'));
const runtimeRequire = createRequire(jestRequire.resolve('jest-runtime'));
const { readConfigs } = jestRequire('jest-config');
const { SearchSource } = jestRequire('@jest/core');
const Runtime = runtimeRequire('jest-runtime').default;
const { createScriptTransformer } = runtimeRequire('@jest/transform');

const SOURCE = new Set(['.js', '.jsx', '.ts', '.tsx', '.cjs', '.mjs']);
const SPECIFIER = /(?:\brequire(?:Actual|Mock)?\s*\(|\bimport\s*\(|\bfrom\s|\bimport\s)\s*['"]([^'"\n]+)['"]/g;
// What the test runtime asks of the transformer for a module it requires.
const TRANSFORM_OPTIONS = {
  isInternalModule: false,
  supportsDynamicImport: typeof vm.SyntheticModule === 'function',
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  collectCoverage: false,
  coverageProvider: 'babel',
};

const projectConfig = async () => {
  const { configs, globalConfig } = await readConfigs({ _: [], $0: 'jest' }, [projectRoot]);
  return { config: configs[0], globalConfig };
};

const isCold = (config) =>
  !existsSync(config.cacheDirectory) ||
  !readdirSync(config.cacheDirectory).some((entry) => entry.startsWith(`jest-transform-cache-${config.id}`));

/** Every source file the tests and their set-up can reach by a written import or require. */
async function reachableSources(config, globalConfig) {
  const context = await Runtime.createContext(config, { maxWorkers: 1, watchman: false });
  const { tests } = await new SearchSource(context).getTestPaths(globalConfig, config);
  const seen = new Set();
  const queue = [...tests.map((test) => test.path), ...config.setupFiles, ...config.setupFilesAfterEnv];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file) || !SOURCE.has(extname(file))) continue;
    seen.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      if (context.resolver.isCoreModule(specifier)) continue;
      try {
        queue.push(context.resolver.resolveStubModuleName(file, specifier) ?? context.resolver.resolveModule(file, specifier));
      } catch {
        // A name that only a mock, a platform or a comment holds: the run itself will say if it matters.
      }
    }
  }
  return [...seen];
}

async function transformAll(files) {
  const { config } = await projectConfig();
  const transformer = await createScriptTransformer(config);
  for (const file of files) {
    try {
      transformer.transform(file, TRANSFORM_OPTIONS, readFileSync(file, 'utf8'));
    } catch {
      // A file that does not transform fails in the run, with Jest's own message.
    }
  }
}

/** On a cold cache, transforms what the tests can reach; returns how many files it transformed. */
export async function warmJestCache() {
  const { config, globalConfig } = await projectConfig();
  if (!isCold(config)) return 0;
  const files = await reachableSources(config, globalConfig);
  const workers = Math.max(1, availableParallelism() - 1);
  const children = Array.from({ length: workers }, (_, index) => {
    const child = fork(fileURLToPath(import.meta.url), ['--transform'], { env: { ...process.env, NODE_ENV: process.env.NODE_ENV ?? 'test' } });
    child.send(files.filter((_, position) => position % workers === index));
    return new Promise((resolve) => child.on('exit', resolve));
  });
  await Promise.all(children);
  return files.length;
}

if (process.argv[2] === '--transform') {
  process.once('message', (files) => {
    transformAll(files).finally(() => process.exit(0));
  });
}
