/*
 * Pins the rules for week labels, unlock texts, course dates, the day count since launch and the
 * analytics properties. The cases that depend on the present freeze the clock, and where local
 * time matters they run inside a switched time zone, with their dates built within that callback
 * so that they are read in the zone under test.
 */
import i18n from '@/ui/i18n';
import { useFakeClock, useRealClock } from '@test/clock';
import { fakeContentGroup, fakeProgramme } from '@test/fixtures';
import { withTimeZone, ZONES_AROUND_UTC } from '@test/timeZone';

import { ECourseContentSlot } from './courseContentSlot';
import {
  getCommonProgrammeProps,
  getCourseEndDateTime,
  getCourseStartDateTime,
  getCourseType,
  getCourseViewDay,
  getDateTextForPill,
} from './courseFunctions';
import { getWeekNumber, renderWeekText } from './weekText';

const t = i18n.getFixedT(null, 'programmes');

afterEach(useRealClock);

describe.each(ZONES_AROUND_UTC)('a release at 20:00 on 15 January in %s', (zone) => {
  // The release time is hours and minutes in one number: 930 is 09:30 and 0 is midnight. Day 0
  // reads "today" even when the time has passed, as 09:30 has at 20:00. Day 7 is still counted in
  // days; day 8 turns into a date, 15 + 8 = 23 January.
  it.each([
    // releaseDay, releaseTime, timing, week label, unlock text
    [0, 2100, '', 'Course overview', 'Unlocks today at 21:00'],
    [0, 930, '', 'Course overview', 'Unlocks today at 09:30'],
    [0, 0, '', 'Course overview', 'Unlocks today at 00:00'],
    [1, 900, '', 'Week 1', 'Unlocks tomorrow'],
    [7, 930, '', 'Week 1', 'Unlocks in 7 days'],
    [8, 930, '', 'Week 2', 'Unlocks on 23rd Jan'],
    [8, 0, 'Bonus week', 'Bonus week', 'Unlocks on 23rd Jan'],
  ])('day %i at %i (timing %j) is labelled %j and says %j', (releaseDay, releaseTime, timing, label, unlock) =>
    withTimeZone(zone, () => {
      useFakeClock(new Date(2026, 0, 15, 20, 0));
      // The launch began at the member's local midnight today.
      const launchDate = new Date(2026, 0, 15).toISOString();

      expect(renderWeekText(getWeekNumber(releaseDay), t, timing)).toBe(label);
      expect(getDateTextForPill(launchDate, releaseDay, releaseTime, t)).toBe(unlock);
    }),
  );
});

describe('the course dates', () => {
  // Three spellings of one instant: 10:30 at +01:00 is 09:30 UTC.
  it.each([
    ['with milliseconds and Z', '2026-02-01T09:30:00.000Z', Date.UTC(2026, 1, 1, 9, 30)],
    ['without milliseconds', '2026-02-01T09:30:00Z', Date.UTC(2026, 1, 1, 9, 30)],
    ['with an offset', '2026-02-01T10:30:00+01:00', Date.UTC(2026, 1, 1, 9, 30)],
  ])('read a first release %s', (_form, launchAt, expected) => {
    const programme = fakeProgramme([fakeContentGroup({ launchAt })], { endDay: 28 });

    expect(getCourseStartDateTime(programme).getTime()).toBe(expected);
    // From 1 February 09:30 UTC, 28 days lead to 1 March 09:30 UTC.
    expect(getCourseEndDateTime(programme).getTime()).toBe(expected + 28 * 24 * 3_600_000);
  });

  // A missing and an unreadable date both fall back to the current time; toISOString in the
  // selection event would throw on an invalid one.
  it.each([
    ['has no release', []],
    ['has a release date that is no date', [fakeContentGroup({ launchAt: 'soon' })]],
  ])('start now when the course %s', (_case, groups) => {
    const { now } = useFakeClock('2026-03-01T12:00:00.000Z');

    expect(getCourseStartDateTime(fakeProgramme(groups)).getTime()).toBe(now());
  });

  // Counts whole days elapsed, rounded down: one second short of 48 hours is 1, and a launch 23
  // hours ahead is -1, not 0. No launch date counts as 0.
  it.each([
    ['2026-03-01T12:00:00.000Z', 0],
    ['2026-02-27T12:00:01.000Z', 1],
    ['2026-02-27T12:00:00.000Z', 2],
    ['2026-03-02T11:00:00.000Z', -1],
    [undefined, 0],
  ])('count the view day of a launch on %s as %i', (launchDate, day) => {
    useFakeClock('2026-03-01T12:00:00.000Z');

    expect(getCourseViewDay({ launchDate })).toBe(day);
  });
});

