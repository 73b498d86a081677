/*
 * Runs the endpoint functions against a mock HTTP server and checks both directions: the request
 * that leaves and the value or error that comes back. A table drives the normal calls, where
 * request interceptors capture the options, recorded requests give the method, address and body,
 * and the resolved value is compared with the served answer. Further tables serve bodies of the
 * wrong shape and expect a rejection with ResponseError plus one matching event in the Sentry
 * double. Handlers and recorders have to be in place before a call is made, because the tests read
 * what was collected afterwards.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { createSignedInStore } from '@test/backend';
import { sentryDouble } from '@test/doubles';
import { API_BASE, AUTH_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';

import { Api, asAxiosInstance, Auth } from '../clients';
import { ResponseError } from '../ResponseError';
import * as endpoints from './index';

/**
 * Default body for both base addresses. It carries "result", "verticals" and "item" together, so
 * one body serves the calls that unwrap a single field, while rows without further expectations
 * must resolve with all of it. It has no "items", which is why the getVerticalsList row that keeps
 * this body expects null.
 */
const ANSWER = { result: true, verticals: ['menopause'], item: { id: 'company-1' }, other: 1 };
/**
 * Served wrapped as { item: QUESTION_SET } and expected back unwrapped and otherwise unchanged.
 * The null in "next" counts: toEqual treats an undefined field as absent but does not accept it in
 * place of null, so a reader that dropped this field would fail the rows.
 */
const QUESTION_SET = {
  key: 'mrs',
  label: 'Symptoms',
  questions: [{ key: 'hot', type: 'symptomSeverity', label: 'Hot flushes', layout: 'MRS' }],
  next: null,
};
/**
 * Holds both forms of an answer, a plain number under "value" and a list of keys under "valueKey".
 * The rows expect the two items back as they were sent, so a reader that kept just one form would
 * fail.
 */
const USER_ANSWERS = {
  questionSetKey: 'mrs',
  items: [
    { questionKey: 'hot', value: 2 },
    { questionKey: 'stage', valueKey: ['peri'] },
  ],
};
/**
 * The one usable entry in the getQuestionnaireProbes row, with a text id and a numeric order. It
 * is served beside an entry with an empty id and one whose id is a number and whose order is text;
 * those two are dropped without failing the call.
 */
const PROBE = { id: '17', optionOrder: 1, label: 'Hot flushes', description: 'Cooler days' };
/**
 * Passed to postChronicleTracking and expected unchanged as the request body. "as const" keeps
 * 'weight' and 'kg' as literal types instead of widening them to string, and makes the fields
 * readonly, so tests that need a variation have to spread it into a new object.
 */
const WEIGHT_ENTRY = {
  typeKey: 'weight',
  value: 70,
  unit: 'kg',
  trackAt: '2026-05-10T09:00:00.000Z',
  note: '',
  tz: 'UTC',
} as const;
/**
 * A stored entry whose two values agree: 11 st is 154 lb, and 154 × 0.45359237 is about 69.85 kg.
 * The list call must return it whole, whereas the posting call gets it with extra fields and
 * resolves with just { id: 'w1' }. The tables of wrong shapes spread this record and spoil one
 * field at a time, so it must stay valid itself.
 */
const WEIGHT_RECORD = {
  id: 'w1',
  trackAt: '2026-05-10T09:00:00.000Z',
  value: { st: 11, lb: 0 },
  unit: 'st/lb',
  metricValue: 69.85,
  metricUnit: 'kg',
  note: '',
};

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * What a row may state beyond the request itself. The test looks for "answer" and "resolves" with
 * the "in" operator, so writing resolves: undefined demands that the call resolves with nothing,
 * while leaving the key out falls back to the body. When several are given, "resolves" wins over
 * "field", and "field" over the body.
 */
type Expect = {
  /**
   * Version segment of the address, 1 when left out. The createNewUser row sets 2, so its address
   * ends in /v2/auth/signup.
   */
  version?: number;
  /**
   * Compared with the option the client received; a missing value on either side counts as false.
   */
  isPublic?: boolean;
  /**
   * Compared like isPublic, except that a missing value counts as true, so just the calls that
   * switch reporting off have to say so.
   */
  autoErrorReporting?: boolean;
  /** the field of the answer the call resolves with; the whole body otherwise */
  field?: 'result' | 'verticals' | 'item';
  /** the backend's answer to this call, when it is not the catalogue's shared one */
  answer?: JsonBodyType;
  /** what the call resolves with, when that is not the body it was sent */
  resolves?: unknown;
};
// Programme records as the course endpoints read them.
const PROGRAMME = { id: 'p1', title: 'Sleep better', contentGroups: [{ id: 'cg1', releaseDay: 0, slot: 'live' }] };
/**
 * A valid launch that the shape tests take apart. Its status 'started' and the slot 'live' inside
 * its programme are values the reader accepts; the later cases swap in 'paused' and 'soon' and
 * expect the whole answer to be refused.
 */
const LAUNCH = { id: 'l1', programme: PROGRAMME, status: 'started', launchDate: '2026-01-05T00:00:00.000Z' };
/**
 * The start dates are keyed by programme id, so 'p1' here has to match the id of PROGRAMME for the
 * data to hang together. A later case replaces the date with a number and expects a failure.
 */
const OFFER = { items: [PROGRAMME], potentialUnlockDates: { p1: '2026-01-06T00:00:00.000Z' }, allowSkip: true };
const MARKS = [{ contentGroupId: 'cg1' }];
/**
 * Builds the expectation for a course call. With one argument the call must resolve with the body
 * as served; with two, the second is the wanted value, as in course({ item: LAUNCH }, true) for a
 * launch that resolves with true. Passing undefined as the second argument triggers the default,
 * so a call that resolves with nothing needs a plain { answer, resolves: undefined } instead.
 */
const course = (answer: JsonBodyType, resolves: unknown = answer): Expect => ({ answer, resolves });
/**
 * One table entry, spread by it.each into the arguments of the test, so the order here must match
 * the callback's parameters. The call is wrapped in a function because building the table must not
 * send anything: the handlers and the store are set up later. A body of undefined means the
 * request carries none. The name up to its first space must be the exported function's name, as
 * the completeness test relies on it.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  client: 'Auth' | 'Api',
  method: Method,
  path: string,
  body: unknown,
  expect?: Expect,
];

const e = endpoints;
/**
 * The uid is the part that must be present: later cases leave it out, or turn the timezone into a
 * number, and expect getCurrentUser to fail rather than return a partial member.
 */
const MEMBER = { uid: 'u1', displayName: 'Ada', verticals: [{ verticalSlug: 'menopause', isCurrent: true }] };
const GP = { orgId: 'org-1', name: 'Islington Practice', postCode: 'N1 1AA' };
/**
 * A chat is held to its "url". In a list, an entry without one is dropped and the rest is kept; as
 * a single item, the same gap makes getMyChat fail.
 */
const CHAT = { url: 'sendbird_group_1', name: 'Menopause', verticalSlug: 'menopause' };
/**
 * Valid credentials shared by the three calls that return a token. Later cases show the limits: an
 * empty apiToken, a missing apiBaseUrl or expiresIn as the text '3600' makes the answer unusable.
 */
