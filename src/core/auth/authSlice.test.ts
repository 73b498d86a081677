/*
 * Checks the sign-in slice at two levels: the plain reducers as functions from state and action to
 * state, and the async actions through a whole store. In the async tests the requests are answered
 * by handlers set up on the mock server, while doubles stand in for the identity service, the
 * device's secure store and error reporting. Each of those tests therefore follows one answer to
 * up to three places: the auth state, the copy on the device, and the breadcrumbs or reports.
 */
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import { ResponseError } from '@/core/api';
import { makeApiToken } from '@test/apiToken';
import { createSignedInStore, MEMBER_CLEARANCE } from '@test/backend';
import { firebaseAuthDouble, makeFirebaseUser, secureStoreItems, sentryDouble } from '@test/doubles';
import { API_BASE, AUTH_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';

import {
  authenticateFirebaseTokenAction,
  authSlice,
  createUserAction,
  deleteUserGP,
  getClearanceAction,
  setAddress,
  setCountryCode,
  setSendbirdUser,
  setUser,
  updateCountryAction,
  updateSendbirdUser,
  updateUser,
} from './authSlice';
import type { AuthState, User } from './types';
import { secureStoreKey } from './secureStorage';

const reducer = authSlice.reducer;
/**
 * Carries both a country and a family doctor, so that setUser has a country to copy and
 * deleteUserGP has something to remove.
 */
const member: User = { uid: 'u1', name: 'Ada', countryCode: 'GB', gp: { name: 'Dr Who' } };

describe('auth reducers', () => {
  // Each row gives a title, the state before, the action and the whole state expected after it.
  // Comparing the whole state also catches a reducer that touches a field it should leave alone.
  it.each<[string, AuthState, Parameters<typeof reducer>[1], AuthState]>([
    ['setUser takes the country from the member', {}, setUser(member), { user: member, countryCode: 'GB' }],
    [
      'updateUser lays fields over the member',
      { user: member },
      updateUser({ name: 'Grace' }),
      { user: { ...member, name: 'Grace' } },
    ],
    [
      'deleteUserGP removes the family doctor',
      { user: member },
      deleteUserGP(),
      { user: { uid: 'u1', name: 'Ada', countryCode: 'GB' } },
    ],
    ['deleteUserGP without a member changes nothing', {}, deleteUserGP(), {}],
    ['setCountryCode', {}, setCountryCode('US'), { countryCode: 'US' }],
    ['setAddress', {}, setAddress({ postcode: 'N1' }), { address: { postcode: 'N1' } }],
    ['setSendbirdUser', {}, setSendbirdUser({ userId: 'u1' }), { sendbirdUser: { userId: 'u1' } }],
    [
      'updateSendbirdUser',
      { sendbirdUser: { userId: 'u1', nickname: 'a' } },
      updateSendbirdUser({ nickname: 'b' }),
      { sendbirdUser: { userId: 'u1', nickname: 'b' } },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(reducer(state, action)).toEqual(expected);
  });

  it('starts with every field absent', () => {
    expect(reducer(undefined, { type: 'init' })).toEqual({});
  });
});

describe('auth async actions', () => {
  // The token exchange asks for an identity token before it sends anything, so a signed-in user is
  // put in place ahead of each test.
  beforeEach(() => firebaseAuthDouble.setCurrentUser(makeFirebaseUser({ idToken: 'firebase-id-token' })));

  it('stores an exchanged token with its expiry, address and clearance, and keeps it on the device', async () => {
    // Freezing the date makes the expiry time exact. The listed timer functions stay real because
    // the request and its answer are truly asynchronous and would hang on timers that nobody
    // advances.
    jest.useFakeTimers({
      now: new Date('2026-01-15T10:00:00.000Z'),
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    try {
      const { store } = createSignedInStore({ apiToken: null, apiBaseUrl: null });
      const apiToken = makeApiToken({ clearance: MEMBER_CLEARANCE });
      server.use(
        http.post(`${AUTH_BASE}/v1/auth`, () => HttpResponse.json({ apiToken, apiBaseUrl: API_BASE, expiresIn: 3600 })),
      );
      const sent = recordRequests();

      await store.dispatch(authenticateFirebaseTokenAction('123456')).unwrap();
      await settleRecordedRequests();

      expect(sent[0].body).toEqual({ firebaseToken: 'firebase-id-token', totpCode: '123456' });
      // The answer's 3600 seconds become 3,600,000 milliseconds on top of the frozen time. The
      // clearance is not a field of the answer; it is decoded from the token itself.
      expect(store.getState().auth).toEqual({
        apiToken,
        apiBaseUrl: API_BASE,
        apiTokenExpiryTime: Date.parse('2026-01-15T10:00:00.000Z') + 3_600_000,
        clearance: MEMBER_CLEARANCE,
      });
      // The action starts the device write without waiting for it, so the test yields once before
      // it looks at the store.
      await Promise.resolve();
      expect(secureStoreItems.get(secureStoreKey('@apiToken'))).toBe(apiToken);
    } finally {
      // Runs even when an expectation fails, so the frozen date cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('leaves the breadcrumb of the new clearance', async () => {
    const { store } = createSignedInStore({ apiToken: null });
    const apiToken = makeApiToken({ clearance: MEMBER_CLEARANCE });
    server.use(
      http.post(`${AUTH_BASE}/v1/auth`, () => HttpResponse.json({ apiToken, apiBaseUrl: API_BASE, expiresIn: 60 })),
    );

    await store.dispatch(authenticateFirebaseTokenAction()).unwrap();

    expect(sentryDouble.breadcrumbs.find((crumb) => crumb.message === 'Setting Clearances')?.data).toEqual({
      restrictive: MEMBER_CLEARANCE.restrictive,
      permissive: MEMBER_CLEARANCE.permissive,
    });
  });

  it('keeps a token it cannot decode, without a clearance', async () => {
    const { store } = createSignedInStore({ apiToken: null });
    // This token has no payload part to decode, so decodeClearance gives undefined while the
    // reducer still stores the token and address.
    server.use(
      http.post(`${AUTH_BASE}/v1/auth`, () =>
        HttpResponse.json({ apiToken: 'not-a-jwt', apiBaseUrl: API_BASE, expiresIn: 60 }),
      ),
    );

    await expect(store.dispatch(authenticateFirebaseTokenAction()).unwrap()).resolves.toMatchObject({
      apiToken: 'not-a-jwt',
    });

    expect(store.getState().auth).toMatchObject({ apiToken: 'not-a-jwt', apiBaseUrl: API_BASE });
    expect(store.getState().auth.clearance).toBeUndefined();
  });

  it('reports a token that cannot be kept on the device, and still signs in', async () => {
    const { store } = createSignedInStore({ apiToken: null });
    const apiToken = makeApiToken({ clearance: MEMBER_CLEARANCE });
    server.use(
      http.post(`${AUTH_BASE}/v1/auth`, () => HttpResponse.json({ apiToken, apiBaseUrl: API_BASE, expiresIn: 60 })),
    );
    // Only the next write fails. The sign-in must not depend on it, since the token in the state
    // is enough to go on with.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(store.dispatch(authenticateFirebaseTokenAction()).unwrap()).resolves.toMatchObject({ apiToken });
    // Lets the pending promise callbacks run first, because the failed write is reported outside
    // the awaited action.
    await new Promise((resolve) => setImmediate(resolve));

    expect(store.getState().auth.apiToken).toBe(apiToken);
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(['Failed to store the api token']);
  });

  it('rejects a failed exchange with the very response error and clears the token everywhere', async () => {
    const { store } = createSignedInStore();
    // The country and the device copy are planted so that their removal can be seen; an empty
    // start would pass without any clearing.
    store.dispatch(setCountryCode('GB'));
    secureStoreItems.set(secureStoreKey('@apiToken'), 'old');
    server.use(
      http.post(`${AUTH_BASE}/v1/auth`, () => HttpResponse.json({ errorCode: 'totp_is_required' }, { status: 403 })),
    );

    // Turns the rejection into a value, so that both its class and its fields can be checked on
    // the same error.
    const error = await store
      .dispatch(authenticateFirebaseTokenAction())
      .unwrap()
      .catch((e: unknown) => e);

    // Redux Toolkit by default reduces a thrown error to a plain object, which would fail this
    // check; callers rely on the class and on fields such as errorCode.
    expect(error).toBeInstanceOf(ResponseError);
    expect(error).toMatchObject({ status: 403, errorCode: 'totp_is_required' });
    expect(store.getState().auth).toEqual({});
    await Promise.resolve();
    expect(secureStoreItems.has(secureStoreKey('@apiToken'))).toBe(false);
  });

  it('fails the exchange without an identity token', async () => {
    const { store } = createSignedInStore();
    // Overrides the user set before each test. The action then throws before it reaches the
    // network, which is why no request handler is needed.
    firebaseAuthDouble.setCurrentUser(null);
    await expect(store.dispatch(authenticateFirebaseTokenAction()).unwrap()).rejects.toThrow('No firebase token');
  });

  it('looks up the country and learns its regional address, and forgets both when that fails', async () => {
    const { store } = createSignedInStore({ apiToken: null, apiBaseUrl: null });
    server.use(
      http.get(`${AUTH_BASE}/v1/countries/US`, () =>
        HttpResponse.json({ code: 'US', region: { apiUrl: 'https://us.zumra.test' } }),
      ),
      http.get(`${AUTH_BASE}/v1/countries/XX`, () => HttpResponse.json({}, { status: 404 })),
    );

    // The successful look-up comes first so that the state holds a country and an address for the
    // failing one to remove.
    await store.dispatch(updateCountryAction('US')).unwrap();
    expect(store.getState().auth).toMatchObject({ countryCode: 'US', apiBaseUrl: 'https://us.zumra.test' });

    await expect(store.dispatch(updateCountryAction('XX')).unwrap()).rejects.toBeInstanceOf(ResponseError);
    expect(store.getState().auth.countryCode).toBeUndefined();
    expect(store.getState().auth.apiBaseUrl).toBeUndefined();
  });

  it('creates the member through version 2 of the regional service', async () => {
    const { store } = createSignedInStore({ apiToken: null });
    const apiToken = makeApiToken({ clearance: MEMBER_CLEARANCE });
    // The handler sits on the regional address under v2, so a sign-up sent to another path would
    // not get this answer.
    server.use(
      http.post(`${API_BASE}/v2/auth/signup`, () =>
        HttpResponse.json({ apiToken, apiBaseUrl: API_BASE, expiresIn: 60 }),
      ),
    );

    await expect(store.dispatch(createUserAction({ email: 'a@b.test' })).unwrap()).resolves.toMatchObject({ apiToken });
    expect(store.getState().auth.clearance).toEqual(MEMBER_CLEARANCE);
  });

  it('gives the clearance, or fails before there is one', async () => {
    const { store } = createSignedInStore({ apiToken: null });
    // The action only reads the state, so its failure shows up without any request.
    await expect(store.dispatch(getClearanceAction()).unwrap()).rejects.toThrow(
      'Attempted to get clearance before it was set',
    );
  });
});
