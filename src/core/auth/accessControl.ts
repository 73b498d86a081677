/*
 * Decides whether a clearance opens a labelled resource, and builds labels from member roles. A
 * decision first validates both inputs, then lets the owner in, then requires classification,
 * permissive, restrictive and eyes tests to pass together; a full override is the last resort.
 * Permissive categories need one shared tag, restrictive ones need every tag. Overrides are logged
 * only when they change the outcome.
 */
import { ERole } from '@/design-system';

import {
  EAuthCategoryControl,
  EAuthClassification,
  type AccessLabel,
  type AccessLogger,
  type AuthTagMap,
  type Clearance,
} from './accessTypes';

export { hasAudit, hasFeatureSet, hasPii, isOperations, isPractitioner, isSenior, isSuper, isUser } from './clearance';

/**
 * Arrays are ruled out explicitly because they are objects too, and an empty one would pass the
 * check on its values.
 */
const isTagMap = (value: unknown): value is AuthTagMap =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((tags) => Array.isArray(tags));

const isOptionalTagMap = (value: unknown): boolean => value === undefined || isTagMap(value);

/**
 * Runs before any rule so that the tag tests can call list methods freely. When both inputs are
 * malformed, the label's error is the one thrown.
 */
function checkInputs(label: AccessLabel, clearance: Clearance): void {
  if (
    typeof label?.classification !== 'string' ||
    label.classification.length === 0 ||
    !isOptionalTagMap(label.informative) ||
    !isOptionalTagMap(label.permissive) ||
    !isOptionalTagMap(label.restrictive)
  ) {
    throw new Error('label_syntax_error');
  }
  if (
    typeof clearance !== 'object' ||
    clearance === null ||
    !Array.isArray(clearance.classification) ||
    !isOptionalTagMap(clearance.permissive) ||
    !isOptionalTagMap(clearance.restrictive)
  ) {
    throw new Error('clearance_syntax_error');
  }
}

const hasSubject = (clearance: Clearance): clearance is Clearance & { subject: string } =>
  typeof clearance.subject === 'string' && clearance.subject.length > 0;

function passesPermissive(label: AccessLabel, clearance: Clearance): boolean {
  return Object.entries(label.permissive ?? {}).every(([category, tags]) => {
    // Needed because `some` on an empty list is false: a category without tags would otherwise
    // refuse everyone.
    if (tags.length === 0) return true;
    const held = clearance.permissive?.[category] ?? [];
    return tags.some((tag) => held.includes(tag));
  });
}

/**
 * A category absent from the clearance counts as holding nothing, so any tag in it refuses access.
 * With ['sex'] held, a label asking for ['sex', 'abortion'] fails on the second tag.
 */
function passesRestrictive(label: AccessLabel, clearance: Clearance): boolean {
  return Object.entries(label.restrictive ?? {}).every(([category, tags]) => {
    const held = clearance.restrictive?.[category] ?? [];
    return tags.every((tag) => held.includes(tag));
  });
}

function passesEyes(label: AccessLabel, clearance: Clearance, resourceName: string, logger: AccessLogger): boolean {
  if (!Array.isArray(label.eyes)) return true;
  if (hasSubject(clearance) && label.eyes.includes(clearance.subject)) return true;
  // An eyes list names who may see the resource: a holder without a subject is not among them.
  if (clearance.eyesOverride) {
    logger.info(`Audit - eyesOverride: ${clearance.eyesOverride} for ${resourceName}`);
    return true;
  }
  return false;
}

/**
 * Whether `clearance` may access the resource labelled `label`. Audited overrides are reported
 * through `logger.info`. Throws "label_syntax_error" / "clearance_syntax_error" on malformed input.
 */
export function accessControlDecision(
  label: AccessLabel,
  clearance: Clearance,
  resourceName: string,
  logger: AccessLogger,
): boolean {
  checkInputs(label, clearance);

  // Without the subject check, a clearance with no subject would equal a label with no owner,
  // undefined on both sides, and be let in.
  if (hasSubject(clearance) && clearance.subject === label.owner) return true;

  // The eyes test stays last: it may write an audit line, which should appear only once the other
  // tests have passed.
  const granted =
    clearance.classification.includes(label.classification) &&
    passesPermissive(label, clearance) &&
    passesRestrictive(label, clearance) &&
    passesEyes(label, clearance, resourceName, logger);
  if (granted) return true;

  if (clearance.fullOverride) {
    logger.info(`Audit - fullAccessOverride: ${clearance.fullOverride} for ${resourceName}`);
    return true;
  }
  return false;
}

export type RolesLabel = {
  classification: string;
  restrictive: { regions: string[]; controls?: string[] };
};

function classificationOfRoles(roles: ERole[]): { classification: string; controls: string[] } {
  // The order of these checks is the precedence when several roles are given: USER first,
  // SUPER_ADMIN last.
  if (roles.length === 0 || roles.includes(ERole.USER))
    return { classification: EAuthClassification.USER, controls: [] };
  if (roles.includes(ERole.PRACTITIONER)) return { classification: EAuthClassification.PRACTITIONER, controls: [] };
  if (roles.includes(ERole.SUPERVISOR)) {
    return { classification: EAuthClassification.PRACTITIONER, controls: [EAuthCategoryControl.AUDIT] };
  }
  if (roles.includes(ERole.ADMIN) || roles.includes(ERole.ADMIN_NO_PII)) {
    return { classification: EAuthClassification.CONFIDENTIAL, controls: [] };
  }
  if (roles.includes(ERole.SUPER_ADMIN)) {
    return { classification: EAuthClassification.CONFIDENTIAL, controls: [EAuthCategoryControl.SUPER] };
  }
  return { classification: '', controls: [] };
}

/** The access label that a set of member roles corresponds to in a region. */
export function convertRolesToLabel(roles: ERole[], region: string): RolesLabel {
  const { classification, controls } = classificationOfRoles(roles);
  const staffClassification =
    classification === EAuthClassification.CONFIDENTIAL || classification === EAuthClassification.PRACTITIONER;
  // ADMIN_NO_PII withholds the control even when ADMIN is also present. Appending is harmless to
  // other calls, as the list is built anew for each.
  if (staffClassification && !roles.includes(ERole.ADMIN_NO_PII)) controls.push(EAuthCategoryControl.PII);
  // PRACTITIONER with ADMIN keeps the practitioner classification and gets PII, but the admin role
  // keeps CLINICAL out.
  if (
    classification === EAuthClassification.PRACTITIONER &&
    !roles.includes(ERole.ADMIN) &&
    !roles.includes(ERole.ADMIN_NO_PII)
  ) {
    controls.push(EAuthCategoryControl.CLINICAL);
  }
  return {
    classification,
    restrictive: controls.length > 0 ? { regions: [region], controls } : { regions: [region] },
  };
}
