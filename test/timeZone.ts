/**
 * Runs test code in another time zone.
 *
 * The run itself is pinned to UTC (test/setup/globalSetup.js). `withTimeZone` moves the worker's
 * real zone (through the handle test/setup/environment.js puts on the global object), runs `fn`
 * and puts the zone back, also when `fn` throws or its promise rejects. It checks that the move
 * took effect and throws when it did not, so a test can never pass in UTC while claiming another
 * zone.
 *
 * What follows the zone inside `fn`: every Date method (and so date-fns), `toLocaleString` and
 * friends, and `Intl.DateTimeFormat` instances made inside `fn`. A formatter made earlier (for
 * example at a module's load) keeps the zone it was made in: load such a module inside `fn` with
 * `jest.isolateModules`. Tests in one file run one at a time, so an awaited `fn` is safe; don't
 * use it in `test.concurrent`.
 */

/** The worker's real TZ setting; `undefined` means the machine's own zone. */
export interface ProcessTimeZone {
  get(): string | undefined;
  set(zone: string | undefined): void;
}

// A winter and a summer instant, so that zones differing only in summer time are told apart.
const SAMPLE_INSTANTS = [Date.UTC(2026, 0, 15, 12), Date.UTC(2026, 6, 15, 12)];

/** Minutes east of UTC of `zone` at `instant`, read from Intl with the zone named explicitly. */
const zoneOffsetAt = (zone: string, instant: number): number => {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(instant)
    .find((part) => part.type === 'timeZoneName')?.value;
  const match = /^GMT(?:([+-])(\d{2}):(\d{2}))?$/.exec(name ?? '');
  if (!match) throw new Error(`withTimeZone: cannot read the offset of ${zone} (got ${String(name)})`);
  const [, sign, hours = '0', minutes = '0'] = match;
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
};

/** Minutes east of UTC of the zone Date is using at `instant`. */
const localOffsetAt = (instant: number): number => -new Date(instant).getTimezoneOffset() || 0;

const localOffsets = () => SAMPLE_INSTANTS.map(localOffsetAt);
const defaultZone = () => new Intl.DateTimeFormat().resolvedOptions().timeZone;

const setSandboxTz = (zone: string | undefined) => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
};

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/** Builds `withTimeZone` over a way of setting the zone; exported so the helper's own test can give it one that fails. */
export const createWithTimeZone =
  (processZone: ProcessTimeZone) =>
  <T>(zone: string, fn: () => T): T => {
    // Throws a RangeError for a name Intl does not know; also gives the canonical name.
    const wanted = new Intl.DateTimeFormat('en-US', { timeZone: zone }).resolvedOptions().timeZone;
    const expected = SAMPLE_INSTANTS.map((instant) => zoneOffsetAt(zone, instant));
    const before = { setting: processZone.get(), sandbox: process.env.TZ, offsets: localOffsets() };
    if (expected.every((offset, i) => offset === before.offsets[i])) {
      throw new Error(`withTimeZone: ${zone} has the offsets of the current zone, so the test would prove nothing`);
    }

    processZone.set(zone);
    const got = { zone: defaultZone(), offsets: localOffsets() };
    if (got.zone !== wanted || got.offsets.some((offset, i) => offset !== expected[i])) {
      processZone.set(before.setting);
      throw new Error(
        `withTimeZone: switching to ${zone} did not take effect (Intl zone ${got.zone}, offsets ` +
          `${got.offsets.join('/')} min, expected ${expected.join('/')} min)`,
      );
    }
    setSandboxTz(zone);

    const putBack = () => {
      processZone.set(before.setting);
      setSandboxTz(before.sandbox);
    };
    // Only checked on a clean finish: on a failure of fn, its own error is the one to see.
    const restore = () => {
      putBack();
      const after = localOffsets();
      if (after.some((offset, i) => offset !== before.offsets[i])) {
        throw new Error(`withTimeZone: the zone was not put back after ${zone} (offsets ${after.join('/')} min)`);
      }
    };

    let result: T;
    try {
      result = fn();
    } catch (error) {
      putBack();
      throw error;
    }
    if (!isPromiseLike(result)) {
      restore();
      return result;
    }
    return Promise.resolve(result).then(
      (value) => {
        restore();
        return value;
      },
      (error: unknown) => {
        putBack();
        throw error;
      },
    ) as T;
  };

const environmentHandle = (): ProcessTimeZone => {
  const handle = (globalThis as { __processTimeZone?: ProcessTimeZone }).__processTimeZone;
  if (!handle) throw new Error('withTimeZone needs the test environment of test/setup/environment.js');
  return handle;
};

/**
 * Runs `fn` with the device in `zone` (an IANA name such as "America/New_York"), then restores the
 * zone. Returns what `fn` returns; await it when `fn` is async.
 */
export const withTimeZone = <T>(zone: string, fn: () => T): T =>
  createWithTimeZone({ get: () => environmentHandle().get(), set: (value) => environmentHandle().set(value) })(
    zone,
    fn,
  );

/** A zone west of UTC and one east of it, for tables of tests that must read the same in both. */
export const ZONES_AROUND_UTC = ['America/New_York', 'Asia/Tokyo'] as const;
