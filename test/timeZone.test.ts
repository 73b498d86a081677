/*
 * Checks that a zone switch moves Date, Intl and process.env together and is undone when the body
 * returns, throws or rejects. A snapshot taken inside the body shows the move, and comparing a
 * later one with the UTC snapshot makes a leaked zone fail the test that caused it.
 */
import { createWithTimeZone, withTimeZone, ZONES_AROUND_UTC } from './timeZone';

const JANUARY = new Date('2026-01-15T12:00:00.000Z');
const JULY = new Date('2026-07-15T12:00:00.000Z');

const zoneNow = () => ({
  env: process.env.TZ,
  intl: Intl.DateTimeFormat().resolvedOptions().timeZone,
  offsets: [JANUARY.getTimezoneOffset(), JULY.getTimezoneOffset()],
  reading: JANUARY.toLocaleString('en-GB'),
});

const IN_UTC = { env: 'UTC', intl: 'UTC', offsets: [0, 0], reading: '15/01/2026, 12:00:00' };

describe('the run time zone', () => {
  it('is UTC in every worker, for Date, Intl and process.env alike', () => {
    expect(zoneNow()).toEqual(IN_UTC);
  });
});

describe('withTimeZone', () => {
  // Offsets are minutes behind UTC, so west is positive: New York's 300 turns 12:00 into 07:00,
  // and Kiritimati's -840 gives 02:00 the next day.
  it.each([
    ['America/New_York', { offsets: [300, 240], reading: '15/01/2026, 07:00:00', formatter: '07' }],
    ['Asia/Tokyo', { offsets: [-540, -540], reading: '15/01/2026, 21:00:00', formatter: '21' }],
    ['Pacific/Kiritimati', { offsets: [-840, -840], reading: '16/01/2026, 02:00:00', formatter: '02' }],
  ])('moves Date, Intl and process.env to %s, then back', (zone, seen) => {
    // The formatter is built inside the body because an Intl formatter keeps the zone it was made
    // in.
    const inside = withTimeZone(zone, () => ({
      ...zoneNow(),
      formatter: new Intl.DateTimeFormat('en-GB', { hour: 'numeric' }).format(JANUARY),
    }));
    expect(inside).toEqual({ env: zone, intl: zone, ...seen });
    expect(zoneNow()).toEqual(IN_UTC);
  });

  it('covers the zones the date tables use, and nests', () => {
    // The inner call records New York as its starting zone, so it restores that and not UTC.
    const [west, east] = ZONES_AROUND_UTC;
    const seen = withTimeZone(west, () => [
      Intl.DateTimeFormat().resolvedOptions().timeZone,
      withTimeZone(east, () => Intl.DateTimeFormat().resolvedOptions().timeZone),
      Intl.DateTimeFormat().resolvedOptions().timeZone,
    ]);
    expect(seen).toEqual([west, east, west]);
    expect(zoneNow()).toEqual(IN_UTC);
  });

  it('waits for an async body and puts the zone back after it', async () => {
    const seen = await withTimeZone('Asia/Tokyo', async () => {
      // Puts the reading after withTimeZone has returned its promise; restoring the zone at that
      // return would make it UTC.
      await Promise.resolve();
      return zoneNow().intl;
    });
    expect(seen).toBe('Asia/Tokyo');
    expect(zoneNow()).toEqual(IN_UTC);
  });

  it('puts the zone back when the body throws or rejects, passing the error on', async () => {
    expect(() =>
      withTimeZone('America/New_York', () => {
        throw new Error('assertion failed');
      }),
    ).toThrow('assertion failed');
    expect(zoneNow()).toEqual(IN_UTC);

    await expect(withTimeZone('America/New_York', () => Promise.reject(new Error('later')))).rejects.toThrow('later');
    expect(zoneNow()).toEqual(IN_UTC);
  });

  it('fails loudly, without running the body, when the switch does not reach the process', () => {
    // The test environment's own process.env: setting TZ there is the silent no-op this guards against.
    const sandboxOnly = createWithTimeZone({
      get: () => process.env.TZ,
      set: (zone) => {
        process.env.TZ = zone;
      },
    });
    const body = jest.fn();
    expect(() => sandboxOnly('America/New_York', body)).toThrow(/switching to America\/New_York did not take effect/);
    expect(body).not.toHaveBeenCalled();
    expect(zoneNow()).toEqual(IN_UTC);
  });

  // Both are refused before the zone is set: Abidjan's 0/0 matches the current offsets, and Intl
  // rejects the unknown name.
  it.each([
    ['a zone with the offsets of UTC', 'Africa/Abidjan', /would prove nothing/],
    ['an unknown zone', 'Mars/Olympus_Mons', RangeError],
  ])('refuses %s', (_what, zone, error) => {
    const body = jest.fn();
    expect(() => withTimeZone(zone, body)).toThrow(error);
    expect(body).not.toHaveBeenCalled();
  });
});
