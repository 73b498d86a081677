import { URLS } from '@/core/constants';

import { Api } from '../clients';
import type { TokenResponse } from './auth';
import { segment } from './segment';

// Bodies are shaped by the screens that send and read them; these calls fix method, path,
// version and options. Records are passed through as given.
type Body = Record<string, unknown>;

export const createNewUser = (signup: Body) => Api.post<TokenResponse>(URLS.SIGN_UP, signup, { version: 2 });

export const getCurrentUser = <T = unknown>() => Api.get<T>(URLS.ME);

export const updateCurrentUser = (fields: Body) => Api.put(URLS.ME, fields);

export const deleteMe = () => Api.delete(URLS.ME);

export const getProfile = <T = unknown>() => Api.get<T>(URLS.PROFILE);

export const updateProfile = (fields: Body) => Api.put(URLS.PROFILE, fields);

export const updateUserVertical = (slug: string) =>
  Api.put<{ result?: unknown }>(`${URLS.SET_VERTICAL}${segment(slug)}`);

export const getMyInterests = <T = unknown>() => Api.get<T>(URLS.MY_INTERESTS);

export const getAvailableInterests = <T = unknown>() => Api.get<T>(URLS.AVAILABLE_INTERESTS);

export const updateUserInterests = (interests: unknown) => Api.post(URLS.MY_INTERESTS, { interests });

export const checkDisplayNameAvailability = <T = unknown>(name: string) =>
  Api.get<T>(`${URLS.DISPLAY_NAME_AVAILABILITY}${encodeURIComponent(name)}`);

export const getUserById = <T = unknown>(id: string) => Api.get<T>(`${URLS.USERS}/${segment(id)}`);

export const getPractitionerById = <T = unknown>(id: string) => Api.get<T>(`${URLS.PRACTITIONERS}/${segment(id)}`);

export const logOutForCurrentDevice = (fcmToken: string) =>
  Api.post(URLS.LOG_OUT, { fcmToken }, { autoErrorReporting: false });

export const getThirdPartyConfigs = <T = unknown>(authenticated: boolean) =>
  Api.get<T>(authenticated ? URLS.GET_CONFIGS_AUTHENTICATED : URLS.GET_CONFIGS_PUBLIC);

export const getVerticalsList = <T = unknown>() => Api.get<T>(URLS.GET_VERTICALS_LIST);

export const getAddress = <T = unknown>() => Api.get<T>(URLS.MY_ADDRESS);

export const updateAddress = (address: Body) => Api.post(URLS.MY_ADDRESS, address);

export const orvantaValidation = (membership: Body) => Api.post(URLS.ORVANTA_VALIDATION, membership);

export const searchGP = <T = unknown>(search: string, limit: number = 10) =>
  Api.post<T>(URLS.GP_SEARCH, { search, limit });

export const setGpForCurrentUser = (orgId: string) => Api.post(URLS.GP_SET_FOR_USER, { orgId });

export const deleteGpForCurrentUser = () => Api.delete(URLS.DELETE_GP);
