/** Runs the module-count benchmark only; it is not part of `npm test`. */
const { benchJestConfig } = require('./benchJestConfig');

module.exports = benchJestConfig('bench-modules');
