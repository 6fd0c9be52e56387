// Adds up jest's JSON results into the one closing line CI reads.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let missing = 0;
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) {
    missing += 1;
    continue;
  }
  const result = JSON.parse(readFileSync(file, 'utf8'));
  passed += result.numPassedTests;
  // A suite that fails to load has no failed tests of its own: count it as one.
  failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
}
if (missing > 0) console.log(`${missing} test run(s) did not finish`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || missing > 0 ? 1 : 0);
