// The number reading of the tracker screens, and their metric and imperial splits over the one unit table.
import {
  feetInchesToCentimetres,
  fromMetric,
  INCHES_PER_FOOT,
  POUNDS_PER_STONE,
  stonePoundsToKilograms,
} from '@/design-system';

export const STONE_TO_POUND = POUNDS_PER_STONE;

/** `x` to `decimals` places, halves upwards. */
export function round(x: number, decimals = 1): number {
  const scale = 10 ** decimals;
  // Fifteen significant digits drop the binary error of the scaling (1.005 × 100 is 100.4999…).
  return Math.round(Number((x * scale).toPrecision(15))) / scale;
}

/** The number at the start of a text, a comma standing for the point: "72,5" 72.5, "7kg" 7, "" NaN. */
export function parseNumber(x: string | number): number {
  return parseFloat(String(x).replace(',', '.'));
}

/** Whether the whole text is a number with at most one decimal place ("72,5" and "72.50" are). */
export function isSingleDecimal(x: string | number): boolean {
  const value = Number(String(x).replace(',', '.'));
  if (Number.isNaN(value)) return false;
  const [, decimals = ''] = String(value).split('.');
  return decimals.length <= 1;
}

/** The number as the field shows it; the empty text for NaN. */
export function convertToString(x: number): string {
  return Number.isNaN(x) ? '' : String(x);
}

/** The whole number as a text, halves upwards; the empty text for 0, NaN or nothing. */
export function getStringValue(x?: number): string {
  if (!x) return '';
  return String(Math.round(x));
}

export interface ImperialWeight {
  stone: number;
  pounds: number;
  totalPounds: number;
}

/**
 * Kilograms as stones and rounded pounds, and as pounds alone to one place; the two are rounded
 * apart and not reconciled. 14 rounded pounds carry into a stone.
 */
export function metricToImperialWeight(kg = 0): ImperialWeight {
  const stones = fromMetric(kg, 'st');
  let stone = Math.trunc(stones);
  let pounds = round((stones - stone) * STONE_TO_POUND, 0);
  if (pounds >= STONE_TO_POUND) {
    stone += 1;
    pounds %= STONE_TO_POUND;
  }
  return { stone, pounds, totalPounds: round(fromMetric(kg, 'lb'), 1) };
}

/** Stones and pounds as kilograms, to 2 places. */
export function imperialToMetricWeight(stone = 0, pounds = 0): number {
  return round(stonePoundsToKilograms({ st: stone, lb: pounds }), 2);
}

export interface ImperialHeight {
  ft: number;
  in: number;
}

/** Centimetres as feet and whole inches; 12 rounded inches carry into a foot. */
export function metricToImperialHeight(cm = 0): ImperialHeight {
  const feet = fromMetric(cm, 'ft');
  let ft = Math.trunc(feet);
  let inches = round((feet - ft) * INCHES_PER_FOOT, 0);
  if (inches >= INCHES_PER_FOOT) {
    ft += 1;
    inches %= INCHES_PER_FOOT;
  }
  return { ft, in: inches };
}

/** Feet and inches as centimetres, to 2 places. */
export function imperialToMetricHeight(ft = 0, inches = 0): number {
  return round(feetInchesToCentimetres({ ft, in: inches }), 2);
}

/** Total pounds as whole stones and the pounds left over. */
export function poundsToStonePounds(totalPounds: number): ImperialWeight {
  return {
    stone: Math.floor(totalPounds / STONE_TO_POUND),
    pounds: totalPounds % STONE_TO_POUND,
    totalPounds,
  };
}
