/*
 * Sends calls through the `Api` and `Auth` clients to a fake backend and checks which requests
 * went out, which token they carried and whether the member was logged out. The cases go from
 * refreshes made before a request, through the handling of a 401 and of 401s that no longer
 * concern the current token or session, to the refresh action and its shared wrapper called
 * directly. Each case first builds its store with `createSignedInStore`, because the hooks read
 * the token, its expiry and the regional address from there. Where traffic is checked, recording
 * starts before the first call so that the order and number of requests can be compared.
 */
import { http, HttpResponse } from 'msw';

import { Analytics } from '@/core/analytics';
import { ResponseError } from '@/core/api';
import { makeApiToken } from '@test/apiToken';
import { createSignedInStore } from '@test/backend';
import { firebaseAuthDouble, makeFirebaseUser, secureStoreItems, sentryDouble } from '@test/doubles';
import { API_BASE, AUTH_BASE, delay, recordRequests, server, settleRecordedRequests } from '@test/server';

import { Api, Auth } from '@/core/api';
import { refreshApiTokenAction } from './authSlice';
import { sharedApiTokenRefresh } from './tokenRefresh';
import { secureStoreKey } from './secureStorage';

const NEW_TOKEN = makeApiToken({ clearance: { classification: ['USER'], subject: 'member-1' } });
/**
 * Differs from `API_BASE`, so a request that reaches it can only have taken its address from the
 * refresh answer.
 */
const NEW_BASE = 'https://api-eu.zumra.test';

const answerRefresh = (apiBaseUrl = API_BASE) =>
  http.post(`${AUTH_BASE}/v1/auth/refresh`, () =>
    HttpResponse.json({ apiToken: NEW_TOKEN, apiBaseUrl, expiresIn: 3600 }),
  );

const bearer = (token: string) => `Bearer ${token}`;
const refreshes = (sent: ReturnType<typeof recordRequests>) => sent.filter((r) => r.path === '/v1/auth/refresh');

beforeEach(() => {
  // A refresh sends this identity token along with the backend token and fails without one. Cases
  // about a missing identity set the user to null again.
  firebaseAuthDouble.setCurrentUser(makeFirebaseUser({ idToken: 'firebase-id-token' }));
});

