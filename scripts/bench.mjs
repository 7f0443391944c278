// @ts-check
// Runs the data-layer benchmark through Jest (the code under test imports React Native modules that
// only Jest's transforms and mocks can load in Node) and prints the medians against their targets.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = mkdtempSync(path.join(tmpdir(), 'nuvaro-bench-'));
const out = path.join(dir, 'figures.json');

/**
 * `--testMatch` replaces the patterns in jest.config.js, which cover only src and test.
 * `--runInBand` keeps the benchmarks in one process, so they don't compete for the CPU while being
 * timed. The figures come back through the file named in BENCH_OUT, as Jest's output goes straight
 * to the terminal.
 */
const jest = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules/jest/bin/jest.js'),
    '--rootDir',
    root,
    '--testMatch',
    '<rootDir>/bench/**/*.bench.ts',
    '--runInBand',
    '--silent',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, BENCH_OUT: out } },
);
// The status is null when a signal ended Jest, which becomes exit code 1. The folder goes first,
// since nothing after `process.exit` runs.
if (jest.status !== 0) {
  rmSync(dir, { recursive: true, force: true });
  process.exit(jest.status ?? 1);
}

const figures = JSON.parse(readFileSync(out, 'utf8'));
rmSync(dir, { recursive: true, force: true });

const rows = [
  ['JSON.parse of the answer (part of the next line)', figures.jsonParse, undefined],
  [`decode + validate ${figures.files} files`, figures.decodeAndValidate, 20],
  [`store + read back ${figures.files} files`, figures.storeAndReadBack, 30],
];
/**
 * Ten characters wide up to 9999.99, like the headings: 4.5 gives three spaces, then `4.50 ms`.
 */
const ms = (/** @type {number} */ value) => `${value.toFixed(2).padStart(7)} ms`;
console.log(`\nNode ${process.version}, answer body ${(figures.bodyBytes / 1e6).toFixed(2)} MB`);
console.log(`  ${''.padEnd(50)} ${'median'.padStart(10)} ${'fastest'.padStart(10)}`);
for (const [name, figure, target] of rows) {
  // A median equal to its target is met. A miss is only printed and leaves the exit code at 0.
  const verdict =
    target === undefined ? '' : `  target <= ${target} ms: ${figure.medianMs <= target ? 'met' : 'MISSED'}`;
  console.log(`  ${name.padEnd(50)} ${ms(figure.medianMs)} ${ms(figure.minMs)}${verdict}`);
}
