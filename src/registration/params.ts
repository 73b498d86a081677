import type { SUPPORT_CONSTANTS } from '@/core/constants';
import { countries, type Country } from '@/design-system';

/** How a member comes to the service: "Trial" for the trial method, empty for every other method. */
export type RegistrationSupport = typeof SUPPORT_CONSTANTS.TRIAL | '';

/** The insurer membership check's request, carried on to account creation unchanged. */
export interface OrvantaMembership {
  /** The membership number as typed, read as a number. */
  id: number;
  /** The date of birth as an ISO 8601 date-time text in UTC. */
  birthday: string;
}

/**
 * The route parameters that travel through sign-up. The country steps start a record of the first
 * name and the country; each later step hands on a copy of what it received with its own fields
 * laid over it. Fields are listed in the order in which sign-up first sets them. Every field is
 * plain data (a text, a number, a flag or a list of texts): the country goes by its code, the
 * insurer membership by its two values, and a company's locations stay in the query cache.
 */
export interface RegistrationParams {
  /** Trimmed, its first character upper-cased. */
  firstName: string;
  /** The country's ISO code; `countryOf` gives its entry. */
  countryCode: string;
  support?: RegistrationSupport;
  /** Trimmed as typed. */
  workEmail?: string;
  companyVerticals?: string[];
  companyName?: string;
  /** As the backend gives it: the insurer check may answer a number. */
  companyId?: string | number;
  /** Exactly as typed: codes are never trimmed. */
  companyCode?: string;
  /** True when the company (or the chosen location) offers no practitioner care in the country. */
  nonPCA?: boolean;
  /** The insurer membership check's number and date of birth (`orvantaOf` gives the request). */
  orvantaId?: number;
  orvantaBirthday?: string;
  verticalSlug?: string;
  lastName?: string;
  /** The birthday as an ISO timestamp: the record travels in route parameters, which stay plain data. */
  dob?: string;
  gender?: string;
  genderIdentity?: string;
  sexualOrientation?: string;
  chatName?: string;
}

/** The start of every record: the country steps hand on exactly these two fields. */
export const startRecord = (firstName: string, country: Country): RegistrationParams => ({
  firstName,
  countryCode: country.code,
});

/** The entry of the record's country; undefined for a code the table does not know. */
export const countryOf = (record: Pick<RegistrationParams, 'countryCode'>): Country | undefined =>
  typeof record.countryCode === 'string' ? countries[record.countryCode] : undefined;

/** The insurer membership check's request as it was made, when the record holds one. */
export const orvantaOf = (record: RegistrationParams): OrvantaMembership | undefined =>
  typeof record.orvantaId === 'number' && typeof record.orvantaBirthday === 'string'
    ? { id: record.orvantaId, birthday: record.orvantaBirthday }
    : undefined;

/** A copy of the record received with a step's own fields laid over it (a later value wins). */
export const handOn = (record: RegistrationParams, fields: Partial<RegistrationParams>): RegistrationParams => ({
  ...record,
  ...fields,
});

/**
 * The record a step was given. A step opened without one (a stale resume point) gets an empty
 * record, so that it draws and the member can start over, instead of failing to draw.
 */
export const recordOf = (params: RegistrationParams | undefined): RegistrationParams =>
  params ?? ({ firstName: '' } as RegistrationParams);
