import { VALIDATION_RULES, isValidInputField } from './validation';

const matches = (pattern: RegExp, value: string) => pattern.test(value);

describe('password pattern', () => {
  it.each([
    ['letters and digits mixed', 'abcd1234', true],
    ['upper case letters and digits', 'ABCDEFG1', true],
    ['digit and letter with a special character', 'abc!1234', true],
    ['two characters, one letter and one digit', 'a1', true],
    ['eight letters without a digit', 'abcdefgh', false],
    ['eight digits without a letter', '12345678', false],
    ['letters followed by a special character, no digit', 'abcdefg!', false],
    ['letters, upper case and specials without a digit', 'abcDEF!@#$', false],
    ['only digit after a line break', 'abcdefgh\n1', false],
    ['only letter after a line break', '12345678\na', false],
  ])('%s', (_name, value, expected) => {
    expect(matches(VALIDATION_RULES.PASSWORD.REGEXP, value)).toBe(expected);
  });

  it('refuses a matching two-character password by its length alone', () => {
    const value = 'a1';
    const accepted =
      VALIDATION_RULES.PASSWORD.REGEXP.test(value) && value.length >= VALIDATION_RULES.PASSWORD.MIN_LENGTH;
    expect(accepted).toBe(false);
  });
});

describe('ZIP code pattern', () => {
  it.each([
    ['12345', true],
    ['12345-6789', true],
    ['1234', false],
    ['123456', false],
    ['12345-678', false],
    ['123456789', false],
    ['12345 ', false],
    [' 12345', false],
    ['abcde', false],
  ])('%j matches: %s', (value, expected) => {
    expect(matches(VALIDATION_RULES.ZIP_CODE.REGEXP, value)).toBe(expected);
  });
});

describe('isValidInputField', () => {
  it.each([
    ['first name of two letters', 'Al', VALIDATION_RULES.FIRST_NAME, true],
    ['first name of one letter padded with blanks', '  A  ', VALIDATION_RULES.FIRST_NAME, false],
    ['empty last name', '', VALIDATION_RULES.LAST_NAME, false],
    ['absent last name', undefined, VALIDATION_RULES.LAST_NAME, false],
    ['chat name of three characters', 'Bob', VALIDATION_RULES.CHAT_NAME, true],
    ['chat name of two characters', 'Bo', VALIDATION_RULES.CHAT_NAME, false],
    ['long chat name (the maximum is the screen’s own check)', 'a'.repeat(20), VALIDATION_RULES.CHAT_NAME, true],
    ['phone number of five characters', '12345', VALIDATION_RULES.PHONE_NUMBER, true],
    ['phone number of four characters', '1234', VALIDATION_RULES.PHONE_NUMBER, false],
    ['a rule without a minimum', '', VALIDATION_RULES.ZIP_CODE, true],
  ])('%s', (_name, value, rule, expected) => {
    expect(isValidInputField(value, rule)).toBe(expected);
  });

  it('holds the chat name limits of 3 to 15', () => {
    expect(VALIDATION_RULES.CHAT_NAME).toEqual({ MIN_LENGTH: 3, MAX_LENGTH: 15, REGEXP: null });
  });
});
