/** Runs the tracker history benchmark only; it is not part of `npm test`. */
const { benchJestConfig } = require('./benchJestConfig');

module.exports = benchJestConfig('bench-trackers', 300000);
