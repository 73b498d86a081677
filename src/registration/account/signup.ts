import { readDate } from '@/core/utils';

import { orvantaOf, type OrvantaMembership, type RegistrationParams } from '../params';

/** The extras of a sign-up: the newsletter record and the proof of the sign-up method. */
export type SignupOptions = {
  subscribe: { verticalSlug?: string; email: string; firstName: string; lastName?: string };
  orvanta?: OrvantaMembership;
  signupCode?: string;
};

/** The body of POST "/auth/signup". Fields without a value are left out. */
export type SignupPayload = {
  personalEmail: string;
  workEmail?: string;
  displayName?: string;
  name: string;
  lastName?: string;
  /** The UTC calendar date of the chosen date of birth, "yyyy-MM-dd". */
  birthday?: string;
  companyId?: string | number;
  countryCode?: string;
  gender?: string;
  /** E.164; absent for a member without practitioner chat. */
  phoneNumber?: string;
  verticalSlug?: string;
  password: string;
  /** The device's time zone name (IANA). */
  timezone?: string;
  options: SignupOptions;
  genderIdentity?: string;
  sexualOrientation?: string;
};

/** What the account form adds to the record gathered since the start of sign-up. */
export interface AccountFields {
  personalEmail: string;
  password: string;
  phoneNumber?: string;
}

export type SignUpRecord = RegistrationParams & AccountFields;

/**
 * The date picker hands the date as the member chose it, at midnight UTC: its UTC calendar date
 * is the one they picked, whatever the device's zone (a zone-aware formatter would shift it).
 */
export const utcCalendarDate = (date: Date | string | undefined): string | undefined => {
  return readDate(date)?.toISOString().slice(0, 10);
};

const deviceTimeZone = (): string | undefined => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
};

/** Drops the fields that hold nothing, so that the body carries none as null or "". */
const withoutEmpty = <T extends object>(record: T): T =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as T;

/** The sign-up body for everything gathered. */
export function buildSignupPayload(record: SignUpRecord): SignupPayload {
  const options: SignupOptions = {
    subscribe: withoutEmpty({
      verticalSlug: record.verticalSlug,
      email: record.personalEmail,
      firstName: record.firstName,
      lastName: record.lastName,
    }),
  };
  const orvanta = orvantaOf(record);
  if (orvanta) options.orvanta = orvanta;
  if (record.companyCode) options.signupCode = record.companyCode;
  return withoutEmpty({
    personalEmail: record.personalEmail,
    workEmail: record.workEmail,
    displayName: record.chatName,
    name: record.firstName,
    lastName: record.lastName,
    birthday: utcCalendarDate(record.dob),
    companyId: record.companyId,
    countryCode: record.countryCode,
    gender: record.gender,
    phoneNumber: record.phoneNumber,
    verticalSlug: record.verticalSlug,
    password: record.password,
    timezone: deviceTimeZone(),
    options,
    genderIdentity: record.genderIdentity,
    sexualOrientation: record.sexualOrientation,
  });
}

/** Whether more than one of the sign-up methods' proofs came along. */
export const usesSeveralSignUpMethods = (record: RegistrationParams): boolean =>
  [record.workEmail, record.companyCode, orvantaOf(record)].filter(Boolean).length > 1;