const TOKEN = { apiToken: 'api-token', apiBaseUrl: 'https://api-eu.test', expiresIn: 3600 };
/**
 * The wanted result of getCountry, not the served body. The server also sends a region name, 'EU',
 * which has to be gone from the resolved value.
 */
const COUNTRY = { code: 'GB', region: { apiUrl: 'https://api-eu.test' } };
/**
 * The fields of a schedule that pass through untouched. The row adds countryCode: 0 and holidays
 * ['2026-12-25', 1], and expects countryCode '0', an empty description and the one text holiday,
 * so the reader normalises as well as filters. A second entry holding just a slug is dropped.
 */
const SCHEDULE = { verticalSlug: 'menopause', startWorkingHours: '0900', endWorkingHours: '1700' };
const SEARCH = { query: 'sleep', searchOptions: { facetFilters: ['category.vertical:menopause'] } };
const rows: Row[] = [
  // Authentication service
  [
    'authenticateFirebaseToken',
    () => e.authenticateFirebaseToken('fb', '123456'),
    'Auth',
    'POST',
    '/auth',
    { firebaseToken: 'fb', totpCode: '123456' },
    { isPublic: true, answer: TOKEN },
  ],
  [
    'refreshApiToken',
    () => e.refreshApiToken('fb', 'api', { isPublic: false, autoErrorReporting: false }),
    'Auth',
    'POST',
    '/auth/refresh',
    { firebaseToken: 'fb', apiToken: 'api' },
    { isPublic: true, autoErrorReporting: false, answer: TOKEN },
  ],
  [
    'checkCanRegister',
    () => e.checkCanRegister('Acme', 'GB'),
    'Auth',
    'POST',
    '/companies/can-register?countryCode=GB',
    { companyName: 'Acme' },
    { isPublic: true, field: 'result' },
  ],
  [
    'requestPasswordReset',
    () => e.requestPasswordReset('a@b.test'),
    'Auth',
    'POST',
    '/auth/password-reset',
    { email: 'a@b.test' },
  ],
  [
    'getCompanyVerticals',
    () => e.getCompanyVerticals('c1', 'US'),
    'Auth',
    'GET',
    '/companies/c1/verticals?countryCode=US',
    undefined,
    { field: 'verticals' },
  ],
  [
    'getCompanyByEmail',
    () => e.getCompanyByEmail('Ada@Work.TEST', 'GB'),
    'Auth',
    'POST',
    '/companies/find',
    { email: 'ada@work.test', countryCode: 'GB' },
    { isPublic: true, field: 'item' },
  ],
  [
    'getCompanyInfoByCompanyCode',
    () => e.getCompanyInfoByCompanyCode('CODE1', 'GB'),
    'Auth',
    'POST',
    '/companies/find-by-code',
    { signupCode: 'CODE1', countryCode: 'GB' },
    { isPublic: true, field: 'item' },
  ],
  ['getCompanyInfoById', () => e.getCompanyInfoById('c1'), 'Auth', 'GET', '/companies/c1', undefined],
  [
    'listUpdateBranches',
    () => e.listUpdateBranches('1.0.0'),
    'Auth',
    'GET',
    '/updates/branches',
    undefined,
    { isPublic: true, answer: ['main', ' ', 'main', 3, 'beta'], resolves: ['main', 'beta'] },
  ],
  [
    'getCountry',
    () => e.getCountry('GB'),
    'Auth',
    'GET',
    '/countries/GB',
    undefined,
    {
      isPublic: true,
      answer: { code: 'GB', region: { apiUrl: 'https://api-eu.test', name: 'EU' } },
      resolves: COUNTRY,
    },
  ],
  // The member and sign-up
  [
    'createNewUser',
    () => e.createNewUser({ email: 'a@b.test' }),
    'Api',
    'POST',
    '/auth/signup',
    { email: 'a@b.test' },
    { version: 2, answer: TOKEN },
  ],
  ['getCurrentUser', () => e.getCurrentUser(), 'Api', 'GET', '/me', undefined, { answer: MEMBER }],
  [
    'updateCurrentUser',
    () => e.updateCurrentUser({ timezone: 'UTC' }),
    'Api',
    'PUT',
    '/me',
    { timezone: 'UTC' },
    { answer: { ...MEMBER, timezone: 'UTC' } },
  ],
  ['deleteMe', () => e.deleteMe(), 'Api', 'DELETE', '/me', undefined],
  [
    'getProfile',
    () => e.getProfile(),
    'Api',
    'GET',
    '/me/profile',
    undefined,
    { answer: { onboarding_completed: true, trackers: ['weight'], units: { weight: 'kg' }, other: 1 } },
  ],
  [
    'updateProfile',
    () => e.updateProfile({ unit: 'kg' }),
    'Api',
    'PUT',
    '/me/profile',
    { unit: 'kg' },
    { answer: { units: { weight: 'kg' } } },
  ],
  [
    'updateUserVertical',
    () => e.updateUserVertical('menopause'),
    'Api',
    'PUT',
    '/me/vertical/menopause',
    undefined,
    { resolves: { result: true } },
  ],
  [
    'getMyInterests',
    () => e.getMyInterests(),
    'Api',
    'GET',
    '/me/interests',
    undefined,
    {
      answer: { interests: [{ slug: 'sleep', label: 'Sleep', priority: 1 }, { label: 'no slug' }] },
      resolves: [{ slug: 'sleep', label: 'Sleep', priority: 1 }],
    },
  ],
  [
    'getAvailableInterests',
    () => e.getAvailableInterests(),
    'Api',
    'GET',
    '/me/available-interests',
    undefined,
    {
      answer: { verticals: [{ slug: 'menopause', name: 'Menopause', interests: [{ slug: 'sleep', selected: true }] }] },
      resolves: [
        { slug: 'menopause', name: 'Menopause', interests: [{ slug: 'sleep', label: 'sleep', selected: true }] },
      ],
    },
  ],
  [
    'updateUserInterests',
    () => e.updateUserInterests(['sleep']),
    'Api',
    'POST',
    '/me/interests',
    { interests: ['sleep'] },
  ],
  [
    'checkDisplayNameAvailability',
    () => e.checkDisplayNameAvailability('Ada L&co #1'),
    'Api',
    'GET',
    '/users/displayNameAvailability?displayName=Ada%20L%26co%20%231',
    undefined,
    { answer: { available: false }, resolves: false },
  ],
  ['getUserById', () => e.getUserById('u2'), 'Api', 'GET', '/users/u2', undefined],
  [
    'getPractitionerById',
    () => e.getPractitionerById('p1'),
    'Api',
    'GET',
    '/practitioners/p1',
    undefined,
    { answer: { name: 'Dr Grey', id: 'p1' }, resolves: { name: 'Dr Grey' } },
  ],
  [
    'logOutForCurrentDevice',
    () => e.logOutForCurrentDevice('fcm-1'),
    'Api',
    'POST',
    '/auth/logout',
    { fcmToken: 'fcm-1' },
    { autoErrorReporting: false },
  ],
  [
    'getThirdPartyConfigs (signed in)',
    () => e.getThirdPartyConfigs(true),
    'Api',
    'GET',
    '/config/mobile/authenticated',
    undefined,
    { answer: { sbAppId: 'sb-app', general: { minAppVersion: '2.0.0' } } },
  ],
  [
    'getThirdPartyConfigs (signed out)',
    () => e.getThirdPartyConfigs(false),
    'Api',
    'GET',
    '/config/mobile/public',
    undefined,
    { answer: {} },
  ],
  [
    'getVerticalsList',
    () => e.getVerticalsList(),
    'Api',
    'GET',
    '/verticals',
    undefined,
    {
      answer: { items: [{ slug: 'menopause', name: 'Menopause' }, { name: 'no slug' }] },
      resolves: [{ slug: 'menopause', name: 'Menopause' }],
    },
  ],
  [
    'getVerticalsList without a list',
    () => e.getVerticalsList(),
    'Api',
    'GET',
    '/verticals',
    undefined,
    { resolves: null },
  ],
  ['getAddress', () => e.getAddress(), 'Api', 'GET', '/addresses/my-address', undefined, { answer: { zip: '10001' } }],
  [
    'updateAddress',
    () => e.updateAddress({ line1: '1 High St' }),
    'Api',
    'POST',
    '/addresses/my-address',
    { line1: '1 High St' },
  ],
  [
    'orvantaValidation',
    () => e.orvantaValidation({ membership: 'M1' }),
    'Api',
    'POST',
    '/clients/orvanta/validate',
    { membership: 'M1' },
  ],
  [
    'searchGP (default limit)',
    () => e.searchGP('Islington'),
    'Api',
    'POST',
    '/gp/search',
    { search: 'Islington', limit: 10 },
    { answer: [GP, { orgId: 'no name' }], resolves: [GP] },
  ],
  [
    'searchGP',
    () => e.searchGP('Islington', 3),
    'Api',
    'POST',
    '/gp/search',
    { search: 'Islington', limit: 3 },
    { answer: [] },
  ],
  ['setGpForCurrentUser', () => e.setGpForCurrentUser('org-1'), 'Api', 'POST', '/gp/select-my-gp', { orgId: 'org-1' }],
  ['deleteGpForCurrentUser', () => e.deleteGpForCurrentUser(), 'Api', 'DELETE', '/gp/delete-my-gp', undefined],
  // Questionnaires
  [
    'getQuestionnaireSetForCurrentVertical',
    () => e.getQuestionnaireSetForCurrentVertical('mrs'),
    'Api',
    'GET',
    '/questionnaire/question-sets/mrs',
    undefined,
    { answer: { item: QUESTION_SET }, resolves: QUESTION_SET },
  ],
  [
    'getQuestionnaireSetForCurrentVertical with a list of keys',
    () => e.getQuestionnaireSetForCurrentVertical('a,b'),
    'Api',
    'GET',
    '/questionnaire/question-sets/a,b',
    undefined,
    { answer: { item: QUESTION_SET }, resolves: QUESTION_SET },
  ],
  [
    'getQuestionnaireSetForCurrentVertical with a path in the key',
    () => e.getQuestionnaireSetForCurrentVertical('../me'),
    'Api',
    'GET',
    '/questionnaire/question-sets/..%2Fme',
    undefined,
    { answer: { item: QUESTION_SET }, resolves: QUESTION_SET },
  ],
  [
    'getQuestionnaireSetForCurrentVertical holding none',
    () => e.getQuestionnaireSetForCurrentVertical('mrs'),
    'Api',
    'GET',
    '/questionnaire/question-sets/mrs',
    undefined,
    { answer: { item: null }, resolves: null },
  ],
  [
    'getAnswers',
    () => e.getAnswers(),
    'Api',
    'GET',
    '/questionnaire/user',
    undefined,
    { answer: USER_ANSWERS, resolves: USER_ANSWERS },
  ],
  [
    'getAnswersWithParams',
    () => e.getAnswersWithParams('mrs'),
    'Api',
    'GET',
    '/questionnaire/user?questionSetKey=mrs',
    undefined,
    { answer: USER_ANSWERS, resolves: USER_ANSWERS },
  ],
  [
    'getAnswersByUserId',
    () => e.getAnswersByUserId('u2'),
    'Api',
    'GET',
    '/questionnaire/user/u2',
    undefined,
    {
      answer: { items: [{ label: 'Stage', value: 'Perimenopause' }, { value: 3 }, 'stray'] },
      resolves: [
        { label: 'Stage', value: 'Perimenopause' },
        { label: '', value: 3 },
      ],
    },
  ],
  [
    'updateAnswers',
    () => e.updateAnswers({ answers: [] }),
    'Api',
    'POST',
    '/questionnaire/user',
    { answers: [] },
    { resolves: undefined },
  ],
  [
    'getQuestionnaireProbes',
    () => e.getQuestionnaireProbes(),
    'Api',
    'GET',
    '/questionnaire/probes/for/me',
    undefined,
    {
      answer: {
        items: [PROBE, { id: '', optionOrder: 2, label: 'No id' }, { id: 4, optionOrder: '1', label: 'Text' }],
      },
      resolves: [PROBE],
    },
  ],
  [
    'saveProbeAnswers',
    () => e.saveProbeAnswers({ probeOptionId: 1, message: 'N/A', questionSetKey: 'mrs' }),
    'Api',
    'POST',
    '/questionnaire/user/probe/answer',
    { probeOptionId: 1, message: 'N/A', questionSetKey: 'mrs' },
    { resolves: undefined },
  ],
  // Programmes and courses
  [
    'getMyProgrammes',
    () => e.getMyProgrammes(),
    'Api',
    'GET',
    '/programmes2/launch/me/all',
    undefined,
    course({ items: [LAUNCH] }, [LAUNCH]),
  ],
  [
    'getCurrentProgramme',
    () => e.getCurrentProgramme(),
    'Api',
    'GET',
    '/programmes2/launch/me',
    undefined,
    course({ item: LAUNCH, unlockDate: '2026-01-05T00:00:00.000Z' }),
  ],
  [
    'getProgrammeById',
    () => e.getProgrammeById('l1'),
    'Api',
    'GET',
    '/programmes2/launch/me/l1',
    undefined,
    course({ item: LAUNCH }),
  ],
  ['getProgrammesForMe', () => e.getProgrammesForMe(), 'Api', 'GET', '/programmes2/for-me', undefined, course(OFFER)],
  [
    'getProgrammesForMeAfterOnBoarding',
    () => e.getProgrammesForMeAfterOnBoarding(),
    'Api',
    'GET',
    '/programmes2/for-me?isOnboardingAvailable=false',
    undefined,
    course(OFFER),
  ],
  [
    'launchProgrammeForMeById (self enrol)',
    () => e.launchProgrammeForMeById('p1', true),
    'Api',
    'POST',
    '/programmes2/p1/launches/me?isSelfEnroll=true',
    {},
    course({ item: LAUNCH }, true),
  ],
  [
    'launchProgrammeForMeById',
    () => e.launchProgrammeForMeById('p1'),
    'Api',
    'POST',
    '/programmes2/p1/launches/me',
    {},
    course({ item: LAUNCH }, true),
  ],
  [
    'finishActiveProgramme',
    () => e.finishActiveProgramme(),
    'Api',
    'PUT',
    '/programmes2/launch/me/finish',
    undefined,
    course({ item: { id: 'l1' } }),
  ],
  [
    'deleteMeFromScheduledProgramme',
    () => e.deleteMeFromScheduledProgramme(),
    'Api',
    'DELETE',
    '/programmes2/launch/me/',
    undefined,
    course({ item: { id: 'l1' } }),
  ],
  [
    'getCourseReadStatus',
    () => e.getCourseReadStatus('l1'),
    'Api',
    'GET',
    '/programmes2-read/me/l1',
    undefined,
    course(MARKS),
  ],
  [
    'updateCourseReadStatus',
    () => e.updateCourseReadStatus('l1', 'cg1'),
    'Api',
    'POST',
    '/programmes2-read/me',
    { launchId: 'l1', contentGroupId: 'cg1' },
    course(MARKS),
  ],
  [
    'deleteCourseReadStatus',
    () => e.deleteCourseReadStatus('l1', 'cg1'),
    'Api',
    'DELETE',
    '/programmes2-read/me/l1/cg1',
    undefined,
    course(MARKS),
  ],
  // Content, home, search and trackers
  [
    'getSavedContent',
    () => e.getSavedContent(),
    'Api',
    'GET',
    '/users-saved-content',
    undefined,
    {
      answer: { items: [{ id: 's1', contentId: 'entry-1' }, { id: 's2' }, 'odd'] },
      resolves: [{ id: 's1', contentId: 'entry-1' }],
    },
  ],
  [
    'saveContent',
    () => e.saveContent('entry-1'),
    'Api',
    'POST',
    '/users-saved-content',
    { contentId: 'entry-1' },
    { answer: { count: 3 } },
  ],
  [
    'deleteSavedContent',
    () => e.deleteSavedContent('entry-1'),
    'Api',
    'DELETE',
    '/users-saved-content/entry-1',
    undefined,
    { answer: {}, resolves: {} },
  ],
  [
    'getContentRating',
    () => e.getContentRating('entry-1'),
    'Api',
    'GET',
    '/content/rating/me/entry-1',
    undefined,
    { answer: { item: { contentId: 'entry-1', value: 1 } } },
  ],
  [
    'setContentRating',
    () => e.setContentRating({ contentId: 'entry-1', value: -1 }),
    'Api',
    'POST',
    '/content/rating/me',
    { contentId: 'entry-1', value: -1 },
    { answer: { item: { value: -1 } } },
  ],
  [
    'searchContent',
    () => e.searchContent(SEARCH),
    'Api',
    'POST',
    '/content/index-search',
    SEARCH,
    { answer: { hits: [{ title: 'Sleep' }], nbHits: 1, nbPages: 1, facets: { 'category.title': { Sleep: 1 } } } },
  ],
  [
    'getPersonalisedCategoryIds',
    () => e.getPersonalisedCategoryIds(),
    'Api',
    'GET',
    '/personalisation/mobile/homescreen',
    undefined,
    { answer: ['c1', '', 7, 'c2'], resolves: ['c1', 'c2'] },
  ],
  [
    'getUserTasks',
    () => e.getUserTasks(),
    'Api',
    'GET',
    '/tasks/user-task/my',
    undefined,
    {
      answer: { items: [{ id: 1, cmsId: 'task-1', priority: true, type: 3, note: 'kept' }, null] },
      resolves: [{ id: 1, cmsId: 'task-1', note: 'kept' }],
    },
  ],
  [
    'deleteUserTask',
    () => e.deleteUserTask('t1'),
    'Api',
    'DELETE',
    '/tasks/user-task/my/t1',
    undefined,
    { resolves: undefined },
  ],
  [
    'postChronicleTracking',
    () => e.postChronicleTracking(WEIGHT_ENTRY),
    'Api',
    'POST',
    '/chronicle/track',
    WEIGHT_ENTRY,
    { answer: { ...WEIGHT_RECORD, typeKey: 'weight', tz: 'UTC' }, resolves: { id: 'w1' } },
  ],
  [
    'getChronicleTracking',
    () => e.getChronicleTracking('weight'),
    'Api',
    'GET',
    '/chronicle/track/weight',
    undefined,
    { answer: { items: [WEIGHT_RECORD] }, resolves: [WEIGHT_RECORD] },
  ],
  [
    'getCIONotificationData',
    () => e.getCIONotificationData('d1'),
    'Api',
    'GET',
    '/analytics/cio-notification/d1',
    undefined,
    {
      answer: { campaign_id: 7, action_id: 'a1', other: 1, content_id: {} },
      resolves: { campaign_id: 7, action_id: 'a1' },
    },
  ],
  // Chats and the AI concierge
  [
    'getMyChats',
    () => e.getMyChats(),
    'Api',
    'GET',
    '/my-chats',
    undefined,
    { answer: { items: [CHAT, { name: 'no address' }] }, resolves: [CHAT] },
  ],
  [
    'getMyChat',
    () => e.getMyChat('sendbird_group_1'),
    'Api',
    'GET',
    '/my-chats/sendbird_group_1',
    undefined,
    { answer: { item: CHAT }, resolves: CHAT },
  ],
  [
    'getMyChat of a chat the backend does not hold',
    () => e.getMyChat('sendbird_group_1'),
    'Api',
    'GET',
    '/my-chats/sendbird_group_1',
    undefined,
    { answer: { item: null }, resolves: null },
  ],
  [
    'getMyVerticalChat',
    () => e.getMyVerticalChat('menopause'),
    'Api',
    'GET',
    '/my-chats/user?verticalSlug=menopause',
    undefined,
    { answer: { items: [CHAT] }, resolves: [CHAT] },
  ],
  [
    'pinChannel',
    () => e.pinChannel('chat-1'),
    'Api',
    'POST',
    '/my-chats/pinned/',
    { chatId: 'chat-1' },
    { answer: ['chat-1', 2], resolves: ['chat-1'] },
  ],
  ['unPinChannel', () => e.unPinChannel('pin-1'), 'Api', 'DELETE', '/my-chats/pinned/pin-1', undefined, { answer: [] }],
  [
    'createGroupChannel',
    () => e.createGroupChannel({ name: 'Group' }),
    'Api',
    'POST',
    '/chats',
    { name: 'Group' },
    { resolves: undefined },
  ],
  [
    'getSchedules',
    () => e.getSchedules(),
    'Api',
    'GET',
    '/schedules',
    undefined,
    {
      answer: { items: [{ ...SCHEDULE, countryCode: 0, holidays: ['2026-12-25', 1] }, { verticalSlug: 'x' }] },
      resolves: [{ ...SCHEDULE, description: '', countryCode: '0', holidays: ['2026-12-25'] }],
    },
  ],
  [
    'cancelAssistant',
    () => e.cancelAssistant('ch1', 'm1'),
    'Api',
    'POST',
    '/assistant/cancel/ch1/m1',
    undefined,
    { resolves: undefined },
  ],
  [
    'retryAssistant',
    () => e.retryAssistant('ch1', 'm1'),
    'Api',
    'POST',
    '/assistant/retry/ch1/m1',
    undefined,
    { resolves: undefined },
  ],
];

