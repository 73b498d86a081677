/*
 * Holds the sign-in state and the async actions that fill it from the backend. A token answer
 * takes two steps: the action first runs rememberTokenAnswer for the breadcrumb, the report and
 * the device copy, then the fulfilled case runs applyTokenAnswer to put the token, address, expiry
 * and clearance in the state. Because the state is written only on fulfilment, an action that
 * throws never stores its answer there. A regional address enters the state only through
 * acceptedApiBase.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AxiosRequestConfig } from 'axios';

import {
  authenticateFirebaseToken,
  createNewUser,
  getCountry,
  isAcceptedApiBase,
  refreshApiToken,
  type CountryRegion,
  type TokenResponse,
} from '@/core/api';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { withoutQuery } from '@/core/utils/text';
import { createAsyncAction } from '@/core/store/createAsyncAction';
// The retry module alone: the library's face also loads its UI, which has no place in a slice.
import { retry } from '@/design-system';

import type { Clearance } from './accessTypes';
import { decodeClearance } from './clearance';
import { getFirebaseIdToken } from './identity';
import { currentSession, isSessionCurrent } from './session';
import { readStoredApiToken, removeStoredApiTokenInBackground, storeApiTokenInBackground } from './tokenStorage';
import type { Address, AuthState, SendbirdUser, User } from './types';

// The sign-in slice, added to the application state that the store declares.
declare module '@/core/store' {
  // Interface merging adds the field to the store's type, which is what lets the actions below
  // read getState().auth with its type.
  interface RootState {
    auth: AuthState;
  }
}

export const REFRESH_RETRY_DELAY_MS = 200;
export const REFRESH_ATTEMPTS = 3;

/**
 * shouldAbortRefresh compares messages with this constant and NO_API_TOKEN, so code that throws
 * either must use the constant and not a copy of its text.
 */
export const NO_FIREBASE_TOKEN = 'No firebase token';
export const NO_API_TOKEN = 'No api token';
export const CLEARANCE_NOT_SET = 'Attempted to get clearance before it was set';
export const SESSION_ENDED_DURING_REFRESH = 'The member was logged out during the token refresh';

const initialState: AuthState = {};

/** Another attempt cannot cure these: a rejected token, or nothing to refresh with. */
export function shouldAbortRefresh(error: unknown): boolean {
  // Destructuring null would throw inside the retry check itself. Anything that is not an object
  // counts as worth another attempt.
  if (typeof error !== 'object' || error === null) return false;
  const { status, errorCode, message } = error as { status?: unknown; errorCode?: unknown; message?: unknown };
  // For example, a 401 stops the refresh at once, while a 500 without that error code gives false
  // and leaves the retry going.
  return (
    status === 401 || errorCode === 'api_token_invalid' || message === NO_FIREBASE_TOKEN || message === NO_API_TOKEN
  );
}

/**
 * Lives as long as the module, not the session, so a new sign-in does not bring the same report
 * again.
 */
const refusedApiBases = new Set<string>();

/** Reports, once per address, a regional address that the sign-in state will not take. */
function reportRefusedApiBase(address: unknown, source: string): void {
  if (isAcceptedApiBase(address)) return;
  // Without its query, an address that varies only there counts as one. A refused value that is no
  // string is shown by its type, so every refused undefined shares the entry "undefined".
  const shown = typeof address === 'string' ? withoutQuery(address) : typeof address;
  if (refusedApiBases.has(shown)) return;
  refusedApiBases.add(shown);
  logError(new Error('Refused a regional API address that is not https'), 'Refused regional API address', {
    detailsContext: { address: shown, source },
  });
}

/** The regional address that the sign-in state takes: only one that may receive the token. */
const acceptedApiBase = (address: unknown): string | undefined => (isAcceptedApiBase(address) ? address : undefined);

/** Side effects of a new token: the breadcrumb and the copy kept on the device. */
function rememberTokenAnswer(answer: TokenResponse): TokenResponse {
  // Only reports: the answer is passed on unchanged, and applyTokenAnswer is what keeps a refused
  // address out of the state.
  reportRefusedApiBase(answer.apiBaseUrl, 'token answer');
  const clearance = decodeClearance(answer.apiToken);
  captureBreadcrumb('Setting Clearances', { restrictive: clearance?.restrictive, permissive: clearance?.permissive });
  // Not awaited, so a slow or failing device write neither delays nor rejects the action.
  storeApiTokenInBackground(answer.apiToken);
  return answer;
}

export const updateCountryAction = createAsyncAction<CountryRegion, string>(
  'auth/updateCountryAction',
  async (code) => {
    try {
      const country = await getCountry(code);
      reportRefusedApiBase(country?.region?.apiUrl, 'country look-up');
      return country;
    } catch (error) {
      // The same error is thrown again after the breadcrumb, so that the rejected case clears the
      // country and the caller sees the cause.
      captureBreadcrumb('Updated Country Action Rejected');
      throw error;
    }
  },
);

export const authenticateFirebaseTokenAction = createAsyncAction<TokenResponse, string | undefined>(
  'auth/authenticateFirebaseTokenAction',
  async (totpCode) => {
    try {
      const firebaseToken = await getFirebaseIdToken();
      if (!firebaseToken) throw new Error(NO_FIREBASE_TOKEN);
      return rememberTokenAnswer(await authenticateFirebaseToken(firebaseToken, totpCode));
    } catch (error) {
      // Covers a missing identity token as well as a refused exchange. The rejected case clears
      // the token in the state; this removes the copy on the device, which a later refresh could
      // otherwise read back.
      removeStoredApiTokenInBackground();
      throw error;
    }
  },
);

