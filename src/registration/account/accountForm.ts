import { isPhoneNumberValid } from '@/core/phone';
import { isValidEmail, VALIDATION_RULES } from '@/core/utils';

export interface AccountFormValues {
  phoneNumber: string;
  /** The country chosen in the phone field's picker. */
  phoneCountry: string;
  personalEmail: string;
  password: string;
  repeatPassword: string;
}

export type AccountFormField = 'phoneNumber' | 'personalEmail' | 'password' | 'repeatPassword';
/** Text keys of the "onboarding" namespace, by field. */
export type AccountFormErrors = Partial<Record<AccountFormField, string>>;

export interface AccountFormContext {
  /** A member without practitioner chat gives no phone number. */
  nonPCA: boolean;
  workEmail?: string;
  /** The service's own e-mail domain, whose addresses never clash with each other. */
  ownEmailDomain: string;
}

/** At least 8 characters with a digit and an ASCII letter of either case. */
export const isPasswordAccepted = (password: string): boolean =>
  password.length >= VALIDATION_RULES.PASSWORD.MIN_LENGTH && /\d/.test(password) && /[A-Za-z]/.test(password);

/**
 * Whether the personal e-mail is the work e-mail in any letter case. Two addresses at the
 * service's own domain never clash: its staff may sign up with the one address.
 */
export function emailsClash(personalEmail: string, workEmail: string | undefined, ownEmailDomain: string): boolean {
  if (!workEmail) return false;
  const personal = personalEmail.toLowerCase();
  const work = workEmail.toLowerCase();
  const own = ownEmailDomain ? `@${ownEmailDomain.toLowerCase()}` : '';
  if (own && personal.includes(own) && work.includes(own)) return false;
  return personal === work;
}

/**
 * The messages of every failing field and whether the form may be sent. A field's message is
 * the first of its rules that fails.
 */
export function checkAccountForm(
  values: AccountFormValues,
  { nonPCA, workEmail, ownEmailDomain }: AccountFormContext,
): { errors: AccountFormErrors; valid: boolean } {
  const errors: AccountFormErrors = {};
  if (!nonPCA) {
    if (!values.phoneNumber) errors.phoneNumber = 'enterPhoneNumber';
    else if (!isPhoneNumberValid(values.phoneNumber, values.phoneCountry)) errors.phoneNumber = 'phoneNumberError';
  }
  const clash = emailsClash(values.personalEmail, workEmail, ownEmailDomain);
  if (!values.personalEmail) errors.personalEmail = 'enterYourPersonalEmail';
  else if (!isValidEmail(values.personalEmail)) errors.personalEmail = 'enterValidEmail';
  else if (clash) errors.personalEmail = 'work_email_match_personal';
  if (!values.password) errors.password = 'enterAPassword';
  else if (!isPasswordAccepted(values.password)) errors.password = 'passwordError';
  if (!values.repeatPassword) errors.repeatPassword = 'enterPasswordOneMore';
  else if (values.repeatPassword !== values.password) errors.repeatPassword = 'passwordsDontMatch';
  return { errors, valid: Object.keys(errors).length === 0 };
}
