import { isRecord } from '@/core/utils';

import type { OrvantaMembership } from '../params';

/** A field's error: a text under it, or `true` for a field drawn red without one. */
export type FieldError = string | true;

export interface MembershipErrors {
  memberId?: FieldError;
  dob?: FieldError;
  banner?: string;
}

export interface MembershipForm {
  memberNumber: string;
  dobConfirmed: boolean;
  consent: boolean;
}

/** The error texts, as the form's translation lookup gives them. */
export interface MembershipTexts {
  enterNumber: string;
  numberFormat: string;
  enterDob: string;
  consent: string;
}

/**
 * The membership number as the backend takes it: a whole number without its leading zeros.
 * Only whole digits count: a text that merely reads as a number ("1e5", "0x1A", "Infinity", a
 * decimal) or one too long to keep every digit would reach the backend as another number.
 */
export const readMembershipNumber = (text: string): number | undefined => {
  const digits = text.trim();
  if (!/^\d+$/.test(digits)) return undefined;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : undefined;
};

/** Every error the form shows on Submit; an empty record when it may be sent. */
export function validateMembership(form: MembershipForm, texts: MembershipTexts): MembershipErrors {
  const errors: MembershipErrors = {};
  if (!form.memberNumber.trim()) errors.memberId = texts.enterNumber;
  else if (readMembershipNumber(form.memberNumber) === undefined) errors.memberId = texts.numberFormat;
  if (!form.dobConfirmed) errors.dob = texts.enterDob;
  if (!form.consent) errors.banner = texts.consent;
  return errors;
}

export const hasErrors = (errors: MembershipErrors): boolean =>
  errors.memberId !== undefined || errors.dob !== undefined || errors.banner !== undefined;

export const membershipRequest = (memberNumber: number, birthday: Date): OrvantaMembership => ({
  id: memberNumber,
  birthday: birthday.toISOString(),
});

/** What a passed check hands on: the areas the member may choose and the insurer's company. */
export interface MembershipPass {
  companyId: string | number;
  companyVerticals: string[];
}

export type MembershipOutcome = { kind: 'refused' } | { kind: 'incomplete' } | ({ kind: 'passed' } & MembershipPass);

/** Reads the check's answer; anything but a true `result` is a refusal. */
export function readMembershipAnswer(answer: unknown): MembershipOutcome {
  if (!isRecord(answer) || answer.result !== true) return { kind: 'refused' };
  const { companyId, allowedVerticals } = answer;
  const hasCompany = (typeof companyId === 'string' && companyId !== '') || typeof companyId === 'number';
  if (!hasCompany || !Array.isArray(allowedVerticals)) return { kind: 'incomplete' };
  const companyVerticals = allowedVerticals
    .map((vertical: unknown) => (isRecord(vertical) ? vertical.name : undefined))
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return { kind: 'passed', companyId, companyVerticals };
}
