import { jwtDecode } from 'jwt-decode';

import { isRecord } from '@/core/utils/guards';

import { EAuthCategoryControl, EAuthCategoryFeatureSet, EAuthClassification, type Clearance } from './accessTypes';

/**
 * The `clearance` claim of a backend token, decoded without verification: the app only uses it
 * to decide what to show, the backend enforces access itself. Undefined when the token cannot be
 * decoded, its payload is no JSON object (null, a number, a list) or it carries no usable claim.
 */
export function decodeClearance(token: unknown): Clearance | undefined {
  let claims: unknown;
  try {
    claims = jwtDecode<unknown>(token as string);
  } catch {
    return undefined;
  }
  const clearance = isRecord(claims) ? claims.clearance : undefined;
  if (!isRecord(clearance)) return undefined;
  const decoded = clearance as Partial<Clearance>;
  return {
    ...decoded,
    classification: Array.isArray(decoded.classification) ? decoded.classification : [],
  };
}

const holds = (list: unknown, value: string): boolean => Array.isArray(list) && list.includes(value);

const controlsOf = (clearance: Clearance): unknown => clearance.restrictive?.controls;

export const isUser = (clearance: Clearance): boolean =>
  holds(clearance.classification, EAuthClassification.USER) &&
  !holds(clearance.classification, EAuthClassification.CONFIDENTIAL) &&
  !holds(clearance.classification, EAuthClassification.PRACTITIONER);

export const isPractitioner = (clearance: Clearance): boolean =>
  holds(clearance.classification, EAuthClassification.PRACTITIONER) &&
  !holds(clearance.classification, EAuthClassification.CONFIDENTIAL);

export const isOperations = (clearance: Clearance): boolean =>
  holds(clearance.classification, EAuthClassification.CONFIDENTIAL);

export const isSuper = (clearance: Clearance): boolean =>
  typeof clearance.fullOverride === 'string' && clearance.fullOverride.length > 0;

export const isSenior = (clearance: Clearance): boolean => holds(controlsOf(clearance), EAuthCategoryControl.SENIOR);

export const hasPii = (clearance: Clearance): boolean => holds(controlsOf(clearance), EAuthCategoryControl.PII);

export const hasAudit = (clearance: Clearance): boolean => holds(controlsOf(clearance), EAuthCategoryControl.AUDIT);

/** Feature sets the backend may grant through the restrictive map as well as the permissive one. */
const RESTRICTIVE_FEATURE_SETS: readonly string[] = [EAuthCategoryFeatureSet.PCA, EAuthCategoryFeatureSet.AIA];

export function hasFeatureSet(clearance: Clearance, featureSet: EAuthCategoryFeatureSet): boolean {
  if (holds(clearance.permissive?.features, featureSet)) return true;
  return RESTRICTIVE_FEATURE_SETS.includes(featureSet) && holds(clearance.restrictive?.features, featureSet);
}
