import { object, string, ValidationError, type AnyObjectSchema } from 'yup';

import { logError } from '@/core/errorReporting';
import type { Address } from '@/core/auth';
import { isRecord, readString, VALIDATION_RULES } from '@/core/utils';
import { ECountryCode, territoriesUS } from '@/design-system';
import i18n from '@/ui/i18n';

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
export type AddressFormErrors = Partial<Record<AddressFormField, string>>;

const message = (key: string) => i18n.t(`address_search.validation.${key}`, { ns: 'onboarding' });

/**
 * The form's rules. For a field with several rules the last failing one speaks, so `required`
 * comes after the ZIP pattern: an empty ZIP reads "Enter your zip code". Nothing is trimmed.
 */
export const ADDRESS_SCHEMA = object({
  streetAddress: string().min(1, message('address_required')),
  city: string().min(1, message('city_required')),
  state: string().min(1, message('state_required')),
  zipcode: string()
    .matches(VALIDATION_RULES.ZIP_CODE.REGEXP, message('zipcode_format'))
    .required(message('zipcode_required')),
  missingAll: string(),
});

export const MISSING_ALL_MESSAGE = message('missing_all');

/**
 * Every failing rule's message by field (the last one for a field with several), or undefined
 * when all pass. A failure other than the rules' own is reported and also gives undefined.
 */
export function validateForm(values: object, schema: AnyObjectSchema): Record<string, string> | undefined {
  try {
    schema.validateSync(values, { abortEarly: false });
    return undefined;
  } catch (error) {
    if (!(error instanceof ValidationError)) {
      logError(error, 'Validation failed with unknown error type');
      return undefined;
    }
    const messages: Record<string, string> = {};
    for (const failure of error.inner) {
      if (failure.path) messages[failure.path] = failure.message;
    }
    return messages;
  }
}

/** Whether street, city, state and ZIP are all empty (the apartment does not count). */
export const isAllMissing = ({ streetAddress, city, state, zipcode }: AddressFormValues) =>
  !streetAddress && !city && !state && !zipcode;
