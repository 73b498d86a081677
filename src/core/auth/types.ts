import type { Address, CountryRegion, TokenResponse, User, UserVertical } from '@/core/api';
import type { Clearance } from './accessTypes';

export type { Address, User, UserVertical };

/** The chat-service user kept after connecting (owned by the chat layer; opaque here). */
export type SendbirdUser = Record<string, unknown>;

/** Body of POST "/auth", POST "/auth/refresh" and POST "/auth/signup" (expiresIn in seconds). */
export type TokenAnswer = TokenResponse;

/** Body of GET "/countries/{code}". */
export type CountryRecord = CountryRegion;

export type AuthState = {
  user?: User;
  sendbirdUser?: SendbirdUser;
  apiBaseUrl?: string;
  apiToken?: string;
  /** When the token runs out, in ms since the epoch on the device clock. */
  apiTokenExpiryTime?: number;
  countryCode?: string;
  clearance?: Clearance;
  address?: Address;
};

export enum ERefreshReason {
  MISSING_BASE_URL = 'missing_base_url',
  PREEMPTIVE_REFRESH = 'preemptive_refresh',
  NONE = 'none',
}
