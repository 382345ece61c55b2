// Sums the Jest result files into one closing line.
const fs = require("fs");
let passed = 0;
let failed = 0;
// A missing result file counts as one failure, so the exit code becomes 1 even when the other
// files passed.
for (const file of process.argv.slice(2)) {
  if (!fs.existsSync(file)) {
    failed += 1;
    console.log(`missing results: ${file}`);
    continue;
  }
  const r = JSON.parse(fs.readFileSync(file, "utf8"));
  passed += r.numPassedTests;
  // Suites that could not run are added to the failed tests.
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
}
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
