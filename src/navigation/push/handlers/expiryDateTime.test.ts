import { withTimeZone } from '@test/timeZone';

import { parseExpiryDateTime } from './index';

// Midday on 15 March 2026, for the parts a text leaves out.
const NOW = new Date(Date.UTC(2026, 2, 15, 12));

describe('parseExpiryDateTime', () => {
  // the text, then the instant it names in New York (west of UTC) and in Tokyo (east of it)
  it.each<[string, number, number]>([
    ['31/12/2099 23:59', Date.UTC(2100, 0, 1, 4, 59), Date.UTC(2099, 11, 31, 14, 59)],
    ['1/2/2099', Date.UTC(2099, 1, 1, 5), Date.UTC(2099, 0, 31, 15)],
    ['15/06/2099 14:30', Date.UTC(2099, 5, 15, 18, 30), Date.UTC(2099, 5, 15, 5, 30)],
    ['01012099 1000', Date.UTC(2099, 0, 1, 15), Date.UTC(2099, 0, 1, 1)],
    ['5.6.99 7.05', Date.UTC(2099, 5, 5, 11, 5), Date.UTC(2099, 5, 4, 22, 5)],
    ['20', Date.UTC(2026, 2, 20, 4), Date.UTC(2026, 2, 19, 15)],
  ])('reads %p in the device zone', (text, newYork, tokyo) => {
    expect(withTimeZone('America/New_York', () => parseExpiryDateTime(text, NOW))).toBe(newYork);
    expect(withTimeZone('Asia/Tokyo', () => parseExpiryDateTime(text, NOW))).toBe(tokyo);
  });

  it.each([
    ['soon'],
    [''],
    ['31/02/2099 10:00'],
    ['10/13/2099'],
    ['0/1/2099'],
    ['10/10/2099 24:00'],
    ['10/10/2099 23:60'],
    [undefined],
    [20992],
  ])('reads no moment in %p', (text) => {
    expect(parseExpiryDateTime(text, NOW)).toBeUndefined();
  });
});