describe.each([
  // zone, the day clocks go forward, the day they go back (2026)
  ['Europe/London', 29, 2, 25, 9],
  ['America/New_York', 8, 2, 1, 10],
])('the view day across the clock changes of %s', (zone, springDay, springMonth, autumnDay, autumnMonth) => {
  // Months start at 0, so 2 is March and 10 is November. With autumn day 1, the day before is 0,
  // which Date turns into 31 October.
  const at = (month: number, day: number, hours = 0, minutes = 0) => new Date(2026, month, day, hours, minutes);
  // Days go by the local clock, not by elapsed hours. Midnight to midnight is 1 day whether it
  // lasts 23 or 25 hours, and noon to 11:30 the next day is 0 although the autumn change makes it
  // 24.5 hours.
  it.each<[string, number, (spring: number, autumn: number) => [launch: Date, now: Date]]>([
    ['two nights over the spring change', 2, (d) => [at(springMonth, d - 1), at(springMonth, d + 1, 0, 30)]],
    ['the short day itself', 1, (d) => [at(springMonth, d), at(springMonth, d + 1)]],
    ['a minute before the second day', 1, (d) => [at(springMonth, d - 1), at(springMonth, d, 23, 59)]],
    [
      'the long day, not yet at the launch time',
      0,
      (_d, a) => [at(autumnMonth, a - 1, 12), at(autumnMonth, a, 11, 30)],
    ],
    ['the long day itself', 1, (_d, a) => [at(autumnMonth, a), at(autumnMonth, a + 1)]],
  ])('count %s as day %i', (_case, day, moments) =>
    withTimeZone(zone, () => {
      const [launch, now] = moments(springDay, autumnDay);
      useFakeClock(now);

      expect(getCourseViewDay({ launchDate: launch.toISOString() })).toBe(day);
    }),
  );
});

describe('the course type and analytics', () => {
  // A missing flag counts as a group course.
  it.each([
    [true, 'learning'],
    [false, 'group'],
    [undefined, 'group'],
  ])('call a course with allContentAvailable %p a %s course', (allContentAvailable, type) => {
    expect(getCourseType({ allContentAvailable })).toBe(type);
  });

  // Sensitivities are joined with commas and feature sets with bars; an empty list, a missing one
  // and a count of zero become "na".
  it.each([
    [
      'a full course',
      fakeProgramme([fakeContentGroup(), fakeContentGroup()], {
        featureSets: ['PCA', 'AIA'],
        sensitivities: ['a', 'b'],
      }),
      { programme_num_message_groups: 2, sensitivities: 'a,b', content_feature_set: 'PCA|AIA' },
    ],
    [
      'a course without releases, feature sets or sensitivities',
      fakeProgramme([], { featureSets: undefined, sensitivities: [] }),
      { programme_num_message_groups: 'na', sensitivities: 'na', content_feature_set: 'na' },
    ],
  ])('give the common properties of %s in their order', (_case, programme, expected) => {
    const props = getCommonProgrammeProps(programme);

    expect(props).toEqual({
      programme_id: 'programme-1',
      programme_name: 'Sleep better',
      programme_length: 28,
      ...expected,
    });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(props)).toEqual([
      'programme_id',
      'programme_name',
      'programme_length',
      'programme_num_message_groups',
      'sensitivities',
      'content_feature_set',
    ]);
  });

  it('give no properties without a programme', () => {
    // An empty object, so that spreading it into an event adds nothing.
    expect(getCommonProgrammeProps(undefined)).toEqual({});
  });

  it('keep the release slots to the values of the content model', () => {
    // Comparing the entries also fixes that there is no fourth slot.
    expect(Object.entries(ECourseContentSlot)).toEqual([
      ['Past', 'past'],
      ['Live', 'live'],
      ['Future', 'future'],
    ]);
  });
});
