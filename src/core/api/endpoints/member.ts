import { URLS } from '@/core/constants';
import { isRecord, readString, type UnknownRecord } from '@/core/utils/guards';

import { Api } from '../clients';
import { readTokenAnswer, type TokenResponse } from './tokenAnswer';
import { fieldOf, isBoolean, isList, readAnswer, refuseErrorBody, type AnswerReader } from './field';
import { isNumber, isText, readableListIn, readableListOf, optionalFields, recordEntry } from './readers';
import { readGPPractice, type GPPractice } from './gpPractice';
import { segment } from './segment';

// Bodies are shaped by the screens that send them; these calls fix method, path, version and
// options. Records are passed through as given.
type Body = Record<string, unknown>;

export type UserVertical = { verticalSlug: string; isCurrent: boolean };

/** The member record of GET "/me" (the fields the app reads). */
export type User = {
  uid: string;
  name?: string;
  lastName?: string;
  displayName?: string;
  email?: string;
  personalEmail?: string;
  workEmail?: string;
  phoneNumber?: string;
  birthday?: string;
  countryCode?: string;
  territoryCode?: string;
  companyId?: string;
  company?: { company?: string };
  verticalSlug?: string;
  verticals?: UserVertical[];
  isMultiVertical?: boolean;
  sendbird?: { accessToken?: string };
  fcmToken?: string;
  appPlatform?: string;
  appVersion?: string;
  buildNumber?: string;
  /** The member's practice, read by the practice screens' own reader. */
  gp?: Record<string, unknown>;
  about?: string;
  createdAt?: string;
  workEmailVerified?: boolean;
  workEmailVerificationRequestedDate?: string;
  workEmailVerifyTokenExpiresAt?: string;
  workEmailAccountDisabled?: boolean;
  lastActiveTime?: string;
  timezone?: string;
};

/** The backend's record of the member's preferences and onboarding flags. */
export interface UserProfile {
  app_tour_shown?: number;
  onboarding_completed?: boolean;
  courses_onboarding_completed?: boolean;
  ai_onboarding_completed?: boolean;
  push_permission_not_set?: boolean;
  trackers?: string[];
  programme_trackers?: string[];
  units?: Record<string, string>;
  height?: number;
  devFF?: Record<string, boolean>;
  /** Fields the app does not read, kept so that a write sends back what it was given. */
  [field: string]: unknown;
}

/** One support area offered by the backend. */
export interface Vertical {
  slug: string;
  name?: string;
}

/** A CMS credential set. */
export interface ContentfulCredentials {
  token?: string;
  environment?: string;
  space?: string;
}

export interface ThirdPartyGeneralConfig {
  termsAndConditionsUrl?: string;
  privacyPolicyUrl?: string;
  /** Required for members in the United States. */
  noticeOfPrivacyPracticesUrl?: string;
  /** Required for members in the United States. */
  telemedicineConsentAndAuthorizationUrl?: string;
  segmentWriteKey?: string;
  /** Vertical slug to the name of a CMS credential set. */
  contentfulVerticals?: Record<string, string>;
  /** Credential-set name to its credentials. */
  contentfulCredentials?: Record<string, ContentfulCredentials>;
  minAppVersion?: string;
  appVerModalContent?: string;
  appStoreUrl?: string;
  playMarketUrl?: string;
  multipleCoursesTypeformUrl?: string;
}

/** The backend's mobile configuration document. */
export interface ThirdPartyConfigs {
  general?: ThirdPartyGeneralConfig;
  sbAppId?: string;
  cmsToken?: string;
  cmsEnvironment?: string;
  cmsSpace?: string;
}

/** One of the member's interests, as GET "/me/interests" lists them. */
export interface Interest {
  label: string;
  slug: string;
  priority: number;
}

/** One topic a member may pick. */
export interface InterestTopic {
  slug: string;
  label: string;
  /** The member already holds the topic. */
  selected: boolean;
}

/** A support area and its topics. */
export interface InterestArea {
  slug: string;
  name: string;
  interests: InterestTopic[];
}

export type { GPPractice };

/** The member's home address: read by the address screens' own reader, passed on as it came here. */
export type Address = Record<string, unknown>;

const USER_TEXTS = [
  'name',
  'lastName',
  'displayName',
  'email',
  'personalEmail',
  'workEmail',
  'phoneNumber',
  'birthday',
  'countryCode',
  'territoryCode',
  'companyId',
  'verticalSlug',
  'fcmToken',
  'appPlatform',
  'appVersion',
  'buildNumber',
  'about',
  'createdAt',
  'workEmailVerificationRequestedDate',
  'workEmailVerifyTokenExpiresAt',
  'lastActiveTime',
  'timezone',
];
const USER_FLAGS = ['isMultiVertical', 'workEmailVerified', 'workEmailAccountDisabled'];

