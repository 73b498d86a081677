/*
 * Checks how refreshes, repeated requests and the logout work together when a session ends. The
 * first suite sends 50 requests with a stale token to a backend that honours the newest one it
 * issued, and counts refreshes, repeats and logouts. The second holds a single answer at a gate,
 * logs out meanwhile, and then lets the answer in. The client hooks are attached once, and the
 * logout handler is bound to the real logOut, so a refresh that fails for good runs the whole
 * sequence.
 */
import { http, HttpResponse } from 'msw';

import { Api, ResponseError } from '@/core/api';
import { attachClientHooks, secureStoreKey, setLogoutHandler } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { makeApiToken } from '@test/apiToken';
import { firebaseAuthDouble, makeFirebaseUser, secureStoreItems, sentryDouble } from '@test/doubles';
import { waitFor } from '@testing-library/react-native';

import { answerGate, API_BASE, AUTH_BASE, delay, recordRequests, server } from '@test/server';

import { logOut } from './logOut';
import { createAppStore } from './store';

const REQUESTS = 50;
/**
 * The generation sets the tokens of one member apart, so each refresh yields a different string.
 */
const OLD_TOKEN = makeApiToken({ sub: 'member-1', generation: 0 });
/**
 * Longer than the 20 ms of the first 401, so the two patterns differ. At once, the 401s come in
 * while the refresh is under way. Spread out, request 0 fails at 20 ms and the refresh ends at
 * about 60, yet request 49 fails at 20 + 300 = 320 ms, long after the new token is there.
 */
const REFRESH_LATENCY_MS = 40;

/** When each of the 50 first answers (all 401s) comes back, in ms after it was sent. */
const ARRIVALS = {
  'at once': () => 20,
  'spread over 300 ms': (index: number) => 20 + Math.round((index * 300) / (REQUESTS - 1)),
};

type Arrival = keyof typeof ARRIVALS;

/**
 * A backend that accepts only the newest token it issued (the stored one is already stale), and
 * counts what reaches it: each item request by its index, and the refreshes.
 */
const backend = ({ arrival, refresh }: { arrival: Arrival; refresh: 'succeeds' | 'fails' }) => {
  // Starts as a token that no client holds, so the stored one is refused until a refresh has
  // succeeded.
  let newest = makeApiToken({ sub: 'member-1', generation: 'revoked' });
  const hits = new Map<number, number>();
  const counts = { refreshes: 0 };
  server.use(
    http.post(`${AUTH_BASE}/v1/auth/refresh`, async () => {
      // Counted on arrival, before the delay, so that overlapping refreshes would show.
      counts.refreshes += 1;
      await delay(REFRESH_LATENCY_MS);
      if (refresh === 'fails') return HttpResponse.json({ errorCode: 'api_token_invalid' }, { status: 401 });
      // A second refresh would issue another token and make the first one stale.
      newest = makeApiToken({ sub: 'member-1', generation: counts.refreshes });
      return HttpResponse.json({ apiToken: newest, apiBaseUrl: API_BASE, expiresIn: 3600 });
    }),
    http.get(`${API_BASE}/v1/items/:index`, async ({ request, params }) => {
      const index = Number(params.index);
      const hit = (hits.get(index) ?? 0) + 1;
      hits.set(index, hit);
      // The arrival pattern applies to the first answer; a repeat is answered without delay.
      if (hit === 1) await delay(ARRIVALS[arrival](index));
      if (request.headers.get('authorization') !== `Bearer ${newest}`) return HttpResponse.json({}, { status: 401 });
      return HttpResponse.json({ index });
    }),
    http.post(`${API_BASE}/v1/auth/logout`, () => HttpResponse.json({})),
  );
  // newest is a function because the token changes with a refresh; a plain value would stay at the
  // first one.
  return { hits, counts, newest: () => newest };
};

/**
 * Each logout that runs opens one trace of this name, and a call that joins a running logout opens
 * none.
 */
