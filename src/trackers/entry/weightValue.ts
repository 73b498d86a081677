// The weight entry's value state: kilograms always current, with the imperial parts beside them.
import { isRecord } from '@/core/utils';
import { convertToUnit, EUnit, getValueUnitString, STONE_POUNDS_FORMAT } from '@/design-system';

import { metricToImperialWeight, poundsToStonePounds, round, STONE_TO_POUND, type ImperialWeight } from '../numbers';
import type { ChronicleRecord, ChronicleValue } from '../types';
import { readDecimal, readWhole, storedNumber } from './fieldText';

export interface WeightState {
  /** kilograms */
  metric: number;
  imperial: ImperialWeight;
}

const MOST_POUNDS = 13;

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The value a screen opens with: the record's kilograms in every unit, its own stones and pounds
 * or pounds winning over converted ones; nothing for a new entry.
 */
export function openingWeight(record: ChronicleRecord | undefined): WeightState {
  const metric = storedNumber(record?.metricValue) ?? 0;
  const imperial = metricToImperialWeight(metric);
  const value: unknown = record?.value;
  if (isRecord(value)) {
    imperial.stone = storedNumber(value.st) ?? imperial.stone;
    imperial.pounds = storedNumber(value.lb) ?? imperial.pounds;
  }
  const pounds = storedNumber(value);
  if (record?.unit === EUnit.lb && pounds !== undefined) imperial.totalPounds = pounds;
  return { metric, imperial };
}

/** The kilograms field: no number counts as 0. */
export const readKilograms = (text: string): WeightState => {
  const metric = readDecimal(text);
  return { metric, imperial: metricToImperialWeight(metric) };
};

/** The pounds-alone field: whole pounds, a typed fraction dropped. */
export const readTotalPounds = (text: string): WeightState => {
  const pounds = readWhole(text);
  return { metric: finiteOrZero(convertToUnit(`${pounds}lb`, EUnit.kg)), imperial: poundsToStonePounds(pounds) };
};

// Stones and pounds set the kilograms and the total alike, so that a switch to pounds alone shows what was typed.
const fromStonePounds = (stone: number, pounds: number): WeightState => ({
  metric: finiteOrZero(convertToUnit(getValueUnitString({ lb: pounds, st: stone }, STONE_POUNDS_FORMAT), EUnit.kg)),
  imperial: { stone, pounds, totalPounds: stone * STONE_TO_POUND + pounds },
});

/** The stones field: whole stones. */
export const readStone = (state: WeightState, text: string): WeightState =>
  fromStonePounds(readWhole(text), state.imperial.pounds);

/** The pounds beside the stones: a decimal number, at most 13. */
export const readPounds = (state: WeightState, text: string): WeightState =>
  fromStonePounds(state.imperial.stone, Math.min(readDecimal(text), MOST_POUNDS));

/** What the entry sends in the unit shown, each part to one decimal place. */
export function weightValue({ metric, imperial }: WeightState, unit: string): ChronicleValue {
  if (unit === EUnit.st_lb) return { st: round(imperial.stone), lb: round(imperial.pounds) };
  if (unit === EUnit.lb) return round(imperial.totalPounds);
  return round(metric);
}
