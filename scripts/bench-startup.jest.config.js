/** Runs the start-up benchmark only; it is not part of `npm test`. */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: require('path').resolve(__dirname, '..'),
  testMatch: ['<rootDir>/scripts/bench-startup.bench.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.cache/'],
  testTimeout: 60000,
};
