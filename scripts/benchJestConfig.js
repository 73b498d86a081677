// The jest set-up of one benchmark: the app's own, run on that benchmark's file alone (the
// benchmarks are not part of `npm test`), with room for its longer runs.
const path = require('node:path');

const base = require('../jest.config.js');

/** @param {string} name the benchmark's file under scripts/, without `.bench.test.tsx` */
const benchJestConfig = (name, testTimeout = 120000) => ({
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: [`<rootDir>/scripts/${name}.bench.test.tsx`],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.cache/'],
  testTimeout,
});

module.exports = { benchJestConfig };