describe('refresh before a request', () => {
  it('makes one refresh for two requests that find the token running out, and both use the new token', async () => {
    // One minute left is well inside the refresh window of 300,000 ms, so each of the two requests
    // asks for a refresh on its own.
    const { token } = createSignedInStore({ tokenLifeLeftMs: 60_000 });
    server.use(
      answerRefresh(),
      http.get(`${API_BASE}/v1/me`, () => HttpResponse.json({ uid: 'u1' })),
      http.get(`${API_BASE}/v1/verticals`, () => HttpResponse.json([])),
    );
    const sent = recordRequests();

    // Both calls start together, so the second asks while the first one's refresh is still running
    // and waits for that result. The breadcrumb checked below is left only on that path.
    await Promise.all([Api.get('/me'), Api.get('/verticals')]);
    await settleRecordedRequests();

    expect(refreshes(sent)).toHaveLength(1);
    expect(refreshes(sent)[0].body).toEqual({ firebaseToken: 'firebase-id-token', apiToken: token });
    expect(sentryDouble.breadcrumbs.map((crumb) => crumb.message)).toContain(
      'Token refresh in progress... Waiting for original',
    );
    const calls = sent.filter((r) => r.path !== '/v1/auth/refresh');
    expect(calls.map((r) => r.headers.authorization)).toEqual([bearer(NEW_TOKEN), bearer(NEW_TOKEN)]);
  });

  describe('at the edge of the refresh window', () => {
    beforeEach(() => {
      // Freeze the clock only: the fake backend still needs real timers.
      jest.useFakeTimers({
        now: new Date('2026-01-15T10:00:00.000Z'),
        doNotFake: [
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
          'setImmediate',
          'clearImmediate',
          'nextTick',
          'queueMicrotask',
        ],
      });
    });
    afterEach(() => jest.useRealTimers());

    // The hook refreshes when now plus 300,000 ms is strictly greater than the expiry. With
    // exactly 300,000 ms left the two are equal and nothing happens; with 299,999 ms left the sum
    // is 1 ms past the expiry and one refresh goes out. The frozen clock keeps time from passing
    // between building the store and that comparison.
    it.each([
      [300_000, 0],
      [299_999, 1],
    ])('with %i ms left makes %i refreshes', async (lifeLeft, expected) => {
      createSignedInStore({ tokenLifeLeftMs: lifeLeft });
      server.use(
        answerRefresh(),
        http.get(`${API_BASE}/v1/me`, () => HttpResponse.json({})),
      );
      const sent = recordRequests();

      await Api.get('/me');

      expect(refreshes(sent)).toHaveLength(expected);
    });
  });

  it('never refreshes before a public request, yet sends the token it holds', async () => {
    // The token ran out a second ago, which would force a refresh on a non-public call. The hook
    // attaches the token first and returns for a public request before it looks at the expiry.
    const { token } = createSignedInStore({ tokenLifeLeftMs: -1000 });
    server.use(http.get(`${AUTH_BASE}/v1/countries/GB`, () => HttpResponse.json({ code: 'GB' })));
    const sent = recordRequests();

    await Auth.get('/countries/GB', { isPublic: true });

    expect(sent.map((r) => r.path)).toEqual(['/v1/countries/GB']);
    expect(sent[0].headers.authorization).toBe(bearer(token));
  });

  it('goes on with the old token when a refresh for a running-out token fails', async () => {
    const { token } = createSignedInStore({ tokenLifeLeftMs: 1000 });
    server.use(
      http.post(`${AUTH_BASE}/v1/auth/refresh`, () =>
        HttpResponse.json({ errorCode: 'api_token_invalid' }, { status: 400 }),
      ),
      http.get(`${API_BASE}/v1/me`, () => HttpResponse.json({ uid: 'u1' })),
    );
    const sent = recordRequests();

    await expect(Api.get('/me')).resolves.toEqual({ uid: 'u1' });
    // The 400 is not tried again, so a single refresh is sent. As the address is known and the old
    // token may still be accepted, the hook lets the request go instead of failing it.
    expect(refreshes(sent)).toHaveLength(1);
    expect(sent[1].headers.authorization).toBe(bearer(token));
  });

  it('without a regional address refreshes first and goes to the address of the answer', async () => {
    // A missing regional address is a reason to refresh by itself, however long the token still
    // has to live.
    createSignedInStore({ apiBaseUrl: null });
    server.use(
      answerRefresh(NEW_BASE),
      http.get(`${NEW_BASE}/v1/me`, () => HttpResponse.json({ uid: 'u1' })),
    );
    const sent = recordRequests();

    await expect(Api.get('/me')).resolves.toEqual({ uid: 'u1' });
    expect(sent.map((r) => r.url)).toEqual([`${AUTH_BASE}/v1/auth/refresh`, `${NEW_BASE}/v1/me`]);
  });

  it('without a regional address fails with MISSING_URL when the refresh fails', async () => {
    createSignedInStore({ apiBaseUrl: null });
    // Without an identity token the refresh rejects before it sends anything. Unlike a token that
    // is merely running out, a missing address leaves the request nowhere to go, so the hook fails
    // it; no response exists, hence status 0.
    firebaseAuthDouble.setCurrentUser(null);

    const error = (await Api.get('/me').catch((e: unknown) => e)) as ResponseError;

    expect(error).toBeInstanceOf(ResponseError);
    expect(error).toMatchObject({ errorCode: 'MISSING_URL', message: 'No api base url found', status: 0 });
  });
});

