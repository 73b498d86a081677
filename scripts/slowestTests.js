#!/usr/bin/env node
// The slowest test files of a jest run, from its --json report:
//   npx jest --ci --json --outputFile=.cache/jest-run.json && node scripts/slowestTests.js .cache/jest-run.json
// Each file's time runs from its start to its end in its worker, its tests' own time beside it (the
// rest is loading its modules: more for the first file a worker runs).
const fs = require('node:fs');
const path = require('node:path');

const [report = '.cache/jest-run.json', count = '20'] = process.argv.slice(2);
const run = JSON.parse(fs.readFileSync(report, 'utf8'));
const rows = run.testResults
  .map((file) => ({
    file: path.relative(process.cwd(), file.name),
    seconds: (file.endTime - file.startTime) / 1000,
    tests: file.assertionResults.length,
    testSeconds: file.assertionResults.reduce((sum, test) => sum + (test.duration ?? 0), 0) / 1000,
  }))
  .sort((a, b) => b.seconds - a.seconds)
  .slice(0, Number(count));
const wall = (Math.max(...run.testResults.map((file) => file.endTime)) - run.startTime) / 1000;
process.stdout.write(`${run.numTotalTests} tests in ${run.numTotalTestSuites} files, ${wall.toFixed(0)} s\n\n`);
process.stdout.write('  file s  tests s  tests  file\n');
for (const row of rows) {
  const cells = [
    row.seconds.toFixed(1).padStart(6),
    row.testSeconds.toFixed(1).padStart(7),
    String(row.tests).padStart(6),
  ];
  process.stdout.write(`${cells.join('  ')}  ${row.file}\n`);
}
