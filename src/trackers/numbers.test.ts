/*
 * Pins down the rounding, parsing and unit splitting that the tracker screens rely on, mostly as
 * tables of input and expected result. The cases sit at the edges: halves, binary error, text that
 * is only partly a number, and pounds or inches that round up to a full stone or foot.
 */
import {
  convertToString,
  getStringValue,
  imperialToMetricHeight,
  imperialToMetricWeight,
  isSingleDecimal,
  metricToImperialHeight,
  metricToImperialWeight,
  parseNumber,
  poundsToStonePounds,
  round,
} from './numbers';

describe('number reading', () => {
  // 1.005 × 100 is 100.49999999999999 in binary and would round down without the trim to 15
  // digits. Halves go towards positive infinity, so -22.5 becomes -22 and the result is -2.2.
  it.each<[number, number | undefined, number]>([
    [2.25, undefined, 2.3],
    [2.24, undefined, 2.2],
    [1.005, 2, 1.01],
    [72.45, 1, 72.5],
    [5.5, 0, 6],
    [-2.25, 1, -2.2],
  ])('round(%p, %p) is %p', (x, decimals, expected) => {
    expect(round(x, decimals)).toBe(expected);
  });

  // Only the first comma becomes a point: "1,2,5" turns into "1.2,5", and parsing stops at the
  // second comma.
  it.each<[string | number, number]>([
    ['72,5', 72.5],
    ['1,2,5', 1.2],
    ['7kg', 7],
    ['  80.4', 80.4],
    [65, 65],
    ['', NaN],
    ['kg', NaN],
  ])('parseNumber(%p) is %p', (x, expected) => {
    expect(parseNumber(x)).toBe(expected);
  });

  // Decimals are counted on the parsed number, so "72.50" is 72.5 and passes. Empty text converts
  // to 0 and passes too, while "7kg" is refused because here the whole text must be a number.
  it.each<[string | number, boolean]>([
    ['72,5', true],
    ['72.55', false],
    ['72.50', true],
    ['72', true],
    [' 72.5 ', true],
    ['', true],
    ['7kg', false],
    ['1,2,5', false],
    [0.25, false],
  ])('isSingleDecimal(%p) is %p', (x, expected) => {
    expect(isSingleDecimal(x)).toBe(expected);
  });

  // The two differ on 0: `convertToString` shows it, `getStringValue` leaves the field empty.
  it.each<[(x: number) => string, number | undefined, string]>([
    [convertToString, NaN, ''],
    [convertToString, 0, '0'],
    [convertToString, 72.5, '72.5'],
    [getStringValue, 0, ''],
    [getStringValue, NaN, ''],
    [getStringValue, undefined, ''],
    [getStringValue, 5.5, '6'],
    [getStringValue, 5.4, '5'],
  ])('%p of %p is %p', (fn, x, expected) => {
    expect(fn(x as number)).toBe(expected);
  });
});

describe('weight conversions', () => {
  // 63.5 kg is about 139.99 lb, or 9 st 13.99 lb; the pounds round to 14 and carry, giving 10 st 0
  // lb.
  it.each([
    [70, { stone: 11, pounds: 0, totalPounds: 154.3 }],
    [63.5, { stone: 10, pounds: 0, totalPounds: 140 }],
    [50, { stone: 7, pounds: 12, totalPounds: 110.2 }],
    [0, { stone: 0, pounds: 0, totalPounds: 0 }],
  ])('%p kg is %p', (kg, expected) => {
    expect(metricToImperialWeight(kg)).toEqual(expected);
  });

  it.each([
    [10, 0, 63.5],
    [9, 13, 63.05],
    [11, 0, 69.85],
    [0, 0, 0],
  ])('%p st %p lb is %p kg', (stone, pounds, kg) => {
    expect(imperialToMetricWeight(stone, pounds)).toBe(kg);
  });

  it('splits total pounds into stones and the pounds left over', () => {
    expect(poundsToStonePounds(150)).toEqual({ stone: 10, pounds: 10, totalPounds: 150 });
  });
});

describe('height conversions', () => {
  // 182.8 cm is about 71.97 in, or 5 ft 11.97 in; the inches round to 12 and carry to 6 ft.
  it.each([
    [180, { ft: 5, in: 11 }],
    [182.8, { ft: 6, in: 0 }],
    [152.4, { ft: 5, in: 0 }],
    // Exactly 5 ft 10.5 in: the half inch rounds up.
    [179.07, { ft: 5, in: 11 }],
  ])('%p cm is %p', (cm, expected) => {
    expect(metricToImperialHeight(cm)).toEqual(expected);
  });

  // Converting there and back isn't exact: 180 cm shows as 5 ft 11 in, which returns as 180.34 cm.
  it.each([
    [5, 11, 180.34],
    [6, 0, 182.88],
  ])('%p ft %p in is %p cm', (ft, inches, cm) => {
    expect(imperialToMetricHeight(ft, inches)).toBe(cm);
  });
});
