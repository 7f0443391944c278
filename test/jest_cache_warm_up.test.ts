/**
 * @jest-environment node
 */
/* The warm-up's cache entries are the ones Jest reads: after it, a run of one suite transforms nothing more. */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const SUITE = 'src/core/ads/ad_banner_layout.test.ts';

const cacheEntries = (directory: string) =>
  readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.startsWith('jest-transform-cache-') && path.split('/').length === 3)
    .sort();

function node(args: string[]) {
  const result = spawnSync(process.execPath, args, { cwd: root, encoding: 'utf8', env: { ...process.env, NODE_ENV: 'test' } });
  if (result.status !== 0) throw new Error(`node ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

describe('the transform-cache warm-up', () => {
  let cacheDirectory: string;
  beforeEach(() => {
    cacheDirectory = mkdtempSync(join(tmpdir(), 'jest-warm-up-'));
  });
  afterEach(() => rmSync(cacheDirectory, { recursive: true, force: true }));

  it("writes every entry a suite's run reads, so the run adds none", () => {
    const scope = JSON.stringify({ tests: [SUITE], cacheDirectory, workers: 2 });
    const warmed = Number(node(['--input-type=module', '-e', `const m = await import('./scripts/jest_cache_warm_up.mjs'); console.log(await m.warmJestCache(${scope}));`]));
    const afterWarmUp = cacheEntries(cacheDirectory);
    expect(warmed).toBeGreaterThan(0);
    expect(afterWarmUp.length).toBeGreaterThan(0);

    node([require.resolve('jest/bin/jest'), '--ci', `--cacheDirectory=${cacheDirectory}`, '--maxWorkers=1', SUITE]);
    expect(cacheEntries(cacheDirectory)).toEqual(afterWarmUp);
  }, 120_000);
});