const logouts = () => sentryDouble.spans.filter((span) => span.name === 'LogOut').length;

/**
 * By the clock the token is good for another hour, so the client learns from the 401s alone that
 * it is stale.
 */
const signIn = () => {
  const store = createAppStore({
    auth: { apiToken: OLD_TOKEN, apiBaseUrl: API_BASE, apiTokenExpiryTime: Date.now() + 3_600_000 },
  });
  secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.API_TOKEN), OLD_TOKEN);
  firebaseAuthDouble.setCurrentUser(makeFirebaseUser({ idToken: 'firebase-id-token' }));
  return store;
};

/**
 * Waits for every request even when some reject, and keeps the outcomes in index order.
 */
const sendAll = () =>
  Promise.allSettled(Array.from({ length: REQUESTS }, (_, index) => Api.get<{ index: number }>(`/items/${index}`)));

beforeAll(() => {
  attachClientHooks();
});

beforeEach(() => {
  // The handler receives the reason as a plain string, hence the cast to logOut's own type.
  setLogoutHandler((message, reason) => logOut(message, reason as Parameters<typeof logOut>[1]));
});

describe.each(Object.keys(ARRIVALS) as Arrival[])('50 requests whose 401s arrive %s', (arrival) => {
  it('make one refresh and repeat each request once with the new token, without a logout', async () => {
    const store = signIn();
    const { hits, counts, newest } = backend({ arrival, refresh: 'succeeds' });

    const outcomes = await sendAll();

    expect(counts.refreshes).toBe(1);
    expect(logouts()).toBe(0);
    // A rejected request yields false in place of its index, so a single failure breaks the
    // comparison.
    expect(outcomes.map((outcome) => outcome.status === 'fulfilled' && outcome.value.index)).toEqual(
      Array.from({ length: REQUESTS }, (_, index) => index),
    );
    // The distinct hit counts: a lone 2 means that each request arrived twice, once refused and
    // once repeated.
    expect([...new Set(hits.values())]).toEqual([2]);
    expect(store.getState().auth.apiToken).toBe(newest());
  });

  it('with a refresh that fails for good make one refresh and one logout, and leave no token behind', async () => {
    const store = signIn();
    const { hits, counts } = backend({ arrival, refresh: 'fails' });
    const sent = recordRequests();

    const outcomes = await sendAll();
    // The logout the failed refresh started goes on after the calls have ended.
    await waitFor(() => expect(logouts()).toBe(1));

    expect(counts.refreshes).toBe(1);
    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    // A 401 that came back after the logout began belongs to nobody: that call ends as a cancellation.
    const reasons = outcomes.map((outcome) => outcome.status === 'rejected' && (outcome.reason as ResponseError));
    // Request 0 has its 401 at 20 ms, before the refresh it starts can fail, so it keeps the real
    // error in both patterns.
    expect(reasons[0]).toMatchObject({ name: 'Api Error (401)' });
    expect(
      reasons.every((reason) => reason && (reason.name === 'Api Error (401)' || reason.errorCode === 'ERR_CANCELED')),
    ).toBe(true);
    // With no new token to use, no request is repeated.
    expect([...new Set(hits.values())]).toEqual([1]);
    expect(sent.filter((request) => request.path.startsWith('/v1/items/'))).toHaveLength(REQUESTS);
    expect(store.getState().auth).toEqual({});
    expect(secureStoreItems.size).toBe(0);
  });
});

