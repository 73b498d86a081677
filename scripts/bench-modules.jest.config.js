/** Runs the module-count benchmark only; it is not part of `npm test`. */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: require('path').resolve(__dirname, '..'),
  testMatch: ['<rootDir>/scripts/bench-modules.bench.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.cache/'],
  testTimeout: 120000,
};
