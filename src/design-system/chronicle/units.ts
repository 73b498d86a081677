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
const KG_PER_STONE = KG_PER_POUND * 14;
const CM_PER_INCH = 2.54;
const CM_PER_FOOT = CM_PER_INCH * 12;

// Each unit suffix read by `convertToUnit`, as an amount of its quantity's base (kg or cm).
const MASS: Record<string, number> = { kg: 1, lb: KG_PER_POUND, st: KG_PER_STONE };
const LENGTH: Record<string, number> = { cm: 1, in: CM_PER_INCH, ft: CM_PER_FOOT };

type Target = EUnit.kg | EUnit.cm | EUnit.in;

const TARGETS: Record<Target, { table: Record<string, number>; factor: number }> = {
  [EUnit.kg]: { table: MASS, factor: 1 },
  [EUnit.cm]: { table: LENGTH, factor: 1 },
  [EUnit.in]: { table: LENGTH, factor: CM_PER_INCH },
};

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
 * the target's quantity.
 */
export function convertToUnit(text: string, target: Target, decimals?: number): number {
  const { table, factor } = TARGETS[target];
  let total = 0;
  let read = false;
  for (const [, amount, unit] of String(text).matchAll(AMOUNT)) {
    const perUnit = table[unit.toLowerCase()];
    if (perUnit === undefined) return NaN;
    total += Number(amount.replace(',', '.')) * perUnit;
    read = true;
  }
  if (!read) return NaN;
  const converted = total / factor;
  return decimals === undefined ? converted : roundTo(converted, decimals);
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
