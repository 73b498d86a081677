import { createAppStore } from './store';
import { attachClientHooks, setLogoutHandler, type Clearance, type User } from '@/core/auth';

import { makeApiToken } from './apiToken';
import { fakeClearance, fakeMember } from './fixtures';
import { API_BASE } from './server';

export const MEMBER_CLEARANCE = fakeClearance() as unknown as Clearance;

export type SignedInOptions = {
  /** ms of token life left; absent: no expiry known */
  tokenLifeLeftMs?: number;
  apiBaseUrl?: string | null;
  apiToken?: string | null;
  /** the decoded clearance as the sign-in stores it (the tabs, for one, follow its feature sets) */
  clearance?: Clearance;
};

/**
 * A real store whose `auth` slice holds a backend token, with the backend clients' hooks attached
 * and a recording logout handler registered. Returns the store and the handler.
 */
export const createSignedInStore = ({
  tokenLifeLeftMs,
  apiBaseUrl = API_BASE,
  apiToken,
  clearance,
}: SignedInOptions = {}) => {
  attachClientHooks();
  const logOut = jest.fn(async (_message?: string, _reason?: string) => undefined);
  setLogoutHandler(logOut);
  const token = apiToken === undefined ? makeApiToken({ clearance: MEMBER_CLEARANCE }) : apiToken;
  const store = createAppStore({
    auth: {
      ...(token ? { apiToken: token } : {}),
      ...(apiBaseUrl ? { apiBaseUrl } : {}),
      ...(tokenLifeLeftMs !== undefined ? { apiTokenExpiryTime: Date.now() + tokenLifeLeftMs } : {}),
      ...(clearance ? { clearance } : {}),
    },
  });
  return { store, logOut, token: token ?? '' };
};

/**
 * A signed-in member as the screens see one: the store also holds the member record and the
 * clearance (with the given feature sets), and the backend clients' hooks are attached.
 */
export const createMemberStore = ({
  features = ['PCA'],
  member = {},
}: { features?: string[]; member?: Record<string, unknown> } = {}) => {
  attachClientHooks();
  const clearance = fakeClearance({ features });
  return createAppStore({
    auth: {
      apiToken: makeApiToken({ clearance }),
      apiBaseUrl: API_BASE,
      clearance,
      user: fakeMember(member) as User,
    },
  });
};
