/*
 * Wraps the calls to the global authentication service: token exchange, company look-ups,
 * countries and update branches. Apart from the password reset, each function passes the answer's
 * body through a reader or a type guard before returning it, together with the request's path as
 * context. Readers answer undefined for a body they cannot use. Values that become part of a path
 * go through `segment` first.
 */
import type { AxiosRequestConfig } from 'axios';

import { URLS } from '@/core/constants';
import type { Company } from '@/core/auth/company';
import { isRecord } from '@/core/utils/guards';

import { Auth } from '../clients';
import { fieldOf, isBoolean, isList, readAnswer } from './field';
import { readableListOf } from './readers';
import { readTokenAnswer, type TokenResponse } from './tokenAnswer';
import { segment } from './segment';

export type { TokenResponse };

/**
 * The backend's answer for a country, GET "/countries/{code}": its code and the base address of
 * its regional backend, which every later regional call goes to.
 */
export type CountryRegion = { code: string; region: { apiUrl: string } };

/** Header through which the update server learns the app's runtime version. */
export const RUNTIME_VERSION_HEADER = 'expo-runtime-version';

/**
 * Spread into the context of every checked read here, since these calls use Auth; the chat and
 * content endpoints, which use Api, pass a path alone.
 */
const AUTH = { apiName: 'Auth' };

const readCountry = (body: unknown): CountryRegion | undefined => {
  // Only the type is checked here. Whether the address may receive the token is decided by
  // isAcceptedApiBase when Api resolves its base.
  const apiUrl = isRecord(body) && isRecord(body.region) ? body.region.apiUrl : undefined;
  // The repeated isRecord narrows `body` for the compiler; the check inside the line above does
  // not carry over.
  if (!isRecord(body) || typeof body.code !== 'string' || typeof apiUrl !== 'string') return undefined;
  return { code: body.code, region: { apiUrl } };
};

/**
 * Without a `totpCode` the key is undefined, and JSON leaves it out of the body.
 */
export const authenticateFirebaseToken = async (firebaseToken: string, totpCode?: string): Promise<TokenResponse> =>
  readAnswer(await Auth.post(URLS.AUTH, { firebaseToken, totpCode }, { isPublic: true }), readTokenAnswer, {
    ...AUTH,
    path: URLS.AUTH,
  });

/**
 * `options` is spread before `isPublic`, so a caller can add settings but cannot turn that flag
 * off.
 */
export const refreshApiToken = async (
  firebaseToken: string,
  apiToken: string,
  options: AxiosRequestConfig = {},
): Promise<TokenResponse> =>
  readAnswer(
    await Auth.post(URLS.AUTH_REFRESH, { firebaseToken, apiToken }, { ...options, isPublic: true }),
    readTokenAnswer,
    { ...AUTH, path: URLS.AUTH_REFRESH },
  );

/**
 * Accepts any record without looking at the fields of Company, so a field may still be missing at
 * run time.
 */
const isCompany = (value: unknown): value is Company => isRecord(value);

export const checkCanRegister = async (companyName: string, countryCode: string): Promise<boolean> =>
  fieldOf(
    await Auth.post(URLS.CAN_REGISTER, { companyName }, { isPublic: true, params: { countryCode } }),
    'result',
    isBoolean,
    { ...AUTH, path: URLS.CAN_REGISTER },
  );

/**
 * The answer is handed on unread, typed as unknown.
 */
export const requestPasswordReset = (email: string) => Auth.post(URLS.AUTH_PASSWORD_RESET, { email });

export const getCompanyVerticals = async (companyId: string, countryCode: string): Promise<string[]> => {
  const path = URLS.COMPANY_VERTICALS(segment(companyId));
  const verticals = fieldOf(await Auth.get(path, { params: { countryCode } }), 'verticals', isList, { ...AUTH, path });
  // Entries that are not text are dropped instead of failing the call: ['a', 3, 'b'] gives ['a',
  // 'b'].
  return verticals.filter((slug): slug is string => typeof slug === 'string');
};

export const getCompanyByEmail = async (email: string, countryCode: string): Promise<Company> =>
  fieldOf(
    await Auth.post(URLS.COMPANY_FIND, { email: email.toLowerCase(), countryCode }, { isPublic: true }),
    'item',
    isCompany,
    { ...AUTH, path: URLS.COMPANY_FIND },
  );

export const getCompanyInfoByCompanyCode = async (signupCode: string, countryCode: string): Promise<Company> =>
  fieldOf(
    await Auth.post(URLS.VERIFY_COMPANY_BY_CODE, { signupCode, countryCode }, { isPublic: true }),
    'item',
    isCompany,
    { ...AUTH, path: URLS.VERIFY_COMPANY_BY_CODE },
  );

export const getCompanyInfoById = async (id: string): Promise<Company> => {
  // No "/" is added between the two parts, unlike in getCountry, so the constant must bring its
  // own.
  const path = `${URLS.COMPANY_INFORMATION}${segment(id)}`;
  // Here the body itself is the company; the look-ups by email and by code find it under `item`.
  return readAnswer(await Auth.get(path), (body) => (isCompany(body) ? body : undefined), { ...AUTH, path });
};

// Only names are branches, each once (a name is also the key of its row on the update screen).
const readBranches = (body: unknown): string[] | undefined => {
  // `trim` only tests for blank names; a kept name retains its surrounding spaces.
  const names = readableListOf((name) => (typeof name === 'string' && name.trim() !== '' ? name : undefined))(body);
  // An unreadable list stays undefined. The set keeps first occurrences in order: ['main', 'beta',
  // 'main'] becomes ['main', 'beta'].
  return names && [...new Set(names)];
};

/** The update branches the update server offers to this runtime version. */
export const listUpdateBranches = async (runtimeVersion: string): Promise<string[]> =>
  readAnswer(
    await Auth.get(URLS.AUTH_BRANCHES, { isPublic: true, headers: { [RUNTIME_VERSION_HEADER]: runtimeVersion } }),
    readBranches,
    { ...AUTH, path: URLS.AUTH_BRANCHES },
  );

export const getCountry = async (code: string): Promise<CountryRegion> => {
  const path = `${URLS.COUNTRIES}/${segment(code)}`;
  return readAnswer(await Auth.get(path, { isPublic: true }), readCountry, { ...AUTH, path });
};
