/*
 * Pins how phone texts are read against a default country and what comes back when they do not
 * parse. The formatting, validity and country functions all go through parsePhoneNumber, so the
 * empty-text cases check one shared undefined result and the value each function turns it into.
 */
import {
  formatNationalPhoneNumber,
  formatPhoneNumber,
  getCountryFromPhoneNumber,
  isPhoneNumberValid,
  parsePhoneNumber,
} from './phoneNumber';

describe('phone functions with an empty number', () => {
  it.each(['', undefined, null])('%p', (number) => {
    expect(parsePhoneNumber(number, 'GB')).toBeUndefined();
    expect(formatPhoneNumber(number, 'GB')).toBe('');
    expect(formatNationalPhoneNumber(number, 'GB')).toBe('');
    expect(isPhoneNumberValid(number, 'GB')).toBe(false);
    expect(getCountryFromPhoneNumber(number, 'US')).toBe('US');
    expect(getCountryFromPhoneNumber(number)).toBe('GB');
  });
});

describe('formatting', () => {
  // The country is only a default: a leading + wins, so '+1 201 555 0123' read with GB still gives
  // +12015550123. The last row is a fixed line, which formats even though isPhoneNumberValid
  // refuses it.
  it.each([
    ['07400 123456', 'GB', '+447400123456', '7400123456'],
    ['+44 7400 123456', 'GB', '+447400123456', '7400123456'],
    ['(201) 555-0123', 'US', '+12015550123', '2015550123'],
    ['+1 201 555 0123', 'GB', '+12015550123', '2015550123'],
    ['020 7946 0000', 'GB', '+442079460000', '2079460000'],
  ])('%j read as %s', (number, country, e164, national) => {
    expect(formatPhoneNumber(number, country)).toBe(e164);
    expect(formatNationalPhoneNumber(number, country)).toBe(national);
  });

  it('gives "" for a text that is no phone number', () => {
    expect(parsePhoneNumber('call me', 'GB')).toBeUndefined();
    expect(formatPhoneNumber('call me', 'GB')).toBe('');
    expect(formatNationalPhoneNumber('call me', 'GB')).toBe('');
  });

  it('does not throw on a country the numbering plan does not know', () => {
    // Asserts only that nothing is thrown; the text returned for such a country is left open.
    expect(() => formatPhoneNumber('07400123456', 'ZZ')).not.toThrow();
  });
});

describe('isPhoneNumberValid', () => {
  // The number type is checked before isValid(), so the GB fixed line fails while the US number
  // passes as FIXED_LINE_OR_MOBILE.
  it.each([
    ['GB mobile', '07400 123456', 'GB', true],
    ['GB mobile in international form', '+447400123456', 'GB', true],
    ['GB fixed line', '020 7946 0000', 'GB', false],
    ['GB mobile too short', '07400 1234', 'GB', false],
    ['US number (fixed line or mobile)', '201-555-0123', 'US', true],
    ['US number read as GB', '201-555-0123', 'GB', false],
    ['letters', 'abcdef', 'GB', false],
  ])('%s', (_name, number, country, expected) => {
    expect(isPhoneNumberValid(number, country)).toBe(expected);
  });
});

describe('getCountryFromPhoneNumber', () => {
  // The number is parsed without a default country, so '2015550123' yields none and the fallback
  // GB stands. An empty fallback also ends in GB, because || skips '' where ?? would keep it.
  it.each([
    ['+12015550123', 'GB', 'US'],
    ['+447400123456', 'US', 'GB'],
    ['2015550123', 'GB', 'GB'],
    ['07400123456', 'US', 'US'],
    ['07400123456', undefined, 'GB'],
    ['07400123456', '', 'GB'],
    ['', '', 'GB'],
  ])('%j with fallback %p gives %p', (number, fallback, expected) => {
    expect(getCountryFromPhoneNumber(number, fallback)).toBe(expected);
  });
});
