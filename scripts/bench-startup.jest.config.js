/** Runs the start-up benchmark only; it is not part of `npm test`. */
const { benchJestConfig } = require('./benchJestConfig');

module.exports = benchJestConfig('bench-startup', 60000);