describe('endpoint catalogue', () => {
  // Replaced by a new array before each test. The interceptors read the variable when a request
  // runs, not when they are attached, so they push into the current array.
  let captured: InternalAxiosRequestConfig[] = [];
  // Undo functions for the interceptors of the running test, filled in beforeEach and emptied in
  // afterEach.
  const ejectors: Array<() => void> = [];

  beforeEach(() => {
    createSignedInStore();
    captured = [];
    // Attached after the clients' own hooks, so it runs first and sees the options as the call gave them.
    for (const client of [Api, Auth]) {
      const instance = asAxiosInstance(client);
      // Axios returns a numeric id for the interceptor, and that id is the only handle for
      // removing it, so it is kept for the ejector below.
      const id = instance.interceptors.request.use((config) => {
        // A shallow copy freezes the top-level options at this moment, so a later hook that
        // assigns isPublic or autoErrorReporting on the config does not change what the test sees.
        // Nested objects such as the headers are still shared with the live request.
        captured.push({ ...config });
        // Axios carries on with whatever an interceptor returns, so leaving this out would hand
        // undefined to the next hook.
        return config;
      });
      ejectors.push(() => instance.interceptors.request.eject(id));
    }
    // msw puts handlers added with use() in front of the earlier ones. These catch-alls therefore
    // act as a fallback: a handler that a test adds afterwards wins, even when it matches the same
    // addresses.
    server.use(
      http.all(`${API_BASE}/*`, () => HttpResponse.json(ANSWER)),
      http.all(`${AUTH_BASE}/*`, () => HttpResponse.json(ANSWER)),
    );
  });
  // splice(0) returns the ejectors and empties the list in one step. The clients are module-level
  // objects shared by the tests, so interceptors left attached would pile up; the second test
  // would then capture its request twice and fail the check for exactly one.
  afterEach(() => ejectors.splice(0).forEach((eject) => eject()));

  // Guards the table's completeness: an exported function without a row makes this fail. It works
  // in one direction only, since a row name that matches no export goes unnoticed here.
  it('offers every call', () => {
    const functions = Object.entries(endpoints).filter(([, value]) => typeof value === 'function');
    // Takes the name up to the first space, so that 'getVerticalsList without a list' and
    // 'searchGP (default limit)' count for getVerticalsList and searchGP.
    const tested = new Set(rows.map(([name]) => name.split(' ')[0]));
    // Comparing the list of leftovers with an empty array, rather than checking a count, makes the
    // failure message print the names that lack a row.
    expect(functions.map(([name]) => name).filter((name) => !tested.has(name))).toEqual([]);
  });

  // Runs one row from start to end. The trailing expectation is optional in the tuple, and its
  // default of an empty object lets the lookups below work without a guard.
  it.each(rows)('%s', async (_name, call, client, method, path, body, expected = {}) => {
    const base = client === 'Auth' ? AUTH_BASE : API_BASE;
    // Testing for the key rather than its value means an answer that is null or empty would still
    // be served. The handler lands in front of the shared one, so it takes over for this test's
    // client.
    if ('answer' in expected) server.use(http.all(`${base}/*`, () => HttpResponse.json(expected.answer)));
    // Recording has to start before the call, or its request would be missing from the list.
    const sent = recordRequests();

    const resolved = await call();
    // Awaited before the list is read, so that the assertions below work on finished records,
    // bodies included.
    await settleRecordedRequests();

    // Exactly one request, which also rules out a silent retry or an extra lookup by the endpoint.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    // The whole address is compared, query and escaping included. For getCompanyVerticals that is
    // the Auth base followed by /v1/companies/c1/verticals?countryCode=US.
    expect(sent[0].url).toBe(`${base}/v${expected.version ?? 1}${path}`);
    expect(sent[0].body).toEqual(body);
    expect(captured).toHaveLength(1);
    // Both sides get the same default, so an endpoint may leave the option out or set it to false
    // and still match a row that does not mention it.
    expect(captured[0].isPublic ?? false).toBe(expected.isPublic ?? false);
    expect(captured[0].autoErrorReporting ?? true).toBe(expected.autoErrorReporting ?? true);
    const answer = 'answer' in expected ? expected.answer : ANSWER;
    // The field is looked up in the shared ANSWER, not in the row's own answer, so "field" belongs
    // to rows that keep the shared body. For checkCanRegister it picks "result", and the call must
    // resolve with true.
    const wanted = expected.field ? ANSWER[expected.field] : answer;
    // The "in" check lets a row expect undefined. For deleteUserTask the server still sends
    // ANSWER, and the row passes only if the call discards it.
    expect(resolved).toEqual('resolves' in expected ? expected.resolves : wanted);
  });

  // The calls that unwrap one field of the answer. The last column is the path as it appears in
  // the error's name, without the query: the request goes to
  // /companies/can-register?countryCode=GB, but the name holds just /companies/can-register.
  describe.each<[string, () => Promise<unknown>, string, string]>([
    ['checkCanRegister', () => e.checkCanRegister('Acme', 'GB'), 'result', '/companies/can-register'],
    ['getCompanyVerticals', () => e.getCompanyVerticals('c1', 'US'), 'verticals', '/companies/c1/verticals'],
    ['getCompanyByEmail', () => e.getCompanyByEmail('ada@work.test', 'GB'), 'item', '/companies/find'],
    [
      'getCompanyInfoByCompanyCode',
      () => e.getCompanyInfoByCompanyCode('CODE1', 'GB'),
      'item',
      '/companies/find-by-code',
    ],
  ])('%s', (_name, call, field, path) => {
    // The bodies come as functions so that a new response is built for each request. The last one
    // spoils all three fields at once, with a text in place of the flag, the list and the record,
    // so the same case fits whichever field the call reads. Wrapping ANSWER in an array shows that
    // valid content inside the wrong container is refused too.
    it.each<[string, () => Response]>([
      ['an empty body', () => new HttpResponse(null, { status: 200 })],
      ['a body that is not a record', () => HttpResponse.json([ANSWER])],
      ['a body without the field', () => HttpResponse.json({ other: 1 })],
      [
        'a field of another shape',
        () => HttpResponse.json({ result: 'yes', verticals: 'menopause', item: 'company-1' }),
      ],
    ])('fails with a reported backend error on %s', async (_case, answer) => {
      server.use(http.all(`${AUTH_BASE}/*`, answer));

      // Turns the rejection into a value to inspect. Should the call resolve instead, its result
      // lands in "error" and the instance check below fails, so a missing rejection cannot slip
      // through.
      const error = await call().catch((caught: unknown) => caught);

      expect(error).toBeInstanceOf(ResponseError);
      // The name shows which client and path failed, and the message which field was unusable.
      // Here that gives, for example, Auth Error (/companies/find) and "item".
      expect(error).toMatchObject({
        name: `Auth Error (${path})`,
        errorCode: 'INVALID_RESPONSE',
        message: `The backend answered without a usable "${field}"`,
      });
      // Comparing the whole list pins down two things: the failure was reported once, and the
      // reported error matches the one the caller received.
      expect(sentryDouble.events.map((event) => event.error)).toEqual([error]);
    });
  });

  // Calls that validate the answer more deeply than one field. The fourth column completes the
  // error message, and the fifth lists bodies that are wrong for that call in particular. Paths
  // may leave out the id: getAnswersByUserId('u2') is reported under /questionnaire/user, yet
  // getChronicleTracking keeps its 'weight'. For the tracked entries a single bad field, such as
  // metricValue: '69.85', fails the whole list instead of dropping the entry.
  describe.each<[string, () => Promise<unknown>, string, string, Array<[string, JsonBodyType]>]>([
    [
      'getQuestionnaireSetForCurrentVertical',
      () => e.getQuestionnaireSetForCurrentVertical('mrs'),
      '/questionnaire/question-sets/',
      'a usable "item"',
      [
        ['a set key that is a number', { item: { key: 7, questions: [] } }],
        ['a question without its kind', { item: { key: 'mrs', questions: [{ key: 'hot', label: 'Hot flushes' }] } }],
        [
          'an option keyed by a number',
          {
            item: {
              key: 'mrs',
              questions: [{ type: 'buttonsList', label: 'Stage', options: [{ key: 1, label: 'One' }] }],
            },
          },
        ],
      ],
    ],
    [
      'getAnswers',
      () => e.getAnswers(),
      '/questionnaire/user',
      'a usable answer',
      [
        ['a body without its list', { questionSetKey: 'mrs' }],
        ['a list that is text', { items: 'none' }],
      ],
    ],
    [
      'getAnswersWithParams',
      () => e.getAnswersWithParams('mrs'),
      '/questionnaire/user',
      'a usable answer',
      [
        ['a body without its list', { questionSetKey: 'mrs' }],
        ['a list that is a record', { questionSetKey: 'mrs', items: { hot: 2 } }],
      ],
    ],
    [
      'getAnswersByUserId',
      () => e.getAnswersByUserId('u2'),
      '/questionnaire/user',
      'a usable "items"',
      [
        ['a body without its list', { other: 1 }],
        ['a list that is text', { items: 'none' }],
      ],
    ],
    [
      'getQuestionnaireProbes',
      () => e.getQuestionnaireProbes(),
      '/questionnaire/probes/for/me',
      'a usable "items"',
      [
        ['a body without its list', { other: 1 }],
        ['a list that is a record', { items: { id: 1 } }],
      ],
    ],
    [
      'postChronicleTracking',
      () => e.postChronicleTracking(WEIGHT_ENTRY),
      '/chronicle/track',
      'the stored entry',
      [
        ['an id that is a number', { ...WEIGHT_RECORD, id: 7 }],
        ['a body without its id', { trackAt: WEIGHT_RECORD.trackAt }],
      ],
    ],
    [
      'getChronicleTracking',
      () => e.getChronicleTracking('weight'),
      '/chronicle/track/weight',
      'a list of entries',
      [
        ['a body without its list', {}],
        ['a list that is text', { items: 'none' }],
        ['a text where a number belongs', { items: [{ ...WEIGHT_RECORD, metricValue: '69.85' }] }],
        ['a value of an unknown shape', { items: [{ ...WEIGHT_RECORD, value: { kg: 70 } }] }],
        ['an entry without its id', { items: [{ ...WEIGHT_RECORD, id: null }] }],
        ['a note that is a number', { items: [{ ...WEIGHT_RECORD, note: 3 }] }],
      ],
    ],
  ])('%s', (_name, call, path, what, ofAnotherShape) => {
    // Puts the two cases common to all these calls before the call's own. The return type on the
    // map callback is needed because a bare array literal would be inferred as an array of mixed
    // values, which does not fit the tuple that it.each expects.
    it.each<[string, () => Response]>([
      ['an empty body', () => new HttpResponse(null, { status: 200 })],
      ['a body that is not a record', () => HttpResponse.json([ANSWER])],
      ...ofAnotherShape.map(([shape, body]): [string, () => Response] => [shape, () => HttpResponse.json(body)]),
    ])('fails with one reported backend error on %s', async (_case, answer) => {
      server.use(http.all(`${API_BASE}/*`, answer));

      const error = await call().catch((caught: unknown) => caught);

      expect(error).toBeInstanceOf(ResponseError);
      // The message ends with the call's own wording, so postChronicleTracking must say "The
      // backend answered without the stored entry".
      expect(error).toMatchObject({
        name: `Api Error (${path})`,
        errorCode: 'INVALID_RESPONSE',
        message: `The backend answered without ${what}`,
      });
      expect(sentryDouble.events.map((event) => event.error)).toEqual([error]);
    });
  });

  // Course answers nest three levels deep, a launch holding a programme holding content groups,
  // and a wrong value at any tested level must fail the call. The cases that are tolerated follow
  // in the second table.
  describe('course answers of another shape', () => {
    // Marks a response without a body. As the marker is null itself, serve() cannot send a JSON
    // body of null.
    const EMPTY = null;
    // Adds the handler for one test. Both tables call it before the endpoint, which puts it ahead
    // of the shared fallback.
    const serve = (answer: unknown) =>
      server.use(
        http.all(`${API_BASE}/*`, () =>
          answer === EMPTY ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(answer as JsonBodyType),
        ),
      );
    // Copies the valid launch and overrides fields of its programme. The later spread wins, and
    // the shared constants stay untouched for the other tests.
    const withProgramme = (fields: object) => ({ ...LAUNCH, programme: { ...PROGRAMME, ...fields } });
    // Goes one level deeper and changes the first content group: withGroup({ releaseDay: '7' })
    // yields a launch whose group is { id: 'cg1', releaseDay: '7', slot: 'live' }. Everything else
    // stays valid, so the one changed field must be what causes the failure.
    const withGroup = (fields: object) =>
      withProgramme({ contentGroups: [{ ...PROGRAMME.contentGroups[0], ...fields }] });
    // Local to this block and hides the outer table of the same name. The columns are the call,
    // what is wrong, how to make the call, the path in the error's name and the served body. Paths
    // drop the ids here as well: getProgrammeById('l1') is reported under /programmes2/launch/me/
    // and the three read-status calls under /programmes2-read/me. launchProgrammeForMeById has no
    // entry, because an answer without a launch is a valid result for it.
    const rows: Array<[string, string, () => Promise<unknown>, string, unknown]> = [
      ['getMyProgrammes', 'a missing list', () => e.getMyProgrammes(), '/programmes2/launch/me/all', {}],
      [
        'getMyProgrammes',
        'an unknown status',
        () => e.getMyProgrammes(),
        '/programmes2/launch/me/all',
        { items: [{ ...LAUNCH, status: 'paused' }] },
      ],
      [
        'getMyProgrammes',
        'a launch without its programme',
        () => e.getMyProgrammes(),
        '/programmes2/launch/me/all',
        { items: [{ id: 'l1' }] },
      ],
      ['getMyProgrammes', 'an empty body', () => e.getMyProgrammes(), '/programmes2/launch/me/all', EMPTY],
      [
        'getCurrentProgramme',
        'a text for a number',
        () => e.getCurrentProgramme(),
        '/programmes2/launch/me',
        { item: withGroup({ releaseDay: '7' }) },
      ],
      [
        'getCurrentProgramme',
        'an unknown slot',
        () => e.getCurrentProgramme(),
        '/programmes2/launch/me',
        { item: withGroup({ slot: 'soon' }) },
      ],
      [
        'getCurrentProgramme',
        'a list of releases that is none',
        () => e.getCurrentProgramme(),
        '/programmes2/launch/me',
        { item: withProgramme({ contentGroups: 'cg1' }) },
      ],
      [
        'getCurrentProgramme',
        'a list for the answer',
        () => e.getCurrentProgramme(),
        '/programmes2/launch/me',
        [LAUNCH],
      ],
      ['getCurrentProgramme', 'an empty body', () => e.getCurrentProgramme(), '/programmes2/launch/me', EMPTY],
      ['getProgrammeById', 'a missing launch', () => e.getProgrammeById('l1'), '/programmes2/launch/me/', {}],
      ['getProgrammeById', 'an empty body', () => e.getProgrammeById('l1'), '/programmes2/launch/me/', EMPTY],
      [
        'getProgrammesForMe',
        'a list of another type',
        () => e.getProgrammesForMe(),
        '/programmes2/for-me',
        { items: 'p1' },
      ],
      ['getProgrammesForMe', 'an empty body', () => e.getProgrammesForMe(), '/programmes2/for-me', EMPTY],
      [
        'getProgrammesForMeAfterOnBoarding',
        'a text for a number',
        () => e.getProgrammesForMeAfterOnBoarding(),
        '/programmes2/for-me',
        { items: [{ ...PROGRAMME, endDay: '28' }] },
      ],
      [
        'getProgrammesForMeAfterOnBoarding',
        'a programme without its id',
        () => e.getProgrammesForMeAfterOnBoarding(),
        '/programmes2/for-me',
        { items: [{ title: 'Sleep better' }] },
      ],
      [
        'getProgrammesForMeAfterOnBoarding',
        'start dates that are no texts',
        () => e.getProgrammesForMeAfterOnBoarding(),
        '/programmes2/for-me',
        { ...OFFER, potentialUnlockDates: { p1: 1 } },
      ],
      [
        'finishActiveProgramme',
        'a number for the ended launch id',
        () => e.finishActiveProgramme(),
        '/programmes2/launch/me/finish',
        { item: { id: 1 } },
      ],
      [
        'deleteMeFromScheduledProgramme',
        'a list for the answer',
        () => e.deleteMeFromScheduledProgramme(),
        '/programmes2/launch/me/',
        [LAUNCH],
      ],
      ['getCourseReadStatus', 'a missing list', () => e.getCourseReadStatus('l1'), '/programmes2-read/me', {}],
      [
        'getCourseReadStatus',
        'a mark without its group',
        () => e.getCourseReadStatus('l1'),
        '/programmes2-read/me',
        [{ contentGroupId: 1 }],
      ],
      ['getCourseReadStatus', 'an empty body', () => e.getCourseReadStatus('l1'), '/programmes2-read/me', EMPTY],
      [
        'updateCourseReadStatus',
        'a missing list',
        () => e.updateCourseReadStatus('l1', 'cg1'),
        '/programmes2-read/me',
        {},
      ],
      [
        'deleteCourseReadStatus',
        'an empty body',
        () => e.deleteCourseReadStatus('l1', 'cg1'),
        '/programmes2-read/me',
        EMPTY,
      ],
    ];

    it.each(rows)('%s fails with one reported backend error on %s', async (_name, _case, call, path, answer) => {
      serve(answer);

      const error = await call().catch((caught: unknown) => caught);

      expect(error).toBeInstanceOf(ResponseError);
      // Checks the name and code but not the message, as the rows carry no wording for it.
      expect(error).toMatchObject({ name: `Api Error (${path})`, errorCode: 'INVALID_RESPONSE' });
      expect(sentryDouble.events.map((event) => event.error)).toEqual([error]);
    });

    // Answers that look incomplete but are accepted. getProgrammesForMe fills in an empty list
    // when "items" is missing, although a text in its place is an error. A null status is read as
    // left out, while an unknown one is refused. An empty body ends finishActiveProgramme with
    // null, and {} makes launchProgrammeForMeById resolve with false, so a caller can tell it from
    // a real launch. The expected status: undefined also matches a result without that key, since
    // toEqual does not separate the two, but a null left in place would fail.
    it.each<[string, () => Promise<unknown>, unknown, unknown]>([
      [
        'an offer without its list is an offer of nothing',
        () => e.getProgrammesForMe(),
        { allowSkip: true },
        { items: [], allowSkip: true },
      ],
      [
        'null fields count as left out',
        () => e.getProgrammeById('l1'),
        { item: { ...LAUNCH, status: null } },
        { item: { ...LAUNCH, status: undefined } },
      ],
      ['an empty finish answer ends with no launch', () => e.finishActiveProgramme(), EMPTY, null],
      ['an empty launch answer is told apart', () => e.launchProgrammeForMeById('p1', true), {}, false],
    ])('%s', async (_case, call, answer, resolves) => {
      serve(answer);

      await expect(call()).resolves.toEqual(resolves);
      // Tolerated answers must stay silent; an event here would mean that a normal case was
      // reported as a backend error.
      expect(sentryDouble.events).toEqual([]);
    });
  });

  // The table compares addresses and bodies but no headers, so the version that listUpdateBranches
  // sends in a header is checked separately. An empty list is a valid answer and lets the call
  // finish.
  it('tells the update server the runtime version', async () => {
    server.use(http.get(`${AUTH_BASE}/*`, () => HttpResponse.json([])));
    const sent = recordRequests();
    await endpoints.listUpdateBranches('1.4.0');
    expect(sent[0].headers['expo-runtime-version']).toBe('1.4.0');
  });

  // The slashes of the id must arrive as %2F. Sent raw, the two ".." segments would be resolved
  // away, dropping my-chats and v1 from the path, and the request would reach another endpoint.
  // The served null item is a valid answer, so the call resolves and just the address matters.
  it('keeps an outside value inside its own path segment', async () => {
    server.use(http.get(`${API_BASE}/*`, () => HttpResponse.json({ item: null })));
    const sent = recordRequests();
    await endpoints.getMyChat('../../auth/logout');
    expect(sent[0].url).toBe(`${API_BASE}/v1/my-chats/..%2F..%2Fauth%2Flogout`);
  });

  // A 404 is an ordinary result for this call: the caller gets null instead of an error. It still
  // leaves one event tagged CLIENT_ERROR, so null does not mean that nothing was reported.
  it('resolves the current programme with null when there is none, after reporting the 404', async () => {
    server.use(http.get(`${API_BASE}/v1/programmes2/launch/me`, () => HttpResponse.json({}, { status: 404 })));

    await expect(endpoints.getCurrentProgramme()).resolves.toBeNull();
    expect(sentryDouble.events).toHaveLength(1);
    expect(sentryDouble.events[0].tags).toMatchObject({ 'api.problem.code': 'CLIENT_ERROR' });
  });

  // Counterpart to the 404 case: with status 500 the error has to reach the caller, because null
  // would wrongly read as "no current programme".
  it('passes on any other failure of the current programme', async () => {
    server.use(http.get(`${API_BASE}/v1/programmes2/launch/me`, () => HttpResponse.json({}, { status: 500 })));
    await expect(endpoints.getCurrentProgramme()).rejects.toMatchObject({ status: 500 });
  });
});

