import type { CountryRegion, TokenResponse } from '@/core/api';
import type { Clearance } from './accessTypes';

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

/** The chat-service user kept after connecting (owned by the chat layer; opaque here). */
export type SendbirdUser = Record<string, unknown>;

/** The member's home address (owned by registration; opaque here). */
export type Address = Record<string, unknown>;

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
