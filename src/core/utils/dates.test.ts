/*
 * Pins down how dates are worded, counted and shifted, with the clock frozen at one minute past
 * midnight UTC so that day boundaries lie close by. Most cases are tables of an input and its
 * exact text or number. Tests that depend on the device's locale or plural rules load a separate
 * copy of the module after changing them, while time zone tests wrap their calls in a zone. The
 * last group repeats the main promises away from UTC, where local and UTC calendar days differ.
 */
import {
  addUTCOffset,
  differenceFromToday,
  differenceFromTodayInHours,
  formatBirthdayMonth,
  formatChatDate,
  formatCourseDate,
  formatCourseDateForCard,
  formatDateToISO,
  formatEventDateTime,
  get18YearsBeforeNow,
  getNumYearsBeforeNow,
  getNumYearsFromNow,
  getResolvedLocale,
  getUTCDate,
  parseDate,
  readDate,
  sharedDateFormat,
  toLocaleString,
  toLocaleStringWithOrdinalDay,
} from './dates';
import type * as Dates from './dates';
import type * as Doubles from '@test/doubles';
import { withTimeZone, ZONES_AROUND_UTC } from '@test/timeZone';

// The run is in UTC, so local calendar days are UTC days here unless a test moves the zone.
const NOW = '2026-06-15T00:01:00.000Z'; // a Monday

