// The rules of the member's personal details, written once for sign-up and the account screen.
import { isValidInputField, VALIDATION_RULES } from '@/core/utils';
import type { EGender } from '@/design-system';

import type { ConsentName, GenderFlow } from './consents';

export type NameField = 'firstName' | 'lastName';

/** A message as a text key of the "onboarding" namespace, with what fills it in. */
export interface FormMessage {
  key: string;
  values?: Record<string, string | number>;
}

const NAME_RULES = {
  firstName: { rule: VALIDATION_RULES.FIRST_NAME, missing: 'enterYourName' },
  lastName: { rule: VALIDATION_RULES.LAST_NAME, missing: 'enterLastName' },
} as const;

/**
 * A first or last name's message, or none when it passes: at least 2 characters once trimmed, and
 * no more than the member record keeps.
 */
export function checkName(value: string, field: NameField): FormMessage | undefined {
  const { rule, missing } = NAME_RULES[field];
  if (!isValidInputField(value, rule)) return { key: missing };
  if (value.trim().length > rule.MAX_LENGTH) return { key: 'nameTooLong', values: { max: rule.MAX_LENGTH } };
  return undefined;
}

export interface PersonalDetailsValues {
  firstName: string;
  lastName: string;
  dob?: Date;
  gender?: EGender;
  ticked: ReadonlySet<ConsentName>;
}

export interface PersonalDetailsContext {
  /** the consents the member must give */
  consents: readonly ConsentName[];
  /** the gender list in use, for its message */
  flow: Pick<GenderFlow, 'error'>;
}

export type PersonalDetailsField = NameField | 'gender' | 'dob' | 'consents';

/** Sign-up's personal details: every failing field's message, and whether the member may go on. */
export function checkPersonalDetails(
  values: PersonalDetailsValues,
  { consents, flow }: PersonalDetailsContext,
): { errors: Partial<Record<PersonalDetailsField, FormMessage>>; valid: boolean } {
  const errors: Partial<Record<PersonalDetailsField, FormMessage>> = {
    firstName: checkName(values.firstName, 'firstName'),
    lastName: checkName(values.lastName, 'lastName'),
    gender: values.gender ? undefined : { key: flow.error },
    dob: values.dob ? undefined : { key: 'enterDOB' },
    consents: consents.every((name) => values.ticked.has(name)) ? undefined : { key: 'mustAgree' },
  };
  return { errors, valid: Object.values(errors).every((message) => message === undefined) };
}
