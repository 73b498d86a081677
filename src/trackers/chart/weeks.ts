// The weekly chart's data: the weeks that hold entries, their day slots, the area line and the value texts.
import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';

import { convertAmount, EUnit, fromMetric } from '@/design-system';

import { metricToImperialWeight, round } from '../numbers';
import type { ChronicleRecord } from '../types';

/** The record field a chart plots: kilograms or centimetres with a unit setting, else the entered value. */
export type PlottedField = 'metricValue' | 'value';

/** A day without an entry (both values null), or a day the area line passes through. */
export interface GapSlot {
  value: number | null;
  metricValue: number | null;
}

export type ChartSlot = ChronicleRecord | GapSlot;

export interface ChartWeek {
  title: string;
  /** Monday to Sunday */
  items: ChartSlot[];
  /** the low and high end of the value axis */
  range: [number, number];
}

const DAYS_IN_WEEK = 7;
const NARROW_RANGE = 2;

const isRecordSlot = (slot: ChartSlot | undefined): slot is ChronicleRecord => slot !== undefined && 'trackAt' in slot;

/** The number a slot plots, or null. A stones-and-pounds value plots its kilograms. */
export function plottedValue(slot: ChartSlot | undefined, field: PlottedField): number | null {
  if (!slot) return null;
  const value = slot[field];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value !== null && value !== undefined && typeof slot.metricValue === 'number') return slot.metricValue;
  return null;
}

const isFilled = (slot: ChartSlot | undefined) =>
  !!slot && typeof slot.metricValue === 'number' && slot.metricValue !== 0;

const readDate = (date: string | Date): Date => {
  const read = typeof date === 'string' ? parseISO(date) : date;
  if (!isValid(read)) throw new Error('Invalid date');
  return read;
};

/** Seven empty day slots, Monday first. */
export function getWeekDays(_monday?: Date): GapSlot[] {
  return Array.from({ length: DAYS_IN_WEEK }, () => ({ value: null, metricValue: null }));
}

/** An empty week for the (local) calendar week holding `date`; fails with "Invalid date" when it does not parse. */
export function createWeek(date: string | Date): ChartWeek {
  const day = readDate(date);
  const monday = startOfISOWeek(day);
  const sunday = endOfISOWeek(day);
  const end = isSameMonth(monday, sunday) ? format(sunday, 'dd') : format(sunday, 'MMM dd');
  return { title: `${format(monday, 'MMM dd')} - ${end}`, items: getWeekDays(monday), range: [0, 0] };
}

const rangeOf = (low: number, high: number): [number, number] =>
  high - low <= NARROW_RANGE ? [low - 1, high + 1] : [low, high];

/**
 * The weeks that hold entries, newest first, from records in the server's order (newest first).
 * Of two entries on one day the first met (the newer) is shown; the older neither shows nor
 * widens the range. Fails with "Invalid date" on a record whose `trackAt` does not parse.
 */
export function buildChartData(records: readonly ChronicleRecord[] | undefined, field: PlottedField): ChartWeek[] {
  const weeks: ChartWeek[] = [];
  let weekKey: string | undefined;
  let low: number | undefined;
  let high: number | undefined;
  for (const record of records ?? []) {
    const date = readDate(record.trackAt);
    const key = `${getISOWeekYear(date)}-${getISOWeek(date)}`;
    if (key !== weekKey) {
      weeks.push(createWeek(date));
      weekKey = key;
      low = undefined;
      high = undefined;
    }
    const week = weeks[weeks.length - 1];
    const index = getISODay(date) - 1;
    if (isFilled(week.items[index])) continue;
    const value = plottedValue(record, field);
    if (value !== null) {
      low = low === undefined ? value : Math.min(low, value);
      high = high === undefined ? value : Math.max(high, value);
      week.range = rangeOf(low, high);
    }
    week.items[index] = record;
  }
  return weeks;
}

/** A copy of the slots with the days between two entries filled on the straight line between them. */
export function buildLineData(slots: readonly ChartSlot[], field: PlottedField): ChartSlot[] {
  const line = [...slots];
  let before: number | undefined;
  slots.forEach((slot, index) => {
    const value = plottedValue(slot, field);
    if (value === null) return;
    if (before !== undefined && index - before > 1) {
      const start = plottedValue(slots[before], field) as number;
      const step = (value - start) / (index - before);
      for (let gap = before + 1; gap < index; gap += 1) {
        const filled = start + step * (gap - before);
        line[gap] = { value: filled, metricValue: filled };
      }
    }
    before = index;
  });
  return line;
}

/** Whether `index` is the week's last day with an entry (day 0 when none has one). */
export function isLastItem(slots: readonly ChartSlot[], index: number): boolean {
  let last = 0;
  slots.forEach((slot, at) => {
    if (isFilled(slot)) last = at;
  });
  return index === last;
}

const isStonePounds = (value: unknown): value is { st: number; lb: number } =>
  typeof value === 'object' && value !== null && 'st' in value && 'lb' in value;

/** The value text of a drawn point, in the member's unit; empty for a day without an entry. */
export function formatLabel(units: string | undefined, field: PlottedField, slot: ChartSlot | undefined): string {
  if (!slot || slot.value === null || slot.value === undefined || slot.metricValue === null) return '';
  const record = isRecordSlot(slot) ? slot : undefined;
  const value = slot.value;
  const metric = slot.metricValue ?? 0;
  switch (units) {
    case EUnit.lb: {
      const pounds =
        record?.unit === EUnit.lb && typeof value === 'number' && value !== 0
          ? value
          : round(metricToImperialWeight(metric).totalPounds, 0);
      return `${pounds}${EUnit.lb}`;
    }
    case EUnit.st_lb: {
      const { st, lb } =
        record?.unit === EUnit.st_lb && isStonePounds(value)
          ? value
          : (({ stone, pounds }) => ({ st: stone, lb: pounds }))(metricToImperialWeight(metric));
      return `${st}${EUnit.st} ${lb}${EUnit.lb}`;
    }
    case EUnit.in: {
      if (record?.unit === EUnit.in) return `${round(typeof value === 'number' ? value : 0, 1)}${EUnit.in}`;
      let inches = typeof value === 'number' ? convertAmount(value, record?.unit ?? '', 'in') : NaN;
      // A record without a readable unit still has its centimetres.
      if (Number.isNaN(inches)) inches = fromMetric(metric, 'in');
      return `${round(inches, 0)}${EUnit.in}`;
    }
    default:
      return `${round(plottedValue(slot, field) ?? 0, 1)}${units ?? ''}`;
  }
}
