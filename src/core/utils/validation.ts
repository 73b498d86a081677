import isEmail from 'validator/lib/isEmail';

export interface ValidationRule {
  MIN_LENGTH: number | null;
  MAX_LENGTH: number | null;
  REGEXP: RegExp | null;
}

/**
 * Password: in effect the first line must hold an ASCII digit and an ASCII
 * letter. The second alternative can never match (it asks for a special
 * character ahead of a run made only of letters and digits); it is kept as is
 * because the accepted set of passwords must not change under members' feet.
 */
const PASSWORD_PATTERN = /^(?=.*\d)(?=.*[a-zA-Z])|(?=.*[!@#$%^&*])[0-9a-zA-Z]{8,}$/;

/** A United States ZIP or ZIP+4 code. */
const ZIP_CODE_PATTERN = /(^\d{5}$)|(^\d{5}-\d{4}$)/;

/** The most characters of a first or last name that the member record keeps. */
const NAME_MAX_LENGTH = 50;

export const VALIDATION_RULES = {
  FIRST_NAME: { MIN_LENGTH: 2, MAX_LENGTH: NAME_MAX_LENGTH, REGEXP: null },
  LAST_NAME: { MIN_LENGTH: 2, MAX_LENGTH: NAME_MAX_LENGTH, REGEXP: null },
  CHAT_NAME: { MIN_LENGTH: 3, MAX_LENGTH: 15, REGEXP: null },
  PHONE_NUMBER: { MIN_LENGTH: 5, MAX_LENGTH: null, REGEXP: null },
  PASSWORD: { MIN_LENGTH: 8, MAX_LENGTH: null, REGEXP: PASSWORD_PATTERN },
  ABOUT: { MIN_LENGTH: 3, MAX_LENGTH: null, REGEXP: null },
  ZIP_CODE: { REGEXP: ZIP_CODE_PATTERN },
} as const satisfies Record<string, Partial<ValidationRule>>;

/**
 * The shared check of the name fields: the trimmed value must be at least the
 * rule's minimum length. (The most a field holds is the form checkers' to tell,
 * with a message of its own.)
 */
export const isValidInputField = (value: string | null | undefined, rule: Partial<ValidationRule>): boolean => {
  if (typeof rule.MIN_LENGTH !== 'number') {
    return true;
  }
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed.length >= rule.MIN_LENGTH;
};

/** Whether a text is an e-mail address, by the one rule every form that asks for one uses. */
export const isValidEmail = (value: string): boolean => isEmail(value);
