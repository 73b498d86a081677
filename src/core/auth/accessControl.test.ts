/*
 * Pins down the access rules with tables: one row gives a label, clearance or role list and the
 * outcome expected for it. The first group covers the decision itself together with the audit
 * lines it writes, and the errors thrown for malformed input. The second covers the predicates and
 * the role derived from a clearance, plus the employer's feature sets per country. The last goes
 * the other way, from roles to a label.
 */
import { ERole } from '@/design-system';
import type { Company } from './company';

import { accessControlDecision, convertRolesToLabel } from './accessControl';
import { EAuthCategoryFeatureSet, type AccessLabel, type Clearance } from './accessTypes';
import { companyHasFeatureForCountry, getIsElevatedFromClearance, getRoleFromClearance } from './access';
import { hasFeatureSet, isOperations, isPractitioner, isUser } from './clearance';

/**
 * Holds one permissive tag, one restrictive tag and an empty controls list, so a label can match
 * it, ask for a tag it lacks, or name a category it does not have, such as regions.
 */
const member: Clearance = {
  classification: ['USER'],
  permissive: { features: ['PCA'] },
  restrictive: { sensitivities: ['sex'], controls: [] },
  subject: 'member-1',
};

/**
 * The default label is one that the member above may access, so a refusal in a row comes from what
 * that row overrides.
 */
const label = (overrides: Partial<AccessLabel> = {}): AccessLabel => ({ classification: 'USER', ...overrides });

describe('accessControlDecision', () => {
  // Columns: name, label, clearance, expected decision, expected audit lines. The override rows
  // come with and without a need for the override, because an audit line is due only when the
  // override is what opens the resource.
  const cases: Array<[string, AccessLabel, Clearance, boolean, string[]]> = [
    ['matching classification', label(), member, true, []],
    ['other classification', label({ classification: 'CONFIDENTIAL' }), member, false, []],
    [
      'owner, even with another classification',
      label({ classification: 'CONFIDENTIAL', owner: 'member-1' }),
      member,
      true,
      [],
    ],
    ['permissive category shares a tag', label({ permissive: { features: ['AIA', 'PCA'] } }), member, true, []],
    ['permissive category shares no tag', label({ permissive: { features: ['AIA'] } }), member, false, []],
    ['empty permissive category', label({ permissive: { features: [] } }), member, true, []],
    ['restrictive tags all held', label({ restrictive: { sensitivities: ['sex'] } }), member, true, []],
    ['a restrictive tag not held', label({ restrictive: { sensitivities: ['sex', 'abortion'] } }), member, false, []],
    ['restrictive category missing from the clearance', label({ restrictive: { regions: ['GB'] } }), member, false, []],
    ['informative tags never matter', label({ informative: { topic: ['x'] } }), member, true, []],
    ['eyes list naming the subject', label({ eyes: ['member-1'] }), member, true, []],
    ['eyes list without the subject', label({ eyes: ['someone-else'] }), member, false, []],
    ['empty eyes list', label({ eyes: [] }), member, false, []],
    [
      'eyes list with the eyes override',
      label({ eyes: ['someone-else'] }),
      { ...member, eyesOverride: 'ticket-7' },
      true,
      ['Audit - eyesOverride: ticket-7 for doc'],
    ],
    // A clearance without a subject cannot be one of the named eyes.
    [
      'eyes list and a clearance without a subject',
      label({ eyes: ['member-1'] }),
      { ...member, subject: undefined },
      false,
      [],
    ],
    [
      'eyes list, no subject, eyes override',
      label({ eyes: ['member-1'] }),
      { ...member, subject: undefined, eyesOverride: 'ticket-8' },
      true,
      ['Audit - eyesOverride: ticket-8 for doc'],
    ],
    [
      'full override after every other test failed',
      label({ classification: 'CONFIDENTIAL', restrictive: { controls: ['SUPER'] }, eyes: [] }),
      { ...member, fullOverride: 'ops-1' },
      true,
      ['Audit - fullAccessOverride: ops-1 for doc'],
    ],
    ['full override not logged when not needed', label(), { ...member, fullOverride: 'ops-1' }, true, []],
  ];

  it.each(cases)('%s', (_name, resourceLabel, clearance, expected, audit) => {
    const logger = { info: jest.fn() };
    expect(accessControlDecision(resourceLabel, clearance, 'doc', logger)).toBe(expected);
    // Comparing the whole list also proves that rows with an empty one logged nothing.
    expect(logger.info.mock.calls.map(([line]) => line)).toEqual(audit);
  });

  // Each row breaks one side only, since the label is checked first and its error would hide one
  // in the clearance.
  it.each([
    ['label without classification', { classification: '' }, member, 'label_syntax_error'],
    [
      'label map with a non-list',
      { classification: 'USER', permissive: { features: 'PCA' } },
      member,
      'label_syntax_error',
    ],
    [
      'clearance map with a non-list',
      label(),
      { ...member, restrictive: { controls: 'PII' } },
      'clearance_syntax_error',
    ],
    ['clearance without classification list', label(), { ...member, classification: 'USER' }, 'clearance_syntax_error'],
  ])('rejects a %s', (_name, resourceLabel, clearance, message) => {
    // The casts let malformed values past the type checker, as data from outside the program could
    // arrive in these shapes.
    expect(() =>
      accessControlDecision(resourceLabel as AccessLabel, clearance as unknown as Clearance, 'doc', {
        info: jest.fn(),
      }),
    ).toThrow(message);
  });
});

