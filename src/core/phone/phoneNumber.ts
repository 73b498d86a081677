import { parsePhoneNumberFromString, type CountryCode, type PhoneNumber } from 'libphonenumber-js/mobile';

import { ECountryCode } from '@/design-system';

/** An ISO 3166-1 alpha-2 country code, as the numbering-plan data knows it. */
export type PhoneCountryCode = CountryCode;

// Country codes arrive from the store and from the country picker as plain
// texts; anything the parser does not know is treated as no default.
const asCountry = (country: string | null | undefined): CountryCode | undefined =>
  country ? (country.toUpperCase() as CountryCode) : undefined;

/** The parsed number, or nothing when the text is empty or no phone number. */
export const parsePhoneNumber = (
  number: string | null | undefined,
  defaultCountry?: string | null,
): PhoneNumber | undefined => {
  if (!number) {
    return undefined;
  }
  try {
    return parsePhoneNumberFromString(number, asCountry(defaultCountry));
  } catch {
    return undefined;
  }
};

/** The E.164 form ("+447400123456"), or "" when the text does not parse. */
export const formatPhoneNumber = (number: string | null | undefined, country: string | null | undefined): string =>
  parsePhoneNumber(number, country)?.number ?? '';

/** The national significant number (digits only, no trunk prefix), or "". */
export const formatNationalPhoneNumber = (
  number: string | null | undefined,
  country: string | null | undefined,
): string => parsePhoneNumber(number, country)?.nationalNumber ?? '';

/**
 * True for a valid mobile number. Plans that cannot tell mobile from fixed
 * line numbers ("FIXED_LINE_OR_MOBILE") are accepted.
 */
export const isPhoneNumberValid = (number: string | null | undefined, country: string | null | undefined): boolean => {
  const parsed = parsePhoneNumber(number, country);
  if (!parsed) {
    return false;
  }
  const type = parsed.getType();
  if (type !== 'MOBILE' && type !== 'FIXED_LINE_OR_MOBILE') {
    return false;
  }
  return parsed.isValid();
};

/**
 * The country of a number in international form, else the fallback, else GB.
 * A national-form number never yields a country of its own.
 */
export const getCountryFromPhoneNumber = (number: string | null | undefined, fallback?: string | null): string =>
  // A member record may hold an empty country code, which names no country.
  parsePhoneNumber(number)?.country || fallback || ECountryCode.GB;
