/*
 * Checks when a one-to-one conversation counts as out of hours and which record it then gets. One
 * table of cases pairs schedules and a UTC moment with the description expected, or undefined
 * while in hours. The table runs once in the zone of the test run and again under two distant
 * zones, so a rule that read local time would fail. Separate tests cover a missing channel and the
 * full weekend record.
 */
import { withTimeZone } from '@test/timeZone';
import { fakeSchedule } from '@test/fixtures';

import { getOutOfHoursSchedule, weekendSchedule } from './schedules';
import type { ChatSchedule } from './types';

const WEEKEND = 'We are here to support you Monday - Friday';
/**
 * Times are four-digit strings compared as text, so the leading zero matters: "0859" sorts before
 * "0900". The start belongs to the window and the end does not.
 */
const dayWindow = fakeSchedule({ startWorkingHours: '0900', endWorkingHours: '1700', description: 'day' });
/**
 * The start is greater than the end, so the window wraps: 23:00 is open by the start and 05:59 by
 * the end.
 */
const nightWindow = fakeSchedule({ startWorkingHours: '2200', endWorkingHours: '0600', description: 'night' });
const allDay = fakeSchedule({ startWorkingHours: '0900', endWorkingHours: '0900', description: 'closed' });
const holiday = fakeSchedule({ holidays: ['2026-01-14', '2026-01-15'], description: 'holiday' });
/**
 * The scoped entries are open for one minute only, so picking either at 08:00 would return its own
 * description instead of "day". The last entry shows that the search stops at the first unscoped
 * match.
 */
const scopedFirst = [
  fakeSchedule({ countryCode: 'US', startWorkingHours: '0000', endWorkingHours: '0001', description: 'US' }),
  fakeSchedule({ regionCode: 'NY', startWorkingHours: '0000', endWorkingHours: '0001', description: 'NY' }),
  dayWindow,
  fakeSchedule({ description: 'second match' }),
];
const oneToOne = { customType: 'oneonone', verticalSlug: 'menopause' };

// Thursday 15 January 2026, UTC, unless the case names another day.
const at = (time: string, date = '2026-01-15') => new Date(`${date}T${time}:00.000Z`);

type Case = [string, ChatSchedule[], Date, string | undefined, { customType?: string; verticalSlug?: string }?];

/**
 * The AI chat case falls on a Saturday on purpose: the channel type is checked before the weekend,
 * so even the weekend record is withheld.
 */
const CASES: Case[] = [
  ['a day window opens at its start', [dayWindow], at('09:00'), undefined],
  ['a day window is open just before its end', [dayWindow], at('16:59'), undefined],
  ['a day window is closed at its end', [dayWindow], at('17:00'), 'day'],
  ['a day window is closed just before its start', [dayWindow], at('08:59'), 'day'],
  ['a night window is open before midnight', [nightWindow], at('23:00'), undefined],
  ['a night window is open just before its end', [nightWindow], at('05:59'), undefined],
  ['a night window is closed at its end', [nightWindow], at('06:00'), 'night'],
  ['a night window is closed just before its start', [nightWindow], at('21:59'), 'night'],
  ['a window starting where it ends is closed all day', [allDay], at('09:00'), 'closed'],
  ['a holiday is closed the whole UTC day', [holiday], at('12:00'), 'holiday'],
  ['the day after a holiday opens again', [holiday], at('12:00', '2026-01-16'), undefined],
  ['Saturday has the weekend record', [dayWindow], at('12:00', '2026-01-17'), WEEKEND],
  ['Sunday has it without any schedule', [], at('12:00', '2026-01-18'), WEEKEND],
  ['scoped schedules are passed over for the first unscoped match', scopedFirst, at('08:00'), 'day'],
  [
    'a vertical without a schedule is in hours on weekdays',
    [dayWindow],
    at('20:00'),
    undefined,
    { ...oneToOne, verticalSlug: 'fertility' },
  ],
  [
    'a group channel is never out of hours',
    [dayWindow],
    at('20:00'),
    undefined,
    { customType: 'group', verticalSlug: 'menopause' },
  ],
  [
    'an AI chat is never out of hours',
    [],
    at('12:00', '2026-01-17'),
    undefined,
    { customType: 'ai', verticalSlug: 'menopause' },
  ],
  ['a member-made channel is never out of hours', [dayWindow], at('20:00'), undefined, { customType: 'user' }],
];

/**
 * "N/A" marks the weekend record. Its text is cut to the length of `WEEKEND`, so the table holds
 * with or without the "(translated)" ending.
 */
const describeOutcome = (record: ChatSchedule | undefined) =>
  record?.verticalSlug === 'N/A' ? record.description.slice(0, WEEKEND.length) : record?.description;

describe('the out-of-hours rule', () => {
  it.each(CASES)('%s', (_case, schedules, now, expected, channel = oneToOne) => {
    expect(describeOutcome(getOutOfHoursSchedule(channel, schedules, now, `${WEEKEND} (translated)`))).toBe(expected);
  });

  // Friday 12:00 UTC is already Saturday 02:00 in Kiritimati, and Thursday 09:00 UTC is still
  // Wednesday in Pago Pago, so local days or hours would change the outcome.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('reads the same with the phone in %s', (zone) => {
    withTimeZone(zone, () => {
      CASES.forEach(([name, schedules, now, expected, channel = oneToOne]) => {
        // The name sits in both arrays so that a failure inside the loop shows which case broke.
        expect([name, describeOutcome(getOutOfHoursSchedule(channel, schedules, now, WEEKEND))]).toEqual([
          name,
          expected,
        ]);
      });
    });
  });

  it('holds no channel at all as in hours', () => {
    // 20:00 is past the end of the day window, so a one-to-one channel would be closed here.
    expect(getOutOfHoursSchedule(null, [dayWindow], at('20:00'), WEEKEND)).toBeUndefined();
  });

  it('gives the weekend record the whole day, with the text as translated', () => {
    expect(getOutOfHoursSchedule(oneToOne, [], at('00:00', '2026-01-17'), 'Closed')).toEqual(weekendSchedule('Closed'));
    // Spells the fields out, because the comparison above takes both sides from `weekendSchedule`
    // and would miss a change in it.
    expect(weekendSchedule('Closed')).toEqual({
      startWorkingHours: '0000',
      endWorkingHours: '2359',
      verticalSlug: 'N/A',
      description: 'Closed',
    });
  });
});
