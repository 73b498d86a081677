/**
 * The preset's test environment, plus a handle on the worker's real time zone.
 *
 * Inside the environment `process.env` is a copy, so a test cannot move the zone by setting TZ
 * there. The handle reaches the worker's own `process.env.TZ`, which Node applies at once to
 * every later Date and Intl operation. `withTimeZone` (test/timeZone.ts) is its one user.
 */
const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

const setZone = (zone) => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
};

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zoneAtStart = process.env.TZ;
    this.global.__processTimeZone = Object.freeze({ get: () => process.env.TZ, set: setZone });
  }

  async teardown() {
    // A test file that timed out inside withTimeZone must not leave its zone to the next file.
    setZone(this.zoneAtStart);
    await super.teardown();
  }
};
