import type { AxiosRequestConfig } from 'axios';

import { URLS } from '@/core/constants';
import type { Company } from '@/core/auth/company';

import { Auth } from '../clients';
import { segment } from './segment';

/** Token answer of the exchange, refresh and sign-up calls. */
export type TokenResponse = { apiToken: string; apiBaseUrl: string; expiresIn: number };

/**
 * The backend's answer for a country, GET "/countries/{code}": its code and the base address of
 * its regional backend, which every later regional call goes to.
 */
export type CountryRegion = { code: string; region: { apiUrl: string } };

/** Header through which the update server learns the app's runtime version. */
export const RUNTIME_VERSION_HEADER = 'expo-runtime-version';

export const authenticateFirebaseToken = (firebaseToken: string, totpCode?: string) =>
  Auth.post<TokenResponse>(URLS.AUTH, { firebaseToken, totpCode }, { isPublic: true });

export const refreshApiToken = (firebaseToken: string, apiToken: string, options: AxiosRequestConfig = {}) =>
  Auth.post<TokenResponse>(URLS.AUTH_REFRESH, { firebaseToken, apiToken }, { ...options, isPublic: true });

export const checkCanRegister = async (companyName: string, countryCode: string) =>
  (
    await Auth.post<{ result: boolean }>(
      URLS.CAN_REGISTER,
      { companyName },
      { isPublic: true, params: { countryCode } },
    )
  ).result;

export const requestPasswordReset = (email: string) => Auth.post(URLS.AUTH_PASSWORD_RESET, { email });

export const getCompanyVerticals = async (companyId: string, countryCode: string) =>
  (await Auth.get<{ verticals: string[] }>(URLS.COMPANY_VERTICALS(segment(companyId)), { params: { countryCode } }))
    .verticals;

export const getCompanyByEmail = async (email: string, countryCode: string) =>
  (
    await Auth.post<{ item: Company }>(
      URLS.COMPANY_FIND,
      { email: email.toLowerCase(), countryCode },
      { isPublic: true },
    )
  ).item;

export const getCompanyInfoByCompanyCode = async (signupCode: string, countryCode: string) =>
  (await Auth.post<{ item: Company }>(URLS.VERIFY_COMPANY_BY_CODE, { signupCode, countryCode }, { isPublic: true }))
    .item;

export const getCompanyInfoById = (id: string) => Auth.get<Company>(`${URLS.COMPANY_INFORMATION}${segment(id)}`);

export const listUpdateBranches = <T = unknown>(runtimeVersion: string) =>
  Auth.get<T>(URLS.AUTH_BRANCHES, { isPublic: true, headers: { [RUNTIME_VERSION_HEADER]: runtimeVersion } });

export const getCountry = (code: string) =>
  Auth.get<CountryRegion>(`${URLS.COUNTRIES}/${segment(code)}`, { isPublic: true });