beforeEach(() => {
  // Freezes Date as well as the timers. At 00:01 a message from one minute ago is still today's,
  // while one from two minutes ago is yesterday's.
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces the global constructor and keeps the property writable and configurable, so that a
 * second call can put the original back.
 */
const setPluralRules = (rules: unknown) =>
  Object.defineProperty(Intl, 'PluralRules', { value: rules, writable: true, configurable: true });

describe('locale formatting', () => {
  it('uses the app locale unless told otherwise', () => {
    expect(getResolvedLocale()).toBe('en-GB');
    // The same moment is passed as a Date, as milliseconds and as text, since the formatter
    // accepts each of these.
    const date = new Date('2026-06-05T09:30:00.000Z');
    expect(toLocaleString(date, { day: 'numeric', month: 'long' })).toBe('5 June');
    expect(toLocaleString(date, { day: 'numeric', month: 'long', locale: 'en-US' })).toBe('June 5');
    expect(toLocaleString(date.getTime(), { month: 'short' })).toBe('Jun');
    // The zone is named here, so the expected hour does not depend on the zone of the run.
    expect(toLocaleString('2026-06-05T09:30:00.000Z', { hour: '2-digit', minute: '2-digit', timeZone: 'UTC' })).toBe(
      '09:30',
    );
    expect(toLocaleString(null)).toBe('');
    expect(toLocaleString('')).toBe('');
  });

  // The columns are the device's tag, language and region, then the locale the app settles on and
  // a sample. French falls back to en-GB, and the Portuguese sample keeps the English "th" beside
  // a Portuguese month.
  it.each([
    ['en-US', 'en', 'US', 'en-US', 'June 5th'],
    ['pt-PT', 'pt', 'PT', 'pt-PT', '5th de junho'],
    ['fr-FR', 'fr', 'FR', 'en-GB', '5th June'],
  ])('on a %s device formats in the app locale', (languageTag, languageCode, regionCode, locale, text) => {
    jest.isolateModules(() => {
      // The doubles are loaded inside the isolated registry, so this is the copy that the isolated
      // dates module gets. The locale is set before that module loads, so it is also in place for
      // anything read at load time.
      (require('@test/doubles') as typeof Doubles).deviceDouble.locales = [
        { languageTag, languageCode, regionCode, textDirection: 'ltr' },
      ];
      const isolated = require('./dates') as typeof Dates;
      expect(isolated.getResolvedLocale()).toBe(locale);
      expect(isolated.toLocaleStringWithOrdinalDay(new Date(2026, 5, 5), { day: 'numeric', month: 'long' })).toBe(text);
    });
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 follow their last
  // digit.
  it.each([
    [1, '1st June'],
    [2, '2nd June'],
    [3, '3rd June'],
    [4, '4th June'],
    [11, '11th June'],
    [12, '12th June'],
    [13, '13th June'],
    [21, '21st June'],
    [22, '22nd June'],
    [23, '23rd June'],
    [31, '31st May'],
  ])('gives day %i its English ordinal', (day, text) => {
    // Months count from zero, so 5 is June. June has 30 days and day 31 would roll over to 1 July,
    // so that case uses May.
    const date = new Date(2026, day === 31 ? 4 : 5, day);
    expect(toLocaleStringWithOrdinalDay(date, { day: 'numeric', month: 'long' })).toBe(text);
  });

  // The ordinal has to follow the day number wherever the locale puts it, before the month in
  // en-GB and after it in en-US. The American form with a year keeps its second comma, the one
  // before the year.
  it.each([
    ['en-GB', { weekday: 'long', day: 'numeric', month: 'short' }, 'Friday, 5th Jun'],
    ['en-GB', { weekday: 'long', day: 'numeric', month: 'short', year: 'numeric' }, 'Friday, 5th Jun 2026'],
    ['en-US', { weekday: 'long', day: 'numeric', month: 'short' }, 'Friday, Jun 5th'],
    ['en-US', { weekday: 'long', day: 'numeric', month: 'short', year: 'numeric' }, 'Friday, Jun 5th, 2026'],
    ['en-US', { day: 'numeric', month: 'long' }, 'June 5th'],
    ['pt-PT', { day: 'numeric', month: 'long' }, '5th de junho'],
  ] as const)('in %s with %o gives %p (one comma after the weekday)', (locale, options, text) => {
    expect(toLocaleStringWithOrdinalDay(new Date('2026-06-05T09:30:00.000Z'), { ...options, locale })).toBe(text);
  });

  it('shares one formatter per locale and fields, formatting as toLocaleString does', () => {
    const date = new Date('2026-06-05T09:30:00.000Z');
    const dayMonth = sharedDateFormat({ day: 'numeric', month: 'short' });
    // The options are a new object with equal fields, so getting the same formatter back shows
    // that sharing goes by content and not by object identity.
    expect(sharedDateFormat({ day: 'numeric', month: 'short' })).toBe(dayMonth);
    expect(dayMonth.format(date)).toBe(toLocaleString(date, { day: 'numeric', month: 'short' }));
    const american = sharedDateFormat({ day: 'numeric', month: 'short', locale: 'en-US' });
    expect(american).not.toBe(dayMonth);
    expect(american.format(date)).toBe('Jun 5');
    // Fewer fields must give another formatter, or a month-only text would come out with a day.
    expect(sharedDateFormat({ month: 'short' })).not.toBe(dayMonth);
  });

  it('gives an empty text for an empty or invalid date', () => {
    // JavaScript's own formatting gives "Invalid Date" for such a value or throws; here the caller
    // gets text that can be shown as it is.
    expect(toLocaleStringWithOrdinalDay(undefined)).toBe('');
    expect(toLocaleStringWithOrdinalDay('not a date', { day: 'numeric' })).toBe('');
    expect(toLocaleStringWithOrdinalDay(Number.NaN)).toBe('');
  });

  it('gives ordinals by English rules whatever the device locale says', () => {
    // A French device: its ordinal rules know no "two" or "few" category.
    const original = Intl.PluralRules;
    jest.isolateModules(() => {
      // The swap comes before the isolated module is loaded, so rules built at load time would
      // also use the replacement.
      setPluralRules(
        class DevicePluralRules extends original {
          constructor(locale?: string | string[], options?: Intl.PluralRulesOptions) {
            // French applies only when no locale is passed, as on a French device. Code that names
            // English still gets English rules, which is what the test requires.
            super(locale ?? 'fr', options);
          }
        },
      );
      try {
        const isolated = require('./dates') as typeof Dates;
        const ordinal = (day: number) =>
          isolated.toLocaleStringWithOrdinalDay(new Date(2026, 5, day), { day: 'numeric', month: 'long' });
        // Days 1 to 4 cover the four English endings. Under French rules 2 and 3 would fall into
        // the same category as 4.
        expect([1, 2, 3, 4].map(ordinal)).toEqual(['1st June', '2nd June', '3rd June', '4th June']);
      } finally {
        // Restoring mocks does not undo a property definition, so the original goes back here even
        // when an assertion fails.
        setPluralRules(original);
      }
    });
  });
});

describe('formatChatDate', () => {
  // Days are counted by calendar, so 23:59 is "Yesterday" only two minutes later. A weekday alone
  // serves two to six days back; at seven it would repeat today's name, so the date is added. The
  // year appears for a message from an earlier year, and a future date gets the full form.
  it.each([
    ['a minute ago', '2026-06-15T00:00:00.000Z', 'Today'],
    ['at 23:59 yesterday', '2026-06-14T23:59:00.000Z', 'Yesterday'],
    ['two days ago', '2026-06-13T12:00:00.000Z', 'Saturday'],
    ['six days ago', '2026-06-09T08:00:00.000Z', 'Tuesday'],
    ['seven days ago', '2026-06-08T08:00:00.000Z', 'Monday, 8th Jun'],
    ['in an earlier year', '2025-12-31T08:00:00.000Z', 'Wednesday, 31st Dec 2025'],
    ['tomorrow', '2026-06-16T08:00:00.000Z', 'Tuesday, 16th Jun'],
  ])('heads a message sent %s', (_when, sentAt, heading) => {
    expect(formatChatDate(sentAt)).toBe(heading);
  });
});

describe('course dates', () => {
  // A start in the past still reads "Starts today". Midnight on the 16th is 23 hours and 59
  // minutes away but counts as tomorrow, and the count of days gives way to a date after seven.
  it.each([
    ['yesterday', '2026-06-14T10:00:00.000Z', 'Starts today'],
    ['later today', '2026-06-15T23:00:00.000Z', 'Starts today'],
    ['tomorrow', '2026-06-16T00:00:00.000Z', 'Starts tomorrow'],
    ['in 2 days', '2026-06-17T09:00:00.000Z', 'Starts in 2 days'],
    ['in 7 days', '2026-06-22T09:00:00.000Z', 'Starts in 7 days'],
    ['in 8 days', '2026-06-23T09:00:00.000Z', 'Starts on 23rd Jun'],
  ])('words a course starting %s', (_when, start, text) => {
    expect(formatCourseDate(start)).toBe(text);
  });

  // The card has no wording for tomorrow or for a number of days: from the next day on it gives
  // the date with the full month name. A missing or empty start reads as today.
  it.each([
    [undefined, 'Starts today'],
    ['', 'Starts today'],
    ['2026-06-15T20:00:00.000Z', 'Starts today'],
    ['2026-06-16T09:00:00.000Z', 'Starts 16th June'],
    ['2026-07-02T09:00:00.000Z', 'Starts 2nd July'],
  ])('words the card of a course starting %p', (start, text) => {
    expect(formatCourseDateForCard(start)).toBe(text);
  });
});

describe('formatEventDateTime', () => {
  it('gives the day with its ordinal, the month and the time', () => {
    expect(formatEventDateTime('2026-06-21T09:05:00.000Z')).toBe('21st June at 09:05');
    // A missing date gives undefined here, unlike the locale formatters above, which give empty
    // text.
    expect(formatEventDateTime(null)).toBeUndefined();
  });
});

describe('analytics texts', () => {
  // Leaving the date out means now, while text that is no date gives undefined. The built-in
  // toISOString would throw a RangeError for the latter.
  it.each([
    [undefined, NOW],
    [new Date('1984-03-07T10:20:30.456Z'), '1984-03-07T10:20:30.456Z'],
    [449_000_000_000, '1984-03-24T18:13:20.000Z'],
    ['1984-03-07', '1984-03-07T00:00:00.000Z'],
    ['garbage', undefined],
  ])('formatDateToISO(%p) gives %p', (date, text) => {
    expect(formatDateToISO(date)).toBe(text);
  });

  // Missing and unreadable dates both give empty text. The month is padded to two digits, as in
  // "1984-03".
  it.each([
    ['1984-03-07T10:00:00.000Z', '1984-03'],
    [new Date(2001, 11, 31), '2001-12'],
    [null, ''],
    [undefined, ''],
    ['garbage', ''],
  ])('formatBirthdayMonth(%p) gives %p', (date, text) => {
    expect(formatBirthdayMonth(date)).toBe(text);
  });
});

describe('calculations', () => {
  it('makes dates from texts and numbers and returns anything else unchanged', () => {
    const date = new Date(NOW);
    // toBe checks for the same object: an existing Date is handed back and not copied, so changing
    // the result would change the caller's date.
    expect(parseDate(date)).toBe(date);
    expect(parseDate(NOW)).toEqual(date);
    expect(parseDate(date.getTime())).toEqual(date);
    expect(parseDate(null)).toBeNull();
    const record = { at: NOW };
    // Values that are neither text, number nor date pass through, so a result is not certain to be
    // a Date.
    expect(parseDate(record)).toBe(record);
  });

  // Unlike parseDate, this gives nothing for null, a record or an Invalid Date. The offset row
  // names the same moment as the first: 10:30 at +01:00 is 09:30 UTC.
  it.each<[string, unknown, number | undefined]>([
    ['an ISO date-time', '2026-06-05T09:30:00.000Z', Date.UTC(2026, 5, 5, 9, 30)],
    ['an ISO date-time with an offset', '2026-06-05T10:30:00+01:00', Date.UTC(2026, 5, 5, 9, 30)],
    ['a date-only text, at midnight UTC', '1984-03-07', Date.UTC(1984, 2, 7)],
    ['milliseconds since the epoch', Date.UTC(2026, 5, 5), Date.UTC(2026, 5, 5)],
    ['a date', new Date(Date.UTC(2026, 5, 5)), Date.UTC(2026, 5, 5)],
    ['garbage', 'soon', undefined],
    ['an empty text', '', undefined],
    ['an Invalid Date', new Date('soon'), undefined],
    ['a number that is no time', Number.NaN, undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a record', { at: NOW }, undefined],
  ])('reads %s as a date or nothing', (_case, value, time) => {
    // The optional call turns a missing date into undefined. An Invalid Date slipping through
    // would give NaN and fail the comparison.
    expect(readDate(value)?.getTime()).toBe(time);
  });

  // Only the calendar day matters: two minutes back is already -1, 23 hours and 58 minutes ahead
  // is still 0, and one minute more is 1.
  it.each([
    ['2026-06-14T23:59:00.000Z', -1],
    ['2026-06-15T23:59:00.000Z', 0],
    ['2026-06-16T00:00:00.000Z', 1],
    ['2026-07-15T00:00:00.000Z', 30],
  ])('counts calendar days from today to %s', (date, days) => {
    expect(differenceFromToday(date)).toBe(days);
  });

  // Part hours are dropped towards zero. From 00:01, 02:00:59 is one second short of two hours and
  // gives 1; 22:30 the evening before is 1 hour 31 minutes back and gives -1, not -2.
  it.each([
    ['2026-06-15T02:00:59.000Z', 1],
    ['2026-06-15T02:01:00.000Z', 2],
    ['2026-06-14T22:30:00.000Z', -1],
    [Date.parse('2026-06-16T00:01:00.000Z'), 24],
  ])('counts whole hours from now to %p', (date, hours) => {
    expect(differenceFromTodayInHours(date)).toBe(hours);
  });

  it('moves the calendar year and keeps the rest', () => {
    expect(getNumYearsFromNow(2).toISOString()).toBe('2028-06-15T00:01:00.000Z');
    expect(getNumYearsBeforeNow(100).toISOString()).toBe('1926-06-15T00:01:00.000Z');
    expect(get18YearsBeforeNow().toISOString()).toBe('2008-06-15T00:01:00.000Z');
  });

  it('gives 1 March eighteen years back on 29 February', () => {
    // Moves the frozen clock to a leap day. 2010 has no 29 February, so the date rolls over to the
    // following day.
    jest.setSystemTime(new Date('2028-02-29T12:00:00.000Z'));
    expect(get18YearsBeforeNow().toISOString()).toBe('2010-03-01T12:00:00.000Z');
  });

  it.each([
    // Both use the offset of the current moment (June), not of the given date.
    ['America/New_York', '2026-06-15T12:00:00.000Z', '2026-06-15T16:00:00.000Z', '2026-06-15T08:00:00.000Z'],
    ['America/New_York', '2026-01-15T12:00:00.000Z', '2026-01-15T16:00:00.000Z', '2026-01-15T08:00:00.000Z'],
    ['Asia/Tokyo', '2026-06-15T12:00:00.000Z', '2026-06-15T03:00:00.000Z', '2026-06-15T21:00:00.000Z'],
  ])('in %s shifts %s by the current offset', (zone, iso, utcDate, withOffset) =>
    withTimeZone(zone, () => {
      const date = new Date(iso);
      // New York is four hours behind UTC in June, so 12:00 becomes 16:00 here and 08:00 on the
      // next line. The January row also moves by four hours, although New York is five behind in
      // winter.
      expect(getUTCDate(date).toISOString()).toBe(utcDate);
      expect(addUTCOffset(date).toISOString()).toBe(withOffset);
      // The two shifts cancel out, because both use the same current offset with opposite signs.
      expect(addUTCOffset(getUTCDate(date))).toEqual(date);
    }),
  );
});

describe('outside UTC', () => {
  // A stored calendar date is midnight UTC: its month is the same on every clock. Any other
  // moment is read on the device's clock: 23:30 UTC on 31 March is already April in Tokyo, and
  // 02:00 UTC on 1 April still March in New York.
  it.each([
    ['America/New_York', '1984-03-01T00:00:00.000Z', '1984-03'],
    ['Asia/Tokyo', '1984-03-01T00:00:00.000Z', '1984-03'],
    ['America/New_York', '2026-12-01', '2026-12'],
    ['America/New_York', '1984-04-01T02:00:00.000Z', '1984-03'],
    ['Asia/Tokyo', '1984-03-31T23:30:00.000Z', '1984-04'],
    ['Asia/Tokyo', '1984-03-01T00:00:00.001Z', '1984-03'],
  ])('in %s gives %s the month %s', (zone, date, month) =>
    withTimeZone(zone, () => expect(formatBirthdayMonth(date)).toBe(month)),
  );

  it.each(ZONES_AROUND_UTC)('in %s gives backend and UTC texts as in UTC', (zone) =>
    withTimeZone(zone, () => {
      expect(formatDateToISO()).toBe(NOW);
      expect(formatDateToISO('2026-06-05T09:30:00.000Z')).toBe('2026-06-05T09:30:00.000Z');
      expect(formatDateToISO('1984-03-07')).toBe('1984-03-07T00:00:00.000Z');
      // Without the named zone the day and hour would follow the device's clock and differ from
      // zone to zone.
      const utcFields = { day: 'numeric', month: 'long', hour: '2-digit', minute: '2-digit', timeZone: 'UTC' } as const;
      expect(toLocaleString('2026-06-05T09:30:00.000Z', utcFields)).toBe('5 June at 09:30');
      // Hours are elapsed time between two moments, so the zone makes no difference, unlike the
      // day counts below.
      expect(differenceFromTodayInHours('2026-06-15T02:01:00.000Z')).toBe(2);
    }),
  );

  // Now is 20:01 on Sunday 14 June in New York and 09:01 on Monday 15 June in Tokyo.
  it.each([
    ['America/New_York', 'Today', 1, '21st June at 05:05'],
    ['Asia/Tokyo', 'Yesterday', 0, '21st June at 18:05'],
  ])("in %s counts days and reads dates on the member's own clock", (zone, heading, days, event) =>
    withTimeZone(zone, () => {
      // 14:00 UTC is 10:00 on the 14th in New York, the current day there. In Tokyo it is 23:00 on
      // the 14th, the day before.
      expect(formatChatDate('2026-06-14T14:00:00.000Z')).toBe(heading);
      // Noon UTC falls on the 15th in both zones, which is tomorrow in New York and today in
      // Tokyo.
      expect(differenceFromToday('2026-06-15T12:00:00.000Z')).toBe(days);
      // The date is built inside the zone, so it is local midnight on 31 December. That is not
      // midnight UTC in either zone, so the month is read on the local clock.
      expect(formatBirthdayMonth(new Date(2001, 11, 31))).toBe('2001-12');
      // 09:05 UTC less four hours is 05:05 in New York, and plus nine hours is 18:05 in Tokyo.
      expect(formatEventDateTime('2026-06-21T09:05:00.000Z')).toBe(event);
    }),
  );
});
