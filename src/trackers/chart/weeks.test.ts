/*
 * Pins down how records become chart weeks and labels: local Monday-to-Sunday weeks listed newest
 * first, one slot a day, a value range for each week, gaps filled for the line, and text in the
 * member's units. The cases build records with one helper and mostly read slots back through
 * plottedValue, so they compare plain numbers.
 */
import { withTimeZone } from '@test/timeZone';

import type { ChronicleRecord } from '../types';
import { buildChartData, buildLineData, createWeek, formatLabel, isLastItem, plottedValue } from './weeks';

let nextId = 1;
/**
 * The entered and the metric value start out equal; a case where they must differ overrides one
 * through extra, which is spread last and so wins.
 */
const entry = (trackAt: string, metricValue: number, extra: Partial<ChronicleRecord> = {}): ChronicleRecord => ({
  id: `r-${nextId++}`,
  trackAt,
  value: metricValue,
  unit: 'kg',
  metricValue,
  metricUnit: 'kg',
  note: '',
  ...extra,
});

const plotted = (slots: ReturnType<typeof buildLineData>) => slots.map((slot) => plottedValue(slot, 'metricValue'));

describe('createWeek', () => {
  // The month is repeated in the title only when the week ends in another one, as in Feb 26 - Mar
  // 03.
  it.each([
    ['2024-03-06T10:00:00.000Z', 'Mar 04 - 10'],
    ['2024-02-27T10:00:00.000Z', 'Feb 26 - Mar 03'],
    ['2025-01-02T10:00:00.000Z', 'Dec 30 - Jan 05'],
  ])('titles the week of %s "%s" with seven empty days', (date, title) => {
    const week = createWeek(date);
    expect(week.title).toBe(title);
    expect(week.items).toHaveLength(7);
    expect(week.items.every((slot) => slot.value === null && slot.metricValue === null)).toBe(true);
  });

  // useChart relies on such a throw: it catches the error, reports it and shows an empty chart.
  it('fails on a date that does not parse', () => {
    expect(() => createWeek('yesterday')).toThrow('Invalid date');
  });
});

describe('buildChartData', () => {
  it('builds local weeks: a Sunday evening in UTC is a Monday in Auckland', async () => {
    // 20:00 UTC on Sunday 10 March is 09:00 on Monday in Auckland, 13 hours ahead. The first
    // expectation needs a default time zone in which it is still Sunday.
    const records = [entry('2024-03-10T20:00:00.000Z', 70)];
    expect(buildChartData(records, 'metricValue')[0].title).toBe('Mar 04 - 10');
    await withTimeZone('Pacific/Auckland', () => {
      const [week] = buildChartData(records, 'metricValue');
      expect(week.title).toBe('Mar 11 - 17');
      // The slot is the record itself, not a copy, so the identity check holds.
      expect(week.items[0]).toBe(records[0]);
    });
  });

  it('puts a week across the year end in the new ISO year, and skips weeks without entries', () => {
    const weeks = buildChartData(
      [
        entry('2025-01-05T09:00:00.000Z', 71),
        entry('2024-12-30T09:00:00.000Z', 72),
        entry('2024-12-16T09:00:00.000Z', 73),
      ],
      'metricValue',
    );
    // The week of 23 December has no entry and takes no place in the list, so neighbouring indexes
    // can be more than a week apart.
    expect(weeks.map((week) => week.title)).toEqual(['Dec 30 - Jan 05', 'Dec 16 - 22']);
    // 30 December is a Monday and fills slot 0; 5 January is the Sunday and fills slot 6.
    expect(plotted(weeks[0].items)).toEqual([72, null, null, null, null, null, 71]);
  });

  // A spread of 2 or less is widened by 1 at both ends, which keeps a lone value off the edge and
  // gives the axis some height; a spread of 5 stays as it is. Widening may go below zero, as 0 to
  // 2 becomes -1 to 3.
  it.each<[string, number[], [number, number]]>([
    ['one entry', [72], [71, 73]],
    ['a spread of 2', [70, 72], [69, 73]],
    ['a wider spread', [70, 75], [70, 75]],
    ['an intake of 0', [0, 2], [-1, 3]],
  ])('sets the range of %s', (_case, values, range) => {
    // Values go on successive days from Monday 4 March, so none replaces another. The date string
    // has room for one digit, which limits a case to six values.
    const records = values.map((value, day) => entry(`2024-03-0${4 + day}T09:00:00.000Z`, value));
    expect(buildChartData(records, 'metricValue')[0].range).toEqual(range);
  });

  it('shows the newer of two entries on one day; the older neither shows nor widens the range', () => {
    const newer = entry('2024-03-05T18:00:00.000Z', 72);
    const [week] = buildChartData([newer, entry('2024-03-05T07:00:00.000Z', 80)], 'metricValue');
    expect(week.items[1]).toBe(newer);
    // This is 72 widened by 1; had the 80 counted, the range would reach up to 80.
    expect(week.range).toEqual([71, 73]);
  });

  it('plots the entered value without a unit setting', () => {
    // The two values differ here, so both the slot's reading and the range show which field was
    // used.
    const [week] = buildChartData([entry('2024-03-05T18:00:00.000Z', 72, { value: 159 })], 'value');
    expect(plottedValue(week.items[1], 'value')).toBe(159);
    expect(week.range).toEqual([158, 160]);
  });

  it('gives no weeks for no records and fails on an unparseable date', () => {
    expect(buildChartData(undefined, 'value')).toEqual([]);
    expect(() => buildChartData([entry('not a date', 1)], 'value')).toThrow('Invalid date');
  });
});

