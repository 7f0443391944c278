// @ts-check
// .ci/run's closing line: Jest's and the end-to-end runner's counts together, and the phone check
// (NATIVE_CHECK_STATUS, its exit status) as one more. A runner that left no report (it never ran,
// or crashed) counts as one failure.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { projectRoot, summariseJestReport } from './tooling.mjs';

/**
 * @param {string} file
 * @param {(report: any) => { passed: number, failed: number }} toCounts a report's JSON as it was written
 */
function read(file, toCounts) {
  try {
    return toCounts(JSON.parse(readFileSync(resolve(projectRoot, file), 'utf8')));
  } catch {
    return { passed: 0, failed: 1 };
  }
}

const unit = read(process.env.JEST_JSON_OUTPUT ?? '.jest-results.json', summariseJestReport);
const e2e = read('e2e/out/results.json', (r) => r);
const nativeStatus = process.env.NATIVE_CHECK_STATUS;
const native = nativeStatus === undefined ? { passed: 0, failed: 0 } : nativeStatus === '0' ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
const phones = nativeStatus === undefined ? '' : `; phone check ${native.passed ? 'passed' : 'failed'}`;
console.log(`Jest ${unit.passed} passed / ${unit.failed} failed; e2e ${e2e.passed} passed / ${e2e.failed} failed${phones}`);
console.log(`${unit.passed + e2e.passed + native.passed} passed, ${unit.failed + e2e.failed + native.failed} failed`);
