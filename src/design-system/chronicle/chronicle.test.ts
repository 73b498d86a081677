/*
 * Pins the tracker types, their units and the conversions between them. The typed-text path
 * (`convertToUnit`) is checked with exact rounded results, the numeric path (`convertAmount` and
 * its helpers) to eight decimals. Both must give NaN, not a wrong number, for input they cannot
 * convert.
 */
import {
  chronicleTypes,
  convertAmount,
  convertToUnit,
  EMetricUnit,
  EUnit,
  feetInchesToCentimetres,
  fromMetric,
  getValueUnitString,
  STONE_POUNDS_FORMAT,
  stonePoundsToKilograms,
  toMetric,
} from '.';

describe('the tracker types', () => {
  it('list the default unit first for the measured types and at most one unit for the others', () => {
    const unitsOf = (key: string) => chronicleTypes.find((type) => type.key === key)?.units;
    expect(unitsOf('weight')).toEqual([EUnit.kg, EUnit.lb, EUnit.st_lb]);
    expect(unitsOf('waist_circumference')).toEqual([EUnit.cm, EUnit.in]);
    expect(unitsOf('height')).toEqual([EUnit.cm, EUnit.ft_in]);
    // Alcohol and vegetables have no unit, fruit and water have one, so none of them offers a
    // choice of units.
    ['alcohol_in_units', 'veg_intake', 'fruit_intake', 'water_intake'].forEach((key) =>
      expect(unitsOf(key)!.length).toBeLessThanOrEqual(1),
    );
  });

  it('give every unit its own text and metric units apart from the imperial ones', () => {
    // A set drops duplicates, so its size falls below the list's if two units share a text.
    const texts = Object.values(EUnit);
    expect(new Set(texts).size).toBe(texts.length);
    expect(Object.values(EMetricUnit)).toEqual(['kg', 'cm']);
  });
});

describe('convertToUnit', () => {
  // Worked case: 154 lb × 0.45359237 = 69.853…, which two decimals make 69.85. Going the other
  // way, 80 cm / 2.54 = 31.49…, which zero decimals make 31.
  it.each<[string, Parameters<typeof convertToUnit>[1], number | undefined, number]>([
    ['72.5kg', EUnit.kg, undefined, 72.5],
    ['72,5kg', EUnit.kg, 1, 72.5],
    ['154lb', EUnit.kg, 2, 69.85],
    [getValueUnitString({ st: 10, lb: 0 }, STONE_POUNDS_FORMAT), EUnit.kg, 2, 63.5],
    [getValueUnitString({ st: 11, lb: 3 }, STONE_POUNDS_FORMAT), EUnit.kg, 1, 71.2],
    ['80cm', EUnit.in, 0, 31],
    ['32in', EUnit.cm, 1, 81.3],
    [getValueUnitString({ ft: 5, in: 11 }, EUnit.ft_in), EUnit.cm, 2, 180.34],
    ['180cm', EUnit.cm, 0, 180],
  ])('reads %s as %s (decimals %p): %p', (text, target, decimals, expected) => {
    expect(convertToUnit(text, target, decimals)).toBe(expected);
  });

  // The first two contain no number, so nothing is read; the last two are read, but their unit
  // measures another quantity than the target.
  it.each([
    ['', EUnit.kg],
    ['heavy', EUnit.kg],
    ['80cm', EUnit.kg],
    ['70kg', EUnit.cm],
  ] as const)('gives NaN for %p in %s', (text, target) => {
    expect(convertToUnit(text, target)).toBeNaN();
  });
});

describe('the unit table', () => {
  // Worked case: 11 st is 69.85322498 kg and 3 lb is 1.36077711 kg, together 71.21400209. The "IN"
  // row shows that unit names are matched in any letter case.
  it.each<[string, number, number]>([
    ['a pound in kilograms', toMetric(1, 'lb'), 0.45359237],
    ['a stone in kilograms', toMetric(1, 'st'), 6.35029318],
    ['a foot in centimetres', toMetric(1, 'ft'), 30.48],
    ['100 kg in pounds', fromMetric(100, 'lb'), 220.46226218],
    ['180 cm in feet', fromMetric(180, 'ft'), 5.90551181],
    ['11 st 3 lb in kilograms', stonePoundsToKilograms({ st: 11, lb: 3 }), 71.21400209],
    ['5 ft 11 in in centimetres', feetInchesToCentimetres({ ft: 5, in: 11 }), 180.34],
    ['14 lb in stones', convertAmount(14, 'lb', 'st'), 1],
    ['12 IN in feet', convertAmount(12, 'IN', 'ft'), 1],
  ])('gives %s', (_case, converted, expected) => {
    expect(converted).toBeCloseTo(expected, 8);
  });

  // "constructor" is a property every plain object inherits; it gives NaN only because the lookup
  // accepts the table's own keys alone.
  it.each([
    ['kg', 'in'],
    ['stone', 'kg'],
    ['constructor', 'cm'],
    ['', 'kg'],
  ] as const)('gives NaN for an amount in %p as %s', (from, to) => {
    expect(convertAmount(1, from, to)).toBeNaN();
  });
});