/** A success answer without a body. */
const EMPTY_BODY = Symbol('an empty body');

/**
 * Answers of the wrong shape: each fails as one reported backend error, never as a value typed as
 * something it is not. Rows: the call, what is wrong, the body the backend sends.
 */
const badAnswers: [string, string, () => Promise<unknown>, unknown][] = [
  ['getSavedContent', 'a missing list', () => e.getSavedContent(), { count: 2 }],
  ['getSavedContent', 'a text for the list', () => e.getSavedContent(), { items: 'entry-1' }],
  ['getSavedContent', 'an empty body', () => e.getSavedContent(), EMPTY_BODY],
  ['saveContent', 'a text for the count', () => e.saveContent('entry-1'), { count: '3' }],
  ['saveContent', 'an empty body', () => e.saveContent('entry-1'), EMPTY_BODY],
  ['deleteSavedContent', 'a list for the answer', () => e.deleteSavedContent('s1'), [1]],
  ['getContentRating', 'a text for the value', () => e.getContentRating('entry-1'), { item: { value: '1' } }],
  ['getContentRating', 'an empty body', () => e.getContentRating('entry-1'), EMPTY_BODY],
  ['setContentRating', 'a text for the item', () => e.setContentRating({ contentId: 'e', value: 1 }), { item: 'x' }],
  ['searchContent', 'a text for the count', () => e.searchContent(SEARCH), { hits: [], nbHits: '3' }],
  ['searchContent', 'a text for the hits', () => e.searchContent(SEARCH), { hits: 'none' }],
  ['searchContent', 'a text for a facet count', () => e.searchContent(SEARCH), { facets: { c: { Sleep: '1' } } }],
  ['searchContent', 'an empty body', () => e.searchContent(SEARCH), EMPTY_BODY],
  ['getPersonalisedCategoryIds', 'a record for the list', () => e.getPersonalisedCategoryIds(), { items: ['c1'] }],
  ['getPersonalisedCategoryIds', 'an empty body', () => e.getPersonalisedCategoryIds(), EMPTY_BODY],
  ['getUserTasks', 'a missing list', () => e.getUserTasks(), {}],
  ['getUserTasks', 'an empty body', () => e.getUserTasks(), EMPTY_BODY],
  ['getCIONotificationData', 'an empty body', () => e.getCIONotificationData('d1'), EMPTY_BODY],
  [
    'authenticateFirebaseToken',
    'an answer without the token',
    () => e.authenticateFirebaseToken('fb'),
    { ...TOKEN, apiToken: '' },
  ],
  ['refreshApiToken', 'a text for the life', () => e.refreshApiToken('fb', 'api'), { ...TOKEN, expiresIn: '3600' }],
  ['refreshApiToken', 'an empty body', () => e.refreshApiToken('fb', 'api'), EMPTY_BODY],
  ['createNewUser', 'an answer without the address', () => e.createNewUser({}), { apiToken: 't', expiresIn: 60 }],
  ['getCountry', 'a country without its region', () => e.getCountry('GB'), { code: 'GB' }],
  ['getCountry', 'an empty body', () => e.getCountry('GB'), EMPTY_BODY],
  ['getCompanyInfoById', 'a list for the company', () => e.getCompanyInfoById('c1'), [{ id: 'c1' }]],
  ['listUpdateBranches', 'a record for the list', () => e.listUpdateBranches('1.0.0'), { branches: ['main'] }],
  ['listUpdateBranches', 'an empty body', () => e.listUpdateBranches('1.0.0'), EMPTY_BODY],
  ['getCurrentUser', 'a record without its uid', () => e.getCurrentUser(), { displayName: 'Ada' }],
  ['getCurrentUser', 'a number for a text', () => e.getCurrentUser(), { ...MEMBER, timezone: 1 }],
  ['getCurrentUser', 'an empty body', () => e.getCurrentUser(), EMPTY_BODY],
  ['updateCurrentUser', 'a record without its uid', () => e.updateCurrentUser({}), { name: 'Ada' }],
  ['updateProfile', 'a number for a unit', () => e.updateProfile({}), { units: { weight: 1 } }],
  ['getProfile', 'a text for a number', () => e.getProfile(), { height: '170' }],
  ['getProfile', 'a text for a flag', () => e.getProfile(), { onboarding_completed: 'yes' }],
  ['getProfile', 'an empty body', () => e.getProfile(), EMPTY_BODY],
  ['updateUserVertical', 'a text for the result', () => e.updateUserVertical('menopause'), { result: 'yes' }],
  ['getMyInterests', 'a missing list', () => e.getMyInterests(), { items: [] }],
  ['getAvailableInterests', 'a missing list', () => e.getAvailableInterests(), {}],
  ['getAvailableInterests', 'an empty body', () => e.getAvailableInterests(), EMPTY_BODY],
  [
    'checkDisplayNameAvailability',
    'a text for the flag',
    () => e.checkDisplayNameAvailability('Ada'),
    { available: 'yes' },
  ],
  ['checkDisplayNameAvailability', 'an empty body', () => e.checkDisplayNameAvailability('Ada'), EMPTY_BODY],
  ['getUserById', 'an empty body', () => e.getUserById('u2'), EMPTY_BODY],
  ['getPractitionerById', 'a number for the name', () => e.getPractitionerById('p1'), { name: 7 }],
  ['getThirdPartyConfigs', 'a text for the general part', () => e.getThirdPartyConfigs(true), { general: 'x' }],
  [
    'getThirdPartyConfigs',
    'a number for an address',
    () => e.getThirdPartyConfigs(true),
    { general: { appStoreUrl: 1 } },
  ],
  ['getThirdPartyConfigs', 'an empty body', () => e.getThirdPartyConfigs(false), EMPTY_BODY],
  ['getAddress', 'a list for the address', () => e.getAddress(), [{ zip: '10001' }]],
  ['getMyChats', 'a missing list', () => e.getMyChats(), {}],
  ['getMyChats', 'an empty body', () => e.getMyChats(), EMPTY_BODY],
  ['getMyChat', 'a chat without its address', () => e.getMyChat('c1'), { item: { name: 'Chat' } }],
  ['getMyChat', 'an empty body', () => e.getMyChat('c1'), EMPTY_BODY],
  ['getMyVerticalChat', 'a missing list', () => e.getMyVerticalChat('menopause'), { item: CHAT }],
  ['pinChannel', 'a record for the list', () => e.pinChannel('c1'), { items: ['c1'] }],
  ['unPinChannel', 'an empty body', () => e.unPinChannel('c1'), EMPTY_BODY],
  ['getSchedules', 'a missing list', () => e.getSchedules(), { schedules: [] }],
  ['getSchedules', 'an empty body', () => e.getSchedules(), EMPTY_BODY],
];

// Runs the table above outside the catalogue's block, so none of its hooks apply: there are no
// interceptors and no fallback answer, and the signed-in store has to be created again here.
describe('an answer of another shape', () => {
  beforeEach(() => createSignedInStore());

  it.each(badAnswers)('%s: %s is one reported backend error', async (_name, _case, call, body) => {
    // The marker is a symbol and is matched by identity, so it cannot be mistaken for a body from
    // the table, not even for null. Other values are sent as JSON with status 200, which means the
    // failure has to come from reading the body and not from the status.
    const answer = () =>
      body === EMPTY_BODY ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body as JsonBodyType);
    // The rows do not say which client a call uses, so both bases give the same answer.
    server.use(http.all(`${API_BASE}/*`, answer), http.all(`${AUTH_BASE}/*`, answer));

    const error = await call().catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(ResponseError);
    // Just the code is checked, since the rows hold neither the path nor the wording that the
    // error would carry.
    expect(error).toMatchObject({ errorCode: 'INVALID_RESPONSE' });
    // One event for one failed call. A second report further up the chain, or none at all, would
    // break the comparison.
    expect(sentryDouble.events.map((event) => event.error)).toEqual([error]);
  });
});
