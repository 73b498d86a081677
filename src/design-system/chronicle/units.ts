/** The units a tracker value can be entered and shown in; the texts are stored and sent as they are. */
export enum EUnit {
  kg = 'kg',
  lb = 'lb',
  st_lb = 'st/lb',
  st = 'st',
  cm = 'cm',
  in = 'in',
  ft_in = 'ft/in',
  l = 'l',
}

/** The metric unit of each measured quantity. */
export enum EMetricUnit {
  kg = EUnit.kg,
  cm = EUnit.cm,
}

/** The format of a stones-and-pounds value object. */
export const STONE_POUNDS_FORMAT = 'lb-st';

const KG_PER_POUND = 0.45359237;
export const POUNDS_PER_STONE = 14;
const CM_PER_INCH = 2.54;
export const INCHES_PER_FOOT = 12;

/** The units of mass and length that values are entered and shown in. */
export type MeasureUnit = 'kg' | 'lb' | 'st' | 'cm' | 'in' | 'ft';

// Each unit as an amount of its quantity's metric unit (kg or cm): the one table of conversions.
const UNIT_TABLE: Record<MeasureUnit, { quantity: 'mass' | 'length'; metric: number }> = {
  kg: { quantity: 'mass', metric: 1 },
  lb: { quantity: 'mass', metric: KG_PER_POUND },
  st: { quantity: 'mass', metric: KG_PER_POUND * POUNDS_PER_STONE },
  cm: { quantity: 'length', metric: 1 },
  in: { quantity: 'length', metric: CM_PER_INCH },
  ft: { quantity: 'length', metric: CM_PER_INCH * INCHES_PER_FOOT },
};

const unitNamed = (text: string) => {
  const name = text.toLowerCase();
  return Object.prototype.hasOwnProperty.call(UNIT_TABLE, name) ? UNIT_TABLE[name as MeasureUnit] : undefined;
};

/** An amount in the metric unit of its quantity (kilograms or centimetres). */
export const toMetric = (amount: number, unit: MeasureUnit): number => amount * UNIT_TABLE[unit].metric;

/** A metric amount (kilograms or centimetres) in `unit`. */
export const fromMetric = (metric: number, unit: MeasureUnit): number => metric / UNIT_TABLE[unit].metric;

/** An amount in `to`; NaN when `from` names no unit of the same quantity. */
export function convertAmount(amount: number, from: string, to: MeasureUnit): number {
  const source = unitNamed(from);
  if (!source || source.quantity !== UNIT_TABLE[to].quantity) return NaN;
  return fromMetric(amount * source.metric, to);
}

type Target = EUnit.kg | EUnit.cm | EUnit.in;

// A number (a comma may stand for the point) written straight before its unit, as in "72.5kg" or "5ft 11in".
const AMOUNT = /(-?\d+(?:[.,]\d+)?)\s*([a-z]+)/gi;

const roundTo = (value: number, decimals: number) => {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
};

/**
 * The amount a text names, in the target unit: the text is a number followed by its unit
 * ("154lb", "72.5kg") or a text of `getValueUnitString` ("10st 3lb", "5ft 11in"). With
 * `decimals` the result is rounded to that many places. NaN when the text names no amount of
 * the target's quantity. For typed text; numbers convert with `convertAmount`.
 */
export function convertToUnit(text: string, target: Target, decimals?: number): number {
  let total = 0;
  let read = false;
  for (const [, amount, unit] of String(text).matchAll(AMOUNT)) {
    const converted = convertAmount(Number(amount.replace(',', '.')), unit, target);
    if (Number.isNaN(converted)) return NaN;
    total += converted;
    read = true;
  }
  if (!read) return NaN;
  return decimals === undefined ? total : roundTo(total, decimals);
}

export interface StonePoundsValue {
  st: number;
  lb: number;
}

export interface FeetInchesValue {
  ft: number;
  in: number;
}

/** A stones-and-pounds or feet-and-inches value as one text that `convertToUnit` reads whole. */
export function getValueUnitString(value: StonePoundsValue, format: typeof STONE_POUNDS_FORMAT): string;
export function getValueUnitString(value: FeetInchesValue, format: EUnit.ft_in): string;
export function getValueUnitString(
  value: StonePoundsValue | FeetInchesValue,
  format: typeof STONE_POUNDS_FORMAT | typeof EUnit.ft_in,
): string {
  if (format === STONE_POUNDS_FORMAT) {
    const { st, lb } = value as StonePoundsValue;
    return `${st}st ${lb}lb`;
  }
  const { ft, in: inches } = value as FeetInchesValue;
  return `${ft}ft ${inches}in`;
}

/** Stones and pounds in kilograms. */
export const stonePoundsToKilograms = ({ st, lb }: StonePoundsValue): number => toMetric(st, 'st') + toMetric(lb, 'lb');

/** Feet and inches in centimetres. */
export const feetInchesToCentimetres = ({ ft, in: inches }: FeetInchesValue): number =>
  toMetric(ft, 'ft') + toMetric(inches, 'in');
