import type { Address } from '@/core/auth';
import { isRecord, readString, VALIDATION_RULES } from '@/core/utils';
import { ECountryCode, territoriesUS } from '@/design-system';

/** A US member's home address as the backend keeps it and `auth.address` holds it. */
export interface UserAddress {
  line1: string;
  line2?: string;
  /** Never entered here; shown and sent back as received. */
  line3?: string;
  city: string;
  /** A key of the US territories table. */
  state: string;
  territoryName?: string;
  postalCode: string;
  countryCode: string;
  /** When the member last confirmed it (ISO 8601, as the backend gives it). */
  updatedAt?: string;
}

const TEXT_FIELDS = ['line1', 'line2', 'line3', 'city', 'state', 'territoryName', 'postalCode', 'updatedAt'] as const;

/** An address read from the store or an answer; undefined without its street, city, state and ZIP. */
export function readUserAddress(value: unknown): UserAddress | undefined {
  if (!isRecord(value)) return undefined;
  const address: Partial<UserAddress> = { countryCode: readString(value, 'countryCode') ?? ECountryCode.US };
  for (const field of TEXT_FIELDS) {
    const text = readString(value, field);
    if (text !== undefined) address[field] = text;
  }
  const { line1, city, state, postalCode } = address;
  return line1 !== undefined && city !== undefined && state !== undefined && postalCode !== undefined
    ? (address as UserAddress)
    : undefined;
}

/** A save's answer as the store keeps it; undefined for an answer that is no address record. */
export const savedAddressOf = (answer: unknown): Address | undefined =>
  readUserAddress(answer) && isRecord(answer) ? answer : undefined;

/** The state's name, from the territories table; undefined for a code it lacks. */
export const territoryNameOf = (code: string | undefined): string | undefined =>
  code && Object.prototype.hasOwnProperty.call(territoriesUS, code) ? territoriesUS[code].name : undefined;

/** The form's values, named as its inputs are. */
export interface AddressFormValues {
  streetAddress: string;
  apartment: string;
  city: string;
  state: string;
  zipcode: string;
}

export type AddressFormField = keyof AddressFormValues | 'missingAll';
/** Text keys of the "onboarding" namespace, by field. */
export type AddressFormErrors = Partial<Record<AddressFormField, string>>;

const MESSAGES = {
  missingAll: 'address_search.validation.missing_all',
  streetAddress: 'address_search.validation.address_required',
  city: 'address_search.validation.city_required',
  state: 'address_search.validation.state_required',
  zipcodeRequired: 'address_search.validation.zipcode_required',
  zipcodeFormat: 'address_search.validation.zipcode_format',
} as const;

/** Whether street, city, state and ZIP are all empty (the apartment does not count). */
export const isAllMissing = ({ streetAddress, city, state, zipcode }: AddressFormValues) =>
  !streetAddress && !city && !state && !zipcode;

/**
 * The messages of every failing field and whether the address may be sent. With street, city,
 * state and ZIP all empty one message asks for the details as a whole. Nothing is trimmed: a
 * street of spaces is a street.
 */
export function checkAddressForm(values: AddressFormValues): { errors: AddressFormErrors; valid: boolean } {
  if (isAllMissing(values)) return { errors: { missingAll: MESSAGES.missingAll }, valid: false };
  const errors: AddressFormErrors = {};
  if (!values.streetAddress) errors.streetAddress = MESSAGES.streetAddress;
  if (!values.city) errors.city = MESSAGES.city;
  if (!values.state) errors.state = MESSAGES.state;
  if (!values.zipcode) errors.zipcode = MESSAGES.zipcodeRequired;
  else if (!VALIDATION_RULES.ZIP_CODE.REGEXP.test(values.zipcode)) errors.zipcode = MESSAGES.zipcodeFormat;
  return { errors, valid: Object.keys(errors).length === 0 };
}
