/*
 * Checks how typed text becomes a number and how a value outside its plausible range is reported.
 * Three layers are covered in turn: `readTypedNumber` on the raw text, `readField` with the limits
 * of one part of an imperial pair, and `measureRangeMessage` on a metric value. Messages are
 * compared as the English text the translations give, so a renamed key or a changed placeholder
 * fails here too.
 */
import i18n from '@/ui/i18n';
import { EUnit } from '@/design-system';

import { fieldMessageText, measureRangeMessage, PART_RANGES, readField, readTypedNumber } from './measurements';

/**
 * An absent message stays undefined here, which lets the range table below expect undefined for a
 * value that is accepted.
 */
const text = (message: Parameters<typeof fieldMessageText>[1]) =>
  fieldMessageText((key, values) => i18n.t(key, values), message);

describe('reading a typed number', () => {
  it.each([
    ['72', 72],
    ['72.5', 72.5],
    ['72,5', 72.5],
    ['.5', 0.5],
    ['72.', 72],
    ['0', 0],
    ['007', 7],
  ])('reads %p as %p', (typed, value) => {
    expect(readTypedNumber(typed)).toEqual({ kind: 'number', value });
  });

  // The character named is the first one refused, reading from the left: ".5e3" gets past the
  // point and the 5 and stops at "e". Characters are checked before separators are counted, so
  // "72,5,1" passes the first check and fails on its two commas. "𝟕" takes two UTF-16 units and
  // must still be named whole.
  it.each([
    ['-72', '“-” can’t be used here: type only digits and one decimal point'],
    ['+72', '“+” can’t be used here: type only digits and one decimal point'],
    ['9e99', '“e” can’t be used here: type only digits and one decimal point'],
    ['.5e3', '“e” can’t be used here: type only digits and one decimal point'],
    ['Infinity', '“I” can’t be used here: type only digits and one decimal point'],
    ['NaN', '“N” can’t be used here: type only digits and one decimal point'],
    ['ab7', '“a” can’t be used here: type only digits and one decimal point'],
    ['９９', '“９” can’t be used here: type only digits and one decimal point'],
    ['٧٢', '“٧” can’t be used here: type only digits and one decimal point'],
    ['𝟕', '“𝟕” can’t be used here: type only digits and one decimal point'],
    [' 72', 'Remove the space: type only digits and one decimal point'],
    ['72\u00a0', 'Remove the space: type only digits and one decimal point'],
    ['72,5,1', 'Type one decimal point at most'],
    ['1.2.3', 'Type one decimal point at most'],
    ['.', 'Enter a number'],
  ])('refuses %p: %s', (typed, message) => {
    const reading = readTypedNumber(typed);
    expect(reading.kind).toBe('refused');
    // The `&&` narrows the union for TypeScript; a reading of another kind would give false, which
    // matches no message.
    expect(reading.kind === 'refused' && text(reading.message)).toBe(message);
  });

  it('counts nothing typed as empty, and a fraction as refused where whole numbers are asked for', () => {
    expect(readTypedNumber('')).toEqual({ kind: 'empty' });
    expect(readTypedNumber('12', { whole: true })).toEqual({ kind: 'number', value: 12 });
    const fraction = readTypedNumber('2.5', { whole: true });
    expect(fraction.kind === 'refused' && text(fraction.message)).toBe('Enter a whole number');
  });

  // Length is checked before the characters, so the padded "72.5" is told to be shorter and not to
  // remove a space. The limit is 12 characters, which makes 13 the shortest text refused.
  it.each(['9'.repeat(400), '1'.repeat(13), '72.5         '])('refuses a paste longer than any value: %p', (typed) => {
    const reading = readTypedNumber(typed);
    expect(reading.kind === 'refused' && text(reading.message)).toBe('Type a shorter number');
  });
});

describe('a field of a pair', () => {
  // Both bounds are inclusive: 13.9 pounds is kept and 14 is refused. A number out of range counts
  // as 0 along with its message, while an empty field counts as 0 without one.
  it.each([
    ['13.9', PART_RANGES.pounds, { value: 13.9 }],
    ['14', PART_RANGES.pounds, { value: 0, message: 'Enter a number from 0 to 13.9' }],
    ['11', PART_RANGES.wholeInches, { value: 11 }],
    ['12', PART_RANGES.wholeInches, { value: 0, message: 'Enter a number from 0 to 11' }],
    ['', PART_RANGES.inches, { value: 0 }],
  ])('reads %p in %p as %p', (typed, part, expected) => {
    const reading = readField(typed, { part });
    expect({ value: reading.value, ...(reading.message ? { message: text(reading.message) } : {}) }).toEqual(expected);
  });
});

describe('the plausible range of a measure', () => {
  // The value and the range are metric; the unit only changes how the bounds are written. 20 kg is
  // 44.092 lb, shown as 44.1, and 400 kg is 881.849 lb, shown as 881.8: the least rounds up and
  // the greatest down. A weight of 0 passes as nothing typed yet, whereas a water intake of 0 is
  // simply within its range.
  it.each([
    ['weight', 20, EUnit.kg, undefined],
    ['weight', 400, EUnit.kg, undefined],
    ['weight', 0, EUnit.kg, undefined],
    ['weight', 9999, EUnit.kg, 'Enter a number from 20 kg to 400 kg'],
    ['weight', 19.9, EUnit.lb, 'Enter a number from 44.1 lb to 881.8 lb'],
    ['weight', 401, EUnit.st_lb, 'Enter a number from 3 st 2.1 lb to 62 st 13.8 lb'],
    ['waist_circumference', 29, EUnit.in, 'Enter a number from 11.9 in to 98.4 in'],
    ['height', 251, EUnit.ft_in, 'Enter a number from 1 ft 7.7 in to 8 ft 2.4 in'],
    ['height', 30, EUnit.cm, 'Enter a number from 50 cm to 250 cm'],
    ['water_intake', 0, undefined, undefined],
    ['veg_intake', 51, undefined, 'Enter a number from 0 to 50'],
  ] as const)('%s of %p in %s: %p', (measure, metric, unit, message) => {
    expect(text(measureRangeMessage(measure, metric, unit))).toBe(message);
  });

  // 50 cm is 1 ft 7.69 in, which becomes 8 in, and 250 cm is 8 ft 2.43 in, which becomes 2 in.
  it('names whole bounds for fields that take whole numbers', () => {
    expect(text(measureRangeMessage('height', 251, EUnit.ft_in, { whole: true }))).toBe(
      'Enter a number from 1 ft 8 in to 8 ft 2 in',
    );
  });
});