describe('predicates and roles', () => {
  // The classifications rank: PRACTITIONER outranks USER, and CONFIDENTIAL outranks both, so
  // exactly one predicate holds in each row even when the clearance lists several.
  it.each([
    [['USER'], { isUser: true, isPractitioner: false, isOperations: false }],
    [['USER', 'PRACTITIONER'], { isUser: false, isPractitioner: true, isOperations: false }],
    [['USER', 'PRACTITIONER', 'CONFIDENTIAL'], { isUser: false, isPractitioner: false, isOperations: true }],
  ])('classification %j', (classification, expected) => {
    const clearance: Clearance = { classification };
    expect({
      isUser: isUser(clearance),
      isPractitioner: isPractitioner(clearance),
      isOperations: isOperations(clearance),
    }).toEqual(expected);
  });

  it('grants AIA or PCA from the restrictive features, other feature sets only from the permissive ones', () => {
    // The restrictive '!PCA' must grant neither PCA nor NOT_PCA; the same tag among the permissive
    // features, in the last check, does grant NOT_PCA.
    const clearance: Clearance = { classification: ['USER'], restrictive: { features: ['AIA', '!PCA'] } };
    expect(hasFeatureSet(clearance, EAuthCategoryFeatureSet.AIA)).toBe(true);
    expect(hasFeatureSet(clearance, EAuthCategoryFeatureSet.PCA)).toBe(false);
    expect(hasFeatureSet(clearance, EAuthCategoryFeatureSet.NOT_PCA)).toBe(false);
    expect(
      hasFeatureSet({ classification: [], permissive: { features: ['!PCA'] } }, EAuthCategoryFeatureSet.NOT_PCA),
    ).toBe(true);
  });

  // Columns: clearance, role, whether it counts as staff. The PII control alone separates ADMIN
  // from ADMIN_NO_PII, and a full override turns a plain USER into SUPER_ADMIN because it is
  // tested before any classification. PUBLIC matches no role, which gives undefined rather than a
  // default.
  it.each([
    [undefined, undefined, false],
    [{ classification: ['USER'] }, ERole.USER, false],
    [{ classification: ['USER', 'PRACTITIONER'] }, ERole.PRACTITIONER, true],
    [{ classification: ['CONFIDENTIAL'] }, ERole.ADMIN_NO_PII, true],
    [{ classification: ['CONFIDENTIAL'], restrictive: { controls: ['PII'] } }, ERole.ADMIN, true],
    [{ classification: ['USER'], fullOverride: 'x' }, ERole.SUPER_ADMIN, true],
    [{ classification: ['PUBLIC'] }, undefined, false],
  ])('role and elevation of %j', (clearance, role, elevated) => {
    expect(getRoleFromClearance(clearance as Clearance | undefined)).toBe(role);
    expect(getIsElevatedFromClearance(clearance as Clearance | undefined)).toBe(elevated);
  });

  // GB is listed with no feature sets and PT is not listed at all: both answer no, as do a missing
  // employer and one without countries.
  it('reads the feature sets of the chosen country only', () => {
    const company = {
      countries: [
        { countryCode: 'US', featureSets: [EAuthCategoryFeatureSet.PCA] },
        { countryCode: 'GB', featureSets: [] },
      ],
    };
    expect(companyHasFeatureForCountry(company, EAuthCategoryFeatureSet.PCA, 'US')).toBe(true);
    expect(companyHasFeatureForCountry(company, EAuthCategoryFeatureSet.PCA, 'GB')).toBe(false);
    expect(companyHasFeatureForCountry(company, EAuthCategoryFeatureSet.PCA, 'PT')).toBe(false);
    expect(companyHasFeatureForCountry(undefined, EAuthCategoryFeatureSet.PCA, 'US')).toBe(false);
    expect(companyHasFeatureForCountry({}, EAuthCategoryFeatureSet.PCA, 'US')).toBe(false);
  });

  // The second row checks two guards at once: the null entry must be skipped during the search,
  // and the US entry found after it holds a string. Strings have `includes` too, so 'PCA' would
  // count as a match without the list check.
  it.each([
    ['a country list that is not a list', { countries: { US: ['PCA'] } }],
    ['an empty entry before the country', { countries: [null, { countryCode: 'US', featureSets: 'PCA' }] }],
  ])('answers no, without failing, for an employer record with %s', (_name, company) => {
    expect(companyHasFeatureForCountry(company as unknown as Company, EAuthCategoryFeatureSet.PCA, 'US')).toBe(false);
  });
});

