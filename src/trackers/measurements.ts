// The one reader of a number a member types (every tracker entry, the height, the questionnaire's
// weight and height), with the plausible range of each measure.
import { EUnit } from '@/design-system';

/** The measures a member types, by the tracker type they are kept under. */
export type Measure =
  'weight' | 'height' | 'waist_circumference' | 'alcohol_in_units' | 'veg_intake' | 'fruit_intake' | 'water_intake';

export interface Range {
  min: number;
  max: number;
}

/**
 * Plausible values of each measure in its metric unit: kilograms, centimetres, or a count a day.
 * A measure whose least value is above 0 takes 0 (an empty field) as nothing typed yet.
 */
export const MEASURE_RANGES: Record<Measure, Range> = {
  weight: { min: 20, max: 400 },
  height: { min: 50, max: 250 },
  waist_circumference: { min: 30, max: 250 },
  alcohol_in_units: { min: 0, max: 50 },
  veg_intake: { min: 0, max: 50 },
  fruit_intake: { min: 0, max: 50 },
  water_intake: { min: 0, max: 50 },
};

/** The second part of an imperial pair, checked on its own: the pounds of stones, the inches of feet. */
export const PART_RANGES = {
  pounds: { min: 0, max: 13.9 },
  inches: { min: 0, max: 11.9 },
  wholePounds: { min: 0, max: 13 },
  wholeInches: { min: 0, max: 11 },
} satisfies Record<string, Range>;

/** A message under a field: a key of the main texts and what fills it in. */
export interface FieldMessage {
  key: string;
  values?: Record<string, string>;
}

export type NumberReading =
  /** nothing typed */
  { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'refused'; message: FieldMessage };

const EMPTY = { kind: 'empty' } as const;
const refused = (key: string, values?: Record<string, string>): NumberReading => ({
  kind: 'refused',
  message: values ? { key, values } : { key },
});

const ALLOWED = /^[0-9.,]$/;
/** Longer than any plausible value is typed (the fields hold fewer): a paste, refused as a whole. */
const MOST_CHARACTERS = 12;

/**
 * A typed text as a number: plain decimals only, digits with at most one point or comma (which
 * counts as the point). Signs, exponents, words such as Infinity, other scripts' digits and spaces
 * are refused with a message naming the character; a fraction is refused where the field takes
 * whole numbers, and so is a text longer than any plausible value. The number is always finite.
 */
export function readTypedNumber(text: string, { whole = false }: { whole?: boolean } = {}): NumberReading {
  if (text === '') return EMPTY;
  if (text.length > MOST_CHARACTERS) return refused('measurement.too_long');
  // By code point, so that a character outside the basic plane is named whole.
  const wrong = Array.from(text).find((character) => !ALLOWED.test(character));
  if (wrong !== undefined) {
    return /\s/.test(wrong) ? refused('measurement.space') : refused('measurement.character', { character: wrong });
  }
  const separators = text.replace(/[0-9]/g, '').length;
  if (separators > 1) return refused('measurement.separators');
  if (!/[0-9]/.test(text)) return refused('measurement.no_number');
  if (whole && separators > 0) return refused('measurement.whole');
  return { kind: 'number', value: Number(text.replace(',', '.')) };
}

/** How a field reads its text: the number it counts (0 for nothing usable), and its message if any. */
export interface FieldReading {
  value: number;
  message?: FieldMessage;
}

/** A field's text as the number it counts, with the message under it when the text is refused or out of `part`. */
export function readField(text: string, { whole = false, part }: { whole?: boolean; part?: Range } = {}): FieldReading {
  const reading = readTypedNumber(text, { whole });
  if (reading.kind === 'empty') return { value: 0 };
  if (reading.kind === 'refused') return { value: 0, message: reading.message };
  if (part && !(reading.value >= part.min && reading.value <= part.max)) {
    return { value: 0, message: rangeMessage(String(part.min), String(part.max)) };
  }
  return { value: reading.value };
}

const rangeMessage = (min: string, max: string): FieldMessage => ({ key: 'measurement.range', values: { min, max } });

const KG_PER_POUND = 0.45359237;
const POUNDS_PER_STONE = 14;
const CM_PER_INCH = 2.54;
const INCHES_PER_FOOT = 12;

// Bounds are shown rounded inwards (to one decimal place, or to whole numbers for fields that take
// them), so that a value typed as shown is inside.
const inwards = (value: number, up: boolean, scale: number) => {
  const scaled = Number((value * scale).toPrecision(12));
  return (up ? Math.ceil(scaled) : Math.floor(scaled)) / scale;
};

const pair = (big: number, small: number, bigUnit: string, smallUnit: string) =>
  `${big} ${bigUnit} ${small} ${smallUnit}`;

/** A metric bound in the unit shown, rounded inwards (`up` for the least value). */
function boundIn(value: number, unit: string | undefined, up: boolean, whole: boolean): string {
  const inward = (amount: number) => inwards(amount, up, whole ? 1 : 10);
  switch (unit) {
    case EUnit.lb:
      return `${inward(value / KG_PER_POUND)} lb`;
    case EUnit.st_lb: {
      const pounds = value / KG_PER_POUND;
      const stone = Math.floor(pounds / POUNDS_PER_STONE);
      return pair(stone, inward(pounds - stone * POUNDS_PER_STONE), 'st', 'lb');
    }
    case EUnit.in:
      return `${inward(value / CM_PER_INCH)} in`;
    case EUnit.ft_in: {
      const inches = value / CM_PER_INCH;
      const feet = Math.floor(inches / INCHES_PER_FOOT);
      return pair(feet, inward(inches - feet * INCHES_PER_FOOT), 'ft', 'in');
    }
    case EUnit.kg:
    case EUnit.cm:
      return `${value} ${unit}`;
    default:
      return String(value);
  }
}

/**
 * The message for a measure whose metric value is outside its range, naming the range in the
 * unit shown (in whole numbers where the fields take them); none inside it, or for a 0 where the
 * measure's least value is above 0 (nothing typed yet).
 */
export function measureRangeMessage(
  measure: Measure,
  metric: number,
  unit?: string,
  { whole = false }: { whole?: boolean } = {},
): FieldMessage | undefined {
  const { min, max } = MEASURE_RANGES[measure];
  if (metric === 0 && min > 0) return undefined;
  if (metric >= min && metric <= max) return undefined;
  return rangeMessage(boundIn(min, unit, true, whole), boundIn(max, unit, false, whole));
}

/** A field message as text, through the caller's translate function. */
export const fieldMessageText = (
  t: (key: string, values?: Record<string, string>) => string,
  message: FieldMessage | undefined,
): string | undefined => (message ? t(message.key, message.values) : undefined);
