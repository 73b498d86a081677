// The weight entry's value state: kilograms always current, with the imperial parts beside them.
import { EUnit, stonePoundsToKilograms, toMetric } from '@/design-system';

import { PART_RANGES, readField, type FieldMessage } from '../measurements';
import { metricToImperialWeight, poundsToStonePounds, round, STONE_TO_POUND, type ImperialWeight } from '../numbers';
import type { ChronicleRecord, ChronicleValue } from '../types';

export interface WeightState {
  /** kilograms */
  metric: number;
  imperial: ImperialWeight;
}

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The value a screen opens with: the record's kilograms in every unit, its own stones and pounds
 * or pounds winning over converted ones; nothing for a new entry.
 */
export function openingWeight(record: ChronicleRecord | undefined): WeightState {
  const metric = record?.metricValue ?? 0;
  const imperial = metricToImperialWeight(metric);
  const value = record?.value;
  if (typeof value === 'object') {
    imperial.stone = value.st;
    imperial.pounds = value.lb;
  }
  if (record?.unit === EUnit.lb && typeof value === 'number') imperial.totalPounds = value;
  return { metric, imperial };
}

/** What a field's text makes of the value, and the field's message when its text is refused. */
export interface WeightReading {
  weight: WeightState;
  message?: FieldMessage;
}

/** The kilograms field: a decimal number; nothing usable counts as 0. */
export const readKilograms = (text: string): WeightReading => {
  const { value, message } = readField(text);
  return { weight: { metric: value, imperial: metricToImperialWeight(value) }, message };
};

/** The pounds-alone field: a decimal number of pounds. */
export const readTotalPounds = (text: string): WeightReading => {
  const { value, message } = readField(text);
  return {
    weight: { metric: finiteOrZero(toMetric(value, 'lb')), imperial: poundsToStonePounds(value) },
    message,
  };
};

// Stones and pounds set the kilograms and the total alike, so that a switch to pounds alone shows what was typed.
const fromStonePounds = (stone: number, pounds: number): WeightState => ({
  metric: finiteOrZero(stonePoundsToKilograms({ st: stone, lb: pounds })),
  imperial: { stone, pounds, totalPounds: stone * STONE_TO_POUND + pounds },
});

/** The stones field: whole stones. */
export const readStone = (state: WeightState, text: string): WeightReading => {
  const { value, message } = readField(text, { whole: true });
  return { weight: fromStonePounds(value, state.imperial.pounds), message };
};

/** The pounds beside the stones: a decimal number below 14. */
export const readPounds = (state: WeightState, text: string): WeightReading => {
  const { value, message } = readField(text, { part: PART_RANGES.pounds });
  return { weight: fromStonePounds(state.imperial.stone, value), message };
};

/** What the entry sends in the unit shown, each part to one decimal place. */
export function weightValue({ metric, imperial }: WeightState, unit: string): ChronicleValue {
  if (unit === EUnit.st_lb) return { st: round(imperial.stone), lb: round(imperial.pounds) };
  if (unit === EUnit.lb) return round(imperial.totalPounds);
  return round(metric);
}