export const refreshApiTokenAction = createAsyncAction<TokenResponse, AxiosRequestConfig | undefined>(
  'auth/refreshApiToken',
  async (options, { getState }) => {
    // A logout that starts meanwhile ends the session this refresh was for: its answer is
    // neither stored nor kept on the device.
    const session = currentSession();
    const endIfLoggedOut = () => {
      if (!isSessionCurrent(session)) throw new Error(SESSION_ENDED_DURING_REFRESH);
    };
    // Each attempt reads the identity token and the api token afresh, so a retry uses whatever is
    // current by then.
    const answer = await retry(
      async () => {
        // Checked in every attempt, so that no further request goes out once a logout has begun.
        endIfLoggedOut();
        const firebaseToken = await getFirebaseIdToken();
        let apiToken = getState().auth.apiToken;
        if (!firebaseToken) throw new Error(NO_FIREBASE_TOKEN);
        // The state comes first; the device copy serves only when the state holds no token.
        if (!apiToken) {
          apiToken = await readStoredApiToken();
          if (!apiToken) throw new Error(NO_API_TOKEN);
        }
        return refreshApiToken(firebaseToken, apiToken, options ?? {});
      },
      REFRESH_RETRY_DELAY_MS,
      REFRESH_ATTEMPTS,
      shouldAbortRefresh,
    );
    // The logout may have come while the last request was under way. Throwing here, before
    // rememberTokenAnswer, keeps the token off the device and makes the action reject, so the
    // state is not written either.
    endIfLoggedOut();
    return rememberTokenAnswer(answer);
  },
);

export const getClearanceAction = createAsyncAction<Clearance, void>(
  'auth/getClearanceAction',
  async (_, { getState }) => {
    const { clearance } = getState().auth;
    if (!clearance) throw new Error(CLEARANCE_NOT_SET);
    return clearance;
  },
);

export const createUserAction = createAsyncAction<TokenResponse, Record<string, unknown>>(
  'auth/createUserAction',
  async (signup) => rememberTokenAnswer(await createNewUser(signup)),
);

function applyTokenAnswer(state: AuthState, answer: TokenResponse): void {
  state.apiToken = answer.apiToken;
  state.apiBaseUrl = acceptedApiBase(answer.apiBaseUrl);
  // expiresIn counts seconds and the stored time is in epoch milliseconds: 3600 gives now plus
  // 3,600,000.
  state.apiTokenExpiryTime = Date.now() + answer.expiresIn * 1000;
  // Replaced together with the token, even by undefined, so that the clearance of an earlier token
  // never outlives it.
  state.clearance = decodeClearance(answer.apiToken);
}

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<User>) {
      state.user = action.payload;
      state.countryCode = action.payload.countryCode;
    },
    updateUser(state, action: PayloadAction<Partial<User>>) {
      // A shallow merge: a given gp replaces the old one whole. Unlike setUser, this leaves
      // state.countryCode as it was, even when the payload carries a country.
      state.user = { ...state.user, ...action.payload } as User;
    },
    deleteUserGP(state) {
      if (state.user) delete state.user.gp;
    },
    setCountryCode(state, action: PayloadAction<string | undefined>) {
      state.countryCode = action.payload;
    },
    setAddress(state, action: PayloadAction<Address | undefined>) {
      state.address = action.payload;
    },
    setSendbirdUser(state, action: PayloadAction<SendbirdUser | undefined>) {
      state.sendbirdUser = action.payload;
    },
    updateSendbirdUser(state, action: PayloadAction<Partial<SendbirdUser>>) {
      state.sendbirdUser = { ...state.sendbirdUser, ...action.payload };
    },
  },
  // A rejected refresh has no case here, so the earlier token and clearance stay in the state when
  // a refresh fails.
  extraReducers: (builder) => {
    builder
      .addCase(updateCountryAction.fulfilled, (state, action) => {
        state.countryCode = action.payload?.code;
        state.apiBaseUrl = acceptedApiBase(action.payload?.region?.apiUrl);
      })
      .addCase(updateCountryAction.rejected, (state) => {
        // The address was learned from the country, so both go together.
        delete state.countryCode;
        delete state.apiBaseUrl;
      })
      .addCase(authenticateFirebaseTokenAction.rejected, (state) => {
        // Clears what came with the token, and the country; the member, postal address and chat
        // user are left in place.
        delete state.apiToken;
        delete state.apiBaseUrl;
        delete state.apiTokenExpiryTime;
        delete state.countryCode;
        delete state.clearance;
      })
      .addCase(authenticateFirebaseTokenAction.fulfilled, (state, action) => applyTokenAnswer(state, action.payload))
      .addCase(refreshApiTokenAction.fulfilled, (state, action) => applyTokenAnswer(state, action.payload))
      .addCase(createUserAction.fulfilled, (state, action) => applyTokenAnswer(state, action.payload));
  },
});

export const { setUser, updateUser, deleteUserGP, setCountryCode, setAddress, setSendbirdUser, updateSendbirdUser } =
  authSlice.actions;

export default authSlice.reducer;