const readUser: AnswerReader<User> = (body) => {
  if (!isRecord(body) || !readString(body, 'uid')) return undefined;
  const fits =
    optionalFields(body, USER_TEXTS, isText) &&
    optionalFields(body, USER_FLAGS, isBoolean) &&
    optionalFields(body, ['company', 'sendbird', 'gp'], isRecord) &&
    optionalFields(body, ['verticals'], (list) => isList(list) && list.every(isRecord));
  return fits ? (body as User) : undefined;
};

const isTextList = (value: unknown) => isList(value) && value.every(isText);
const isRecordOf = (isKind: (value: unknown) => boolean) => (value: unknown) =>
  isRecord(value) && Object.values(value).every(isKind);

const readProfile: AnswerReader<UserProfile> = (body) => {
  if (!isRecord(body)) return undefined;
  const fits =
    optionalFields(body, ['app_tour_shown', 'height'], isNumber) &&
    optionalFields(
      body,
      ['onboarding_completed', 'courses_onboarding_completed', 'ai_onboarding_completed', 'push_permission_not_set'],
      isBoolean,
    ) &&
    optionalFields(body, ['trackers', 'programme_trackers'], isTextList) &&
    optionalFields(body, ['units'], isRecordOf(isText)) &&
    optionalFields(body, ['devFF'], isRecordOf(isBoolean));
  return fits ? body : undefined;
};

const readVertical = (entry: unknown): Vertical | undefined => {
  const slug = isRecord(entry) ? readString(entry, 'slug') : undefined;
  if (!slug) return undefined;
  const name = readString(entry as UnknownRecord, 'name');
  return name === undefined ? { slug } : { slug, name };
};

const GENERAL_TEXTS = [
  'termsAndConditionsUrl',
  'privacyPolicyUrl',
  'noticeOfPrivacyPracticesUrl',
  'telemedicineConsentAndAuthorizationUrl',
  'segmentWriteKey',
  'minAppVersion',
  'appVerModalContent',
  'appStoreUrl',
  'playMarketUrl',
  'multipleCoursesTypeformUrl',
];

const readConfigs: AnswerReader<ThirdPartyConfigs> = (body) => {
  if (!isRecord(body) || !optionalFields(body, ['sbAppId', 'cmsToken', 'cmsEnvironment', 'cmsSpace'], isText)) {
    return undefined;
  }
  const { general } = body;
  const fits =
    general === undefined ||
    general === null ||
    (isRecord(general) &&
      optionalFields(general, GENERAL_TEXTS, isText) &&
      optionalFields(general, ['contentfulVerticals'], isRecordOf(isText)) &&
      optionalFields(general, ['contentfulCredentials'], isRecordOf(isRecord)));
  return fits ? (body as ThirdPartyConfigs) : undefined;
};

const readInterest = (entry: unknown): Interest | undefined => {
  if (!isRecord(entry)) return undefined;
  const slug = readString(entry, 'slug');
  if (!slug) return undefined;
  // A priority of another kind ranks the interest last, as one without any.
  return { slug, label: readString(entry, 'label') ?? '', priority: isNumber(entry.priority) ? entry.priority : NaN };
};

const readTopic = (value: unknown): InterestTopic | undefined => {
  if (!isRecord(value) || typeof value.slug !== 'string' || !value.slug) return undefined;
  return {
    slug: value.slug,
    label: typeof value.label === 'string' ? value.label : value.slug,
    selected: value.selected === true,
  };
};

const readArea = (value: unknown): InterestArea | undefined => {
  if (!isRecord(value) || typeof value.slug !== 'string') return undefined;
  const topics = Array.isArray(value.interests) ? value.interests.map(readTopic) : [];
  return {
    slug: value.slug,
    name: typeof value.name === 'string' ? value.name : '',
    interests: topics.filter((topic): topic is InterestTopic => !!topic),
  };
};

// No address yet is an answer without a body.
const readAddress: AnswerReader<Address | null> = (body) =>
  body === '' || body === null || body === undefined ? null : recordEntry(body);

export const createNewUser = async (signup: Body): Promise<TokenResponse> =>
  readAnswer(await Api.post(URLS.SIGN_UP, signup, { version: 2 }), readTokenAnswer, { path: URLS.SIGN_UP });

export const getCurrentUser = async (): Promise<User> =>
  readAnswer(await Api.get(URLS.ME), readUser, { path: URLS.ME });

/**
 * Saves member fields; resolves with the whole record the backend answers. An error sent with a
 * success status fails with the backend's own message, any other body of another shape as one
 * reported error.
 */