describe('convertRolesToLabel', () => {
  // SUPERVISOR shows how controls build up: AUDIT comes with the role, PII is added for staff,
  // then CLINICAL for the practitioner classification. In the last row USER wins over SUPERVISOR,
  // which leaves no controls.
  it.each([
    [
      [ERole.SUPERVISOR],
      { classification: 'PRACTITIONER', restrictive: { regions: ['GB'], controls: ['AUDIT', 'PII', 'CLINICAL'] } },
    ],
    [[], { classification: 'USER', restrictive: { regions: ['GB'] } }],
    [
      [ERole.PRACTITIONER],
      { classification: 'PRACTITIONER', restrictive: { regions: ['GB'], controls: ['PII', 'CLINICAL'] } },
    ],
    [[ERole.ADMIN], { classification: 'CONFIDENTIAL', restrictive: { regions: ['GB'], controls: ['PII'] } }],
    [[ERole.ADMIN_NO_PII], { classification: 'CONFIDENTIAL', restrictive: { regions: ['GB'] } }],
    [
      [ERole.SUPER_ADMIN],
      { classification: 'CONFIDENTIAL', restrictive: { regions: ['GB'], controls: ['SUPER', 'PII'] } },
    ],
    [[ERole.SUPERVISOR, ERole.USER], { classification: 'USER', restrictive: { regions: ['GB'] } }],
  ])('%j', (roles, expected) => {
    // List order counts in this comparison, so the controls must be appended in the same sequence
    // as in the rows.
    expect(convertRolesToLabel(roles, 'GB')).toEqual(expected);
  });
});
