// Runs Jest with its JSON report and closes with the line "N passed, N failed" (CI reads that line,
// not Jest's own summary). Arguments go to Jest; JEST_JSON_OUTPUT moves the report.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { projectRoot, summariseJestReport } from './tooling.mjs';

const output = process.env.JEST_JSON_OUTPUT ?? join(projectRoot, '.jest-results.json');
const jestBin = createRequire(import.meta.url).resolve('jest/bin/jest');

const cacheDirectory = join(projectRoot, 'node_modules', '.cache', 'jest');
/** The suite whose modules are nearly every suite's: React Native, navigation, the app's screens. */
const WARM_UP_SUITE = 'src/presentation/main/view/main_screen.test.tsx';

const transformCacheIsCold = () =>
  !existsSync(cacheDirectory) || !readdirSync(cacheDirectory).some((entry) => entry.startsWith('jest-transform-cache'));

// On a cold cache each worker would transform React Native and the app anew for its first suite, in
// parallel with the others: one suite run alone transforms them once, and every worker starts warm.
// Its result is not counted: the suite runs again with the rest.
if (process.argv.length === 2 && transformCacheIsCold()) {
  console.log(`Filling Jest's transform cache with ${WARM_UP_SUITE} on its own first.`);
  spawnSync(process.execPath, [jestBin, '--runInBand', '--silent', WARM_UP_SUITE], { cwd: projectRoot, stdio: 'ignore' });
}

rmSync(output, { force: true });
const child = spawn(process.execPath, [jestBin, '--json', `--outputFile=${output}`, ...process.argv.slice(2)], {
  cwd: projectRoot,
  stdio: 'inherit',
});
child.on('exit', (code, signal) => {
  let report;
  try {
    report = JSON.parse(readFileSync(output, 'utf8'));
  } catch {
    console.error(`Jest wrote no report to ${output} (exit ${code ?? signal}).`);
    console.log('0 passed, 1 failed');
    process.exit(code || 1);
  }
  const { passed, failed, skipped } = summariseJestReport(report);
  console.log(`Jest: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  process.exit(code || (failed > 0 ? 1 : 0));
});