export const updateCurrentUser = async (fields: Body): Promise<User> =>
  readAnswer(refuseErrorBody(await Api.put(URLS.ME, fields), URLS.ME), readUser, { path: URLS.ME });

export const deleteMe = () => Api.delete(URLS.ME);

export const getProfile = async (): Promise<UserProfile> =>
  readAnswer(await Api.get(URLS.PROFILE), readProfile, { path: URLS.PROFILE });

/** Saves some profile fields (only those); resolves with the whole profile the backend answers. */
export const updateProfile = async (fields: Body): Promise<UserProfile> =>
  readAnswer(refuseErrorBody(await Api.put(URLS.PROFILE, fields), URLS.PROFILE), readProfile, {
    path: URLS.PROFILE,
  });

/** Moves the member to the vertical; `result` says whether the backend did. */
export const updateUserVertical = async (slug: string): Promise<{ result: boolean }> => ({
  result: fieldOf(await Api.put(`${URLS.SET_VERTICAL}${segment(slug)}`), 'result', isBoolean, {
    apiName: 'Api',
    path: URLS.SET_VERTICAL,
  }),
});

export const getMyInterests = async (): Promise<Interest[]> =>
  readAnswer(await Api.get(URLS.MY_INTERESTS), readableListIn('interests', readInterest), { path: URLS.MY_INTERESTS });

/** The support areas with the topics a member may pick; entries it cannot read are left out. */
export const getAvailableInterests = async (): Promise<InterestArea[]> =>
  readAnswer(await Api.get(URLS.AVAILABLE_INTERESTS), readableListIn('verticals', readArea), {
    path: URLS.AVAILABLE_INTERESTS,
  });

export const updateUserInterests = (interests: unknown) => Api.post(URLS.MY_INTERESTS, { interests });

/** Whether no member holds the display name yet. */
export const checkDisplayNameAvailability = async (name: string): Promise<boolean> =>
  fieldOf(await Api.get(`${URLS.DISPLAY_NAME_AVAILABILITY}${encodeURIComponent(name)}`), 'available', isBoolean, {
    apiName: 'Api',
    path: URLS.DISPLAY_NAME_AVAILABILITY,
  });

/** Another member's record, as staff may see it; shown field by field as it came. */
export const getUserById = async (id: string): Promise<UnknownRecord> => {
  const path = `${URLS.USERS}/${segment(id)}`;
  return readAnswer(await Api.get(path), recordEntry, { path });
};

/** A practitioner's public record: the name and the text about them, when given. */
export const getPractitionerById = async (id: string): Promise<{ name?: string; about?: string }> => {
  const path = `${URLS.PRACTITIONERS}/${segment(id)}`;
  return readAnswer(
    await Api.get(path),
    (body) => {
      if (!isRecord(body) || !optionalFields(body, ['name', 'about'], isText)) return undefined;
      const name = readString(body, 'name');
      const about = readString(body, 'about');
      return { ...(name !== undefined && { name }), ...(about !== undefined && { about }) };
    },
    { path },
  );
};

export const logOutForCurrentDevice = (fcmToken: string) =>
  Api.post(URLS.LOG_OUT, { fcmToken }, { autoErrorReporting: false });

export const getThirdPartyConfigs = async (authenticated: boolean): Promise<ThirdPartyConfigs> => {
  const path = authenticated ? URLS.GET_CONFIGS_AUTHENTICATED : URLS.GET_CONFIGS_PUBLIC;
  return readAnswer(await Api.get(path), readConfigs, { path });
};

/**
 * The verticals on offer; null for an answer without a list of them, which the caller reports in
 * its own words (and keeps the list it has).
 */
export const getVerticalsList = async (): Promise<Vertical[] | null> =>
  readableListIn('items', readVertical)(await Api.get(URLS.GET_VERTICALS_LIST)) ?? null;

/** The member's address; null when none is held yet. */
export const getAddress = async (): Promise<Address | null> =>
  readAnswer(await Api.get(URLS.MY_ADDRESS), readAddress, { path: URLS.MY_ADDRESS });

export const updateAddress = (address: Body) => Api.post(URLS.MY_ADDRESS, address);

export const orvantaValidation = (membership: Body) => Api.post(URLS.ORVANTA_VALIDATION, membership);

/** The practices matching the search, in the order given; those without a name are left out. */
// The search answers a list; any other answer (none, an object) means that nothing was found.
export const searchGP = async (search: string, limit: number = 10): Promise<GPPractice[]> =>
  readableListOf(readGPPractice)(await Api.post(URLS.GP_SEARCH, { search, limit })) ?? [];

export const setGpForCurrentUser = (orgId: string) => Api.post(URLS.GP_SET_FOR_USER, { orgId });

export const deleteGpForCurrentUser = () => Api.delete(URLS.DELETE_GP);