describe('buildLineData and isLastItem', () => {
  it('fills the days between two entries on the line between them, leaving the slots unchanged', () => {
    const [week] = buildChartData(
      [entry('2024-03-07T09:00:00.000Z', 73), entry('2024-03-04T09:00:00.000Z', 70)],
      'metricValue',
    );
    const before = [...week.items];
    // From 70 on Monday to 73 on Thursday is 3 over three days, so the gaps become 71 and 72. Days
    // after the last entry stay empty: the line is not extended.
    expect(plotted(buildLineData(week.items, 'metricValue'))).toEqual([70, 71, 72, 73, null, null, null]);
    expect(week.items).toEqual(before);
    expect(week.range).toEqual([70, 73]);
    expect([0, 3].map((index) => isLastItem(week.items, index))).toEqual([false, true]);
  });

  // A 0 is a real starting point for filling, not a gap: 0 to 4 over two days puts 2 on Tuesday.
  it('fills from a 0 too', () => {
    const [week] = buildChartData(
      [entry('2024-03-06T09:00:00.000Z', 4), entry('2024-03-04T09:00:00.000Z', 0)],
      'metricValue',
    );
    expect(plotted(buildLineData(week.items, 'metricValue')).slice(0, 3)).toEqual([0, 2, 4]);
  });

  // For this purpose a 0 does not count as filled, so Wednesday is not the last day and the choice
  // falls back to index 0. ChartLabel then draws nothing there, as Monday has no value.
  it('takes Monday as the last day of a week without a filled day', () => {
    const [week] = buildChartData([entry('2024-03-06T09:00:00.000Z', 0)], 'metricValue');
    expect(isLastItem(week.items, 0)).toBe(true);
    expect(isLastItem(week.items, 2)).toBe(false);
  });
});

describe('formatLabel', () => {
  // A value entered in the unit shown keeps its own figure, to at most one decimal: 150.5 lb stays
  // 150.5. One entered in another unit is converted from the metric value, and pounds and inches
  // come out whole: 70 kg is about 154.3 lb and reads 154lb. Without a unit setting the number
  // stands alone, even if the record has a unit.
  it.each<[string | undefined, 'metricValue' | 'value', Partial<ChronicleRecord>, string]>([
    ['kg', 'metricValue', { value: 72.46, metricValue: 72.46 }, '72.5kg'],
    [undefined, 'value', { value: 3, unit: 'l', metricValue: 3 }, '3'],
    ['lb', 'metricValue', { value: 70, unit: 'kg', metricValue: 70 }, '154lb'],
    ['lb', 'metricValue', { value: 150.5, unit: 'lb', metricValue: 68.27 }, '150.5lb'],
    ['st/lb', 'metricValue', { value: { st: 11, lb: 3 }, unit: 'st/lb', metricValue: 71.2 }, '11st 3lb'],
    ['st/lb', 'metricValue', { value: 70, unit: 'kg', metricValue: 70 }, '11st 0lb'],
    ['in', 'metricValue', { value: 32.04, unit: 'in', metricValue: 81.4 }, '32in'],
    ['in', 'metricValue', { value: 80, unit: 'cm', metricValue: 80 }, '31in'],
    ['cm', 'metricValue', { value: 32, unit: 'in', metricValue: 81.28 }, '81.3cm'],
  ])('under %p plotting %s reads %p as %p', (units, field, fields, text) => {
    expect(formatLabel(units, field, entry('2024-03-04T09:00:00.000Z', 0, fields))).toBe(text);
  });

  it('gives nothing for an empty day', () => {
    // The unit is left out as well, so an empty day never reads as a bare "kg".
    expect(formatLabel('kg', 'metricValue', { value: null, metricValue: null })).toBe('');
  });
});