describe('refresh after a 401', () => {
  it('refreshes once, repeats once and hands the repeat body to the caller', async () => {
    const { token, logOut } = createSignedInStore();
    let calls = 0;
    server.use(
      answerRefresh(),
      http.get(`${API_BASE}/v1/me`, () => {
        calls += 1;
        // The body has a `data` field of its own on purpose: if the outcome of the repeat were
        // unwrapped a second time, the caller would get 'kept' instead of the whole object.
        return calls === 1 ? HttpResponse.json({}, { status: 401 }) : HttpResponse.json({ uid: 'u1', data: 'kept' });
      }),
    );
    const sent = recordRequests();

    await expect(Api.get('/me')).resolves.toEqual({ uid: 'u1', data: 'kept' });

    // The refresh still carries the old token, because the store gets the new one only from its
    // answer. The repeat passes through the request hook again and picks up the new token there.
    expect(sent.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/v1/me', bearer(token)],
      ['/v1/auth/refresh', bearer(token)],
      ['/v1/me', bearer(NEW_TOKEN)],
    ]);
    expect(logOut).not.toHaveBeenCalled();
    // The cured 401 is no failure of the call: nothing is reported.
    expect(sentryDouble.events).toHaveLength(0);
  });

  it('logs out once, with the expiry message, when the repeat is refused too', async () => {
    const { logOut } = createSignedInStore();
    server.use(
      answerRefresh(),
      http.get(`${API_BASE}/v1/me`, () => HttpResponse.json({}, { status: 401 })),
    );
    const sent = recordRequests();

    const error = (await Api.get('/me').catch((e: unknown) => e)) as ResponseError;

    expect(error).toBeInstanceOf(ResponseError);
    expect(error.name).toBe('Api Error (401)');
    expect(refreshes(sent)).toHaveLength(1);
    expect(sent.filter((r) => r.path === '/v1/me')).toHaveLength(2);
    // The repeat is marked `retried` and runs through the same hooks, so its own 401 starts the
    // logout. The first call's hook only passes that rejection on, which keeps the count at one.
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(logOut).toHaveBeenCalledWith('Your session has expired. Please log in again', 'unauthorised_api_request');
  });

  it('logs out on a 401 from the refresh itself, without trying it again', async () => {
    const { logOut } = createSignedInStore();
    server.use(
      http.post(`${AUTH_BASE}/v1/auth/refresh`, () => HttpResponse.json({}, { status: 401 })),
      http.get(`${API_BASE}/v1/me`, () => HttpResponse.json({}, { status: 401 })),
    );
    const sent = recordRequests();

    await expect(Api.get('/me')).rejects.toMatchObject({ name: 'Api Error (401)' });

    expect(refreshes(sent)).toHaveLength(1);
    // With the refresh refused there is no new token to repeat with, so the original request is
    // sent just once.
    expect(sent.filter((r) => r.path === '/v1/me')).toHaveLength(1);
    expect(logOut).toHaveBeenCalled();
    // The number of logout requests is left open; what matters is that each one gives this reason.
    // `every` also holds for an empty list, so the check above, that there was at least one call,
    // is needed.
    expect(logOut.mock.calls.every(([, reason]) => reason === 'unauthorised_api_request')).toBe(true);
  });

  it('logs out on a 401 from a public call, without a refresh', async () => {
    const { logOut } = createSignedInStore();
    server.use(http.post(`${AUTH_BASE}/v1/auth`, () => HttpResponse.json({}, { status: 401 })));
    const sent = recordRequests();

    await expect(Auth.post('/auth', {}, { isPublic: true })).rejects.toMatchObject({ name: 'Auth Error (401)' });
    // A public call skips both refresh and repeat, but since a token is still held its 401 goes
    // straight to the logout.
    expect(sent).toHaveLength(1);
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});

describe('401s once the token has changed or the session has ended', () => {
  it('repeats a request refused on a token that a refresh has since replaced, without another refresh', async () => {
    const { store, token, logOut } = createSignedInStore();
    server.use(
      answerRefresh(),
      http.get(`${API_BASE}/v1/me`, async ({ request }) => {
        if (request.headers.get('authorization') === bearer(NEW_TOKEN)) return HttpResponse.json({ uid: 'u1' });
        // Holds back the refusal of the old token for 30 ms so that the refresh dispatched below
        // can finish first. When the 401 arrives, the store holds a token other than the one the
        // request carried.
        await delay(30);
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    const sent = recordRequests();

    const first = Api.get('/me');
    // The token changes while the first request is on its way.
    await store.dispatch(refreshApiTokenAction()).unwrap();
    await expect(first).resolves.toEqual({ uid: 'u1' });

    // The only refresh here is the one the test dispatched. The hook sees that the current token
    // was never refused and just repeats the request with it.
    expect(sent.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/v1/me', bearer(token)],
      ['/v1/auth/refresh', bearer(token)],
      ['/v1/me', bearer(NEW_TOKEN)],
    ]);
    expect(logOut).not.toHaveBeenCalled();
  });

  it.each([
    ['a non-public request', () => Api.get('/me')],
    ['a public request', () => Auth.post('/auth', {}, { isPublic: true })],
  ])('logs nobody out and refreshes nothing on a 401 of %s once no token is held', async (_case, send) => {
    // With no token in the store the hook rethrows the 401 before it asks whether the call was
    // public, so both rows end the same way.
    const { logOut } = createSignedInStore({ apiToken: null });
    server.use(
      http.get(`${API_BASE}/v1/me`, () => HttpResponse.json({}, { status: 401 })),
      http.post(`${AUTH_BASE}/v1/auth`, () => HttpResponse.json({}, { status: 401 })),
    );
    const sent = recordRequests();

    await expect(send()).rejects.toMatchObject({ status: 401 });
    expect(sent).toHaveLength(1);
    expect(logOut).not.toHaveBeenCalled();
  });
});

describe('refreshApiTokenAction', () => {
  it('refreshes with the stored token after a restart', async () => {
    const { store } = createSignedInStore({ apiToken: null, apiBaseUrl: null });
    // Placed directly in the store double under the mapped key, as a previous run would have left
    // it, while the store itself starts with neither token nor address.
    secureStoreItems.set(secureStoreKey('@apiToken'), 'token-from-last-run');
    server.use(answerRefresh());
    const sent = recordRequests();

    await store.dispatch(refreshApiTokenAction()).unwrap();
    await settleRecordedRequests();

    expect(refreshes(sent)[0].body).toEqual({ firebaseToken: 'firebase-id-token', apiToken: 'token-from-last-run' });
    expect(store.getState().auth).toMatchObject({ apiToken: NEW_TOKEN, apiBaseUrl: API_BASE });
  });

  it('tries three times, 200 ms apart, then rejects with the last error', async () => {
    const { store } = createSignedInStore();
    server.use(http.post(`${AUTH_BASE}/v1/auth/refresh`, () => HttpResponse.json({}, { status: 503 })));
    const sent = recordRequests();

    const error = await store
      .dispatch(refreshApiTokenAction())
      .unwrap()
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ResponseError);
    expect((error as ResponseError).status).toBe(503);
    // A 503 is tried again until three requests have gone out, whereas the 400 and 401 answers in
    // the cases above end the refresh after one.
    expect(refreshes(sent)).toHaveLength(3);
  });

  // Both rows start without a backend token. The first also drops the identity token and gets the
  // message about that one, so it is checked first; the second keeps the identity set in
  // `beforeEach`.
  it.each([
    ['no identity token', () => firebaseAuthDouble.setCurrentUser(null), 'No firebase token'],
    ['no backend token anywhere', () => undefined, 'No api token'],
  ])('fails at once with %s', async (_name, arrange, message) => {
    const { store } = createSignedInStore({ apiToken: null });
    arrange();
    const sent = recordRequests();

    await expect(store.dispatch(refreshApiTokenAction()).unwrap()).rejects.toThrow(message);
    // Either token missing ends the action before the backend is contacted.
    expect(sent).toHaveLength(0);
  });
});

describe('sharedApiTokenRefresh', () => {
  it('names its failure, keeps the cause in the message, and leaves the report to its callers', async () => {
    createSignedInStore();
    Analytics.destroy();
    server.use(
      http.post(`${AUTH_BASE}/v1/auth/refresh`, () =>
        HttpResponse.json({ errorCode: 'api_token_invalid', message: 'Token revoked' }, { status: 400 }),
      ),
    );

    const error = (await sharedApiTokenRefresh().catch((e: unknown) => e)) as ResponseError;

    expect(error).toBeInstanceOf(ResponseError);
    // The shared refresh renames the error it caught and puts a line before its message instead of
    // wrapping it, so the class, `status` and `errorCode` of the original survive for callers.
    expect(error.name).toBe('RefreshTokenError');
    expect(error.message).toBe('Failed to refresh API token\nToken revoked');
    expect(error).toMatchObject({ status: 400, errorCode: 'api_token_invalid' });
    // The shared refresh dispatches the action with `autoErrorReporting: false`, so a failure
    // reaches its callers without an error event being sent.
    expect(sentryDouble.events).toHaveLength(0);
    expect(Analytics.eventQueue).toEqual([expect.objectContaining({ event: 'Refreshing Api Token' })]);
  });
});
