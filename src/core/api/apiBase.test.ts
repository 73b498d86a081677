/*
 * Covers which regional API addresses are accepted and what happens to a refused one. The first
 * part tries single addresses against the release and development rules; the second lets mocked
 * backend answers carry an address through sign-in and the country look-up into the auth state. A
 * refused address is reported and left out of the state, while the token or country that came with
 * it is kept.
 */
import { http, HttpResponse } from 'msw';

import { authenticateFirebaseTokenAction, updateCountryAction } from '@/core/auth';
import { makeApiToken } from '@test/apiToken';
import { createSignedInStore } from '@test/backend';
import { firebaseAuthDouble, makeFirebaseUser, sentryDouble } from '@test/doubles';
import { API_BASE, AUTH_BASE, recordRequests, server } from '@test/server';

import { Api } from './clients';
import { isAcceptedApiBase } from './config';
import { ResponseError } from './ResponseError';

describe('isAcceptedApiBase', () => {
  // The host is judged as a whole: a name that merely begins with the loopback digits is refused
  // in development too, and in the user-info row the real host is what follows the @ sign.
  it.each<[string, unknown, boolean, boolean]>([
    // address, accepted in a release build, accepted in a development or demo build
    ['https', 'https://api-eu.zumra.com', true, true],
    ['https with a port and a path', 'https://api-eu.zumra.com:8443/regional/', true, true],
    ['http to another host', 'http://api-eu.zumra.com', false, false],
    ['http to loopback', 'http://127.0.0.1:4010/api', false, true],
    ['http to localhost', 'http://localhost:4010', false, true],
    ["http to the Android emulator's host", 'http://10.0.2.2:4010/api', false, true],
    ['http to IPv6 loopback', 'http://[::1]:4010', false, true],
    ['http to a host that only starts like loopback', 'http://127.0.0.1.evil.test', false, false],
    ['user info hiding the host', 'https://api.zumra.com@evil.test', false, false],
    ['another scheme', 'ftp://api.zumra.com', false, false],
    ['no host', 'https:///v1', false, false],
    ['a relative address', '/api', false, false],
    ['white space', 'https://api.zumra.com /x', false, false],
    ['no text', 42, false, false],
  ])('%s', (_case, address, inRelease, inDevelopment) => {
    expect([isAcceptedApiBase(address, false), isAcceptedApiBase(address, true)]).toEqual([inRelease, inDevelopment]);
  });
});

describe('a regional address that may not receive the token', () => {
  // Plain http to a host that is not local is refused under both flags, so the outcome does not
  // depend on the kind of build the tests run as.
  const UNSAFE = 'http://api-eu.zumra.com';
  const refusals = () => sentryDouble.events.filter((event) => event.tags.message === 'Refused regional API address');

  it('from a token answer is refused and reported, and requests fail with the missing-address error', async () => {
    const { store } = createSignedInStore({ apiToken: null, apiBaseUrl: null });
    firebaseAuthDouble.setCurrentUser(makeFirebaseUser());
    const apiToken = makeApiToken({ sub: 'member-1' });
    // Sign-in and refresh both answer with the refused address, so a retry through either cannot
    // supply a usable one.
    server.use(
      http.post(`${AUTH_BASE}/v1/auth`, () => HttpResponse.json({ apiToken, apiBaseUrl: UNSAFE, expiresIn: 3600 })),
      http.post(`${AUTH_BASE}/v1/auth/refresh`, () =>
        HttpResponse.json({ apiToken, apiBaseUrl: UNSAFE, expiresIn: 3600 }),
      ),
    );

    await store.dispatch(authenticateFirebaseTokenAction()).unwrap();
    // Recording starts after sign-in, so the list covers what Api.get sets off.
    const sent = recordRequests();
    // Turns the rejection into a value; a call that succeeded would fail the instance check below.
    const error = (await Api.get('/me').catch((caught: unknown) => caught)) as ResponseError;

    expect(store.getState().auth).toMatchObject({ apiToken });
    expect(store.getState().auth.apiBaseUrl).toBeUndefined();
    expect(error).toBeInstanceOf(ResponseError);
    expect(error).toMatchObject({ errorCode: 'MISSING_URL', message: 'No api base url found' });
    expect(sent.every((request) => request.url.startsWith(AUTH_BASE))).toBe(true);
    // Once per address, however often it comes back.
    expect(refusals()).toHaveLength(1);
  });

  it('from the country look-up is refused and reported', async () => {
    const { store } = createSignedInStore({ apiToken: null, apiBaseUrl: null });
    server.use(
      http.get(`${AUTH_BASE}/v1/countries/US`, () =>
        HttpResponse.json({ code: 'US', region: { apiUrl: 'http://api-us.zumra.com' } }),
      ),
    );

    await store.dispatch(updateCountryAction('US')).unwrap();

    // The country is stored even though its address is not, and unwrap above would have thrown had
    // the refusal failed the action.
    expect(store.getState().auth).toMatchObject({ countryCode: 'US' });
    expect(store.getState().auth.apiBaseUrl).toBeUndefined();
    expect(refusals()).toHaveLength(1);
  });

  it('an https address from the country look-up is taken', async () => {
    const { store } = createSignedInStore({ apiToken: null, apiBaseUrl: null });
    server.use(
      http.get(`${AUTH_BASE}/v1/countries/GB`, () => HttpResponse.json({ code: 'GB', region: { apiUrl: API_BASE } })),
    );

    await store.dispatch(updateCountryAction('GB')).unwrap();

    expect(store.getState().auth).toMatchObject({ countryCode: 'GB', apiBaseUrl: API_BASE });
    expect(refusals()).toHaveLength(0);
  });
});
