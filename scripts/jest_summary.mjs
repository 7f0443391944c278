// @ts-check
// Runs Jest with its JSON report and closes with the line "N passed, N failed" (CI reads that line,
// not Jest's own summary). Arguments go to Jest; JEST_JSON_OUTPUT moves the report. Tests run in a
// random order within each file; the seed is printed, and `--seed=N` replays that order.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { warmJestCache } from './jest_cache_warm_up.mjs';
import { projectRoot, summariseJestReport } from './tooling.mjs';

const output = process.env.JEST_JSON_OUTPUT ?? join(projectRoot, '.jest-results.json');
const jestBin = createRequire(import.meta.url).resolve('jest/bin/jest');

const givenArgs = process.argv.slice(2);
const givenSeed = givenArgs.find((arg) => arg.startsWith('--seed='))?.slice('--seed='.length);
// Jest's own seeds span the signed 32-bit range.
const seed = givenSeed ?? String(Math.floor(Math.random() * 2 ** 32) - 2 ** 31);
const jestArgs = [...givenArgs.filter((arg) => !arg.startsWith('--seed=')), '--randomize', `--seed=${seed}`];
const replay = `Test order seed ${seed}: \`npm test -- --seed=${seed}\` runs the same order again.`;
console.log(replay);
// A run of a few test files would transform more than it uses.
if (!jestArgs.some((arg) => !arg.startsWith('-'))) {
  // Only a speed-up: should it fail, the run goes on cold.
  const warmed = await warmJestCache().catch((error) => {
    console.log(`The transform cache was not warmed: ${error instanceof Error ? error.message : error}`);
    return 0;
  });
  if (warmed > 0) console.log(`Jest's transform cache was cold: ${warmed} files transformed first.`);
}

rmSync(output, { force: true });
const child = spawn(process.execPath, [jestBin, '--json', `--outputFile=${output}`, ...jestArgs], {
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
  if (failed > 0) console.log(replay);
  console.log(`Jest: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  process.exit(code || (failed > 0 ? 1 : 0));
});
