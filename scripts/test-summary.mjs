// Adds up the unit tests' jest JSON and the browser tests' Playwright JSON into the one closing
// line CI reads.
import { existsSync, readFileSync } from 'node:fs';

/** Passed and failed in one result file, whichever runner wrote it. */
function count(result) {
  if (result.stats) {
    // Playwright: a test that passed only on a retry counts as failed, and an error outside any
    // test (the web server, a file that fails to load) as one failure.
    const { expected, unexpected, flaky } = result.stats;
    return { passed: expected, failed: unexpected + flaky + result.errors.length };
  }
  // jest: a suite that fails to load has no failed tests of its own; count it as one.
  return { passed: result.numPassedTests, failed: result.numFailedTests + result.numRuntimeErrorTestSuites };
}

let passed = 0;
let failed = 0;
let missing = 0;
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) {
    missing += 1;
    continue;
  }
  const counted = count(JSON.parse(readFileSync(file, 'utf8')));
  passed += counted.passed;
  failed += counted.failed;
}
if (missing > 0) console.log(`${missing} test run(s) did not finish`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || missing > 0 ? 1 : 0);
