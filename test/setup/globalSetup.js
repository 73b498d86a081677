/**
 * Pins the time zone of the whole jest run to UTC, whatever the machine's own zone.
 *
 * It has to happen here, in the parent process before the workers start (they inherit it): the
 * test environment's `process.env` is only a copy, so setting TZ there changes nothing. Tests
 * that need another zone use `withTimeZone` (test/timeZone.ts).
 */
module.exports = () => {
  process.env.TZ = 'UTC';
};