describe('a logout while a refresh is on its way', () => {
  it('writes nothing back, and the request that waited for it never leaves', async () => {
    // With a minute left the client refreshes before it sends, so the request below waits and does
    // not go out with the old token.
    const store = createAppStore({
      auth: { apiToken: OLD_TOKEN, apiBaseUrl: API_BASE, apiTokenExpiryTime: Date.now() + 60_000 },
    });
    firebaseAuthDouble.setCurrentUser(makeFirebaseUser({ idToken: 'firebase-id-token' }));
    const fresh = makeApiToken({ sub: 'member-1', generation: 1 });
    const refresh = answerGate();
    server.use(
      http.post(`${AUTH_BASE}/v1/auth/refresh`, async () => {
        await refresh.pass();
        return HttpResponse.json({ apiToken: fresh, apiBaseUrl: API_BASE, expiresIn: 3600 });
      }),
    );
    const sent = recordRequests();

    // The catch is attached at once and turns the error into a value, so the rejection does not go
    // unhandled while the logout runs.
    const waiting = Api.get('/me').catch((error: unknown) => error);
    // The logout must begin with the refresh already at the backend, or there would be no late
    // answer to ignore.
    await refresh.reached;
    await logOut();
    refresh.release();
    const error = (await waiting) as ResponseError;
    // Room for the refresh's answer to be written back, which it must not be.
    await delay(REFRESH_LATENCY_MS);

    expect(error).toBeInstanceOf(ResponseError);
    // The logout emptied auth, and the base address with it, so the waiting request has nowhere to
    // go.
    expect(error).toMatchObject({ errorCode: 'MISSING_URL', message: 'No api base url found' });
    // The device logout is missing here because this store has no user, and so no push token.
    expect(sent.map((request) => request.path)).toEqual(['/v1/auth/refresh']);
    expect(store.getState().auth).toEqual({});
    expect(secureStoreItems.size).toBe(0);
    expect(logouts()).toBe(1);
  });

  // The token has the same minute left as in the test before, where an ordinary request refreshed
  // first; the device logout must not.
  it("lets the logout's own device logout go out with the token still held, without a refresh", async () => {
    const store = createAppStore({
      auth: {
        apiToken: OLD_TOKEN,
        apiBaseUrl: API_BASE,
        apiTokenExpiryTime: Date.now() + 60_000,
        user: { uid: 'firebase-uid-1', fcmToken: 'fcm-token-1' },
      },
    });
    firebaseAuthDouble.setCurrentUser(makeFirebaseUser());
    server.use(http.post(`${API_BASE}/v1/auth/logout`, () => HttpResponse.json({})));
    const sent = recordRequests();

    await logOut();

    expect(sent.map((request) => [request.path, request.headers.authorization])).toEqual([
      ['/v1/auth/logout', `Bearer ${OLD_TOKEN}`],
    ]);
    expect(sentryDouble.events).toEqual([]);
    expect(store.getState().auth).toEqual({});
  });

  it("does not repeat a request of the member who left with the next member's token", async () => {
    signIn();
    const hits: string[] = [];
    const answer = answerGate();
    server.use(
      http.put(`${API_BASE}/v1/me`, async ({ request }) => {
        hits.push(request.headers.get('authorization') ?? '');
        await answer.pass();
        return HttpResponse.json({}, { status: 401 });
      }),
      http.post(`${API_BASE}/v1/auth/logout`, () => HttpResponse.json({})),
    );

    const late = Api.put('/me', { about: 'the first member' }).catch((error: unknown) => error);
    await answer.reached;
    await logOut();
    // The next member is signed in before the old answer arrives, so a mistaken repeat would carry
    // 'next-token' and show up in hits.
    const next = createAppStore({ auth: { apiToken: 'next-token', apiBaseUrl: API_BASE } });
    answer.release();

    // Its 401 came back after the logout: the call ends as a quiet cancellation.
    await expect(late).resolves.toMatchObject({ errorCode: 'ERR_CANCELED' });
    expect(sentryDouble.events).toEqual([]);
    expect(hits).toEqual([`Bearer ${OLD_TOKEN}`]);
    expect(logouts()).toBe(1);
    // The late 401 must not end or change the session of the member who has come in since.
    expect(next.getState().auth.apiToken).toBe('next-token');
  });
});
