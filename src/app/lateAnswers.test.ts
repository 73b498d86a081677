/*
 * Checks that an answer arriving after its member has logged out changes nothing. A call is
 * started for the first member, held at a gate in the fake backend and released once `logOut` has
 * finished; store, cache and error reports are then examined. The last test signs in a second
 * member meanwhile, whose calls pass the gate unheld.
 */
import { http, HttpResponse } from 'msw';

import { getCurrentUser, getSavedContent } from '@/core/api';
import {
  attachClientHooks,
  authenticateFirebaseTokenAction,
  secureStoreKey,
  setLogoutHandler,
  setUser,
} from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { getCurrentUserAction, getSavedContentSuccess, updateCurrentUserInDb } from '@/core/data';
import { queryClient } from '@/core/query';
import { getGroupChannelListFromSendBird, sbCreateGroupChannelListQuery, sbInit, sbResetClient } from '@/chat';
import { makeApiToken } from '@test/apiToken';
import { firebaseAuthDouble, makeFirebaseUser, secureStoreItems, sendbirdDouble, sentryDouble } from '@test/doubles';
import { fakeMember } from '@test/fixtures';
import { answerGate, API_BASE, delay, server } from '@test/server';

import { logOut } from './logOut';
import { createAppStore } from './store';

const FIRST = fakeMember({ uid: 'member-1', name: 'Ada', personalEmail: 'ada@home.test' });
const SECOND = fakeMember({ uid: 'member-2', name: 'Bea', personalEmail: 'bea@home.test' });

type Store = ReturnType<typeof createAppStore>;

/**
 * Store, secure storage and the Firebase double all get the same uid, so logout has one consistent
 * session to end.
 */
const signIn = (uid: string) => {
  const apiToken = makeApiToken({ sub: uid });
  const store = createAppStore({
    auth: { apiToken, apiBaseUrl: API_BASE, apiTokenExpiryTime: Date.now() + 3_600_000 },
  });
  secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.API_TOKEN), apiToken);
  firebaseAuthDouble.setCurrentUser(makeFirebaseUser({ uid, idToken: `${uid}-id-token` }));
  return store;
};

/**
 * A backend that answers every call for the member whose token it carries; the first member's
 * answers wait at the gate until the test has logged her out.
 */
const backend = (gate: ReturnType<typeof answerGate>) => {
  // Relies on `makeApiToken` giving the same token for the same uid. A request without that token
  // counts as the second member's and isn't held.
  const memberOf = (request: Request) =>
    request.headers.get('authorization')?.includes(makeApiToken({ sub: 'member-1' })) ? FIRST : SECOND;
  const late = async (request: Request) => {
    if (memberOf(request) === FIRST) await gate.pass();
  };
  server.use(
    http.get(`${API_BASE}/v1/me`, async ({ request }) => {
      await late(request);
      return HttpResponse.json(memberOf(request));
    }),
    http.put(`${API_BASE}/v1/me`, async ({ request }) => {
      await late(request);
      // The sent fields are spread last, so a changed `name` wins over the one in the record.
      return HttpResponse.json({ ...memberOf(request), ...((await request.json()) as object) });
    }),
    http.get(`${API_BASE}/v1/users-saved-content`, async ({ request }) => {
      await late(request);
      return HttpResponse.json({ items: [{ id: `${memberOf(request).uid}-saved-article` }] });
    }),
    http.get(`${API_BASE}/v1/my-chats`, async ({ request }) => {
      await late(request);
      return HttpResponse.json({ items: [{ url: 'ada-channel', verticalSlug: 'menopause' }] });
    }),
    http.post(`${API_BASE}/v1/auth/logout`, () => HttpResponse.json({})),
  );
};

const PROFILE_KEY = ['late-answer-profile'];

/** Each call as the app makes it, writing its answer where the app writes it. */
const CALLS: [string, (store: Store) => Promise<unknown>][] = [
  ['the member record', (store) => store.dispatch(getCurrentUserAction())],
  ['the saved content', (store) => getSavedContent().then((items) => getSavedContentSuccess(store.dispatch, items))],
  ['the work e-mail status', (store) => getCurrentUser().then((user) => store.dispatch(setUser(user)))],
  [
    'the chat channel list',
    async (store) => {
      await sbInit('sb-app');
      // The url matches the item that `my-chats` returns, so both sources describe one channel.
      sendbirdDouble.addChannel({ url: 'ada-channel' });
      return store.dispatch(getGroupChannelListFromSendBird(sbCreateGroupChannelListQuery()));
    },
  ],
  ['a saved change of the member record', (store) => store.dispatch(updateCurrentUserInDb({ name: 'Ada Lovelace' }))],
  [
    'a cached query',
    () => queryClient.fetchQuery({ queryKey: PROFILE_KEY, queryFn: () => getCurrentUser(), retry: false }),
  ],
];

beforeAll(() => {
  attachClientHooks();
});

let gate: ReturnType<typeof answerGate>;

beforeEach(() => {
  sbResetClient();
  setLogoutHandler((message, reason) => logOut(message, reason as Parameters<typeof logOut>[1]));
  // A new gate for each test, since one already released could let the answers straight through.
  gate = answerGate();
  backend(gate);
});

describe.each(CALLS)('an answer to %s that arrives after logout', (_name, call) => {
  it('leaves the reset store and cache as they were, and reports nothing', async () => {
    const store = signIn('member-1');
    // Both endings become plain values: the call may resolve or reject after logout, and a
    // rejection isn't left unhandled.
    const outcome = call(store).then(
      () => 'resolved',
      (error: unknown) => error,
    );
    // Logging out sooner could stop the call before it was sent, and then nothing would arrive
    // late.
    await gate.reached;
    await logOut();
    const afterLogout = store.getState();

    gate.release();
    await outcome;
    // Room for a write the late answer should not make.
    await delay(20);

    expect(store.getState()).toEqual(afterLogout);
    // The comparison above would also pass if logout itself had left her data behind, so the state
    // is searched for her id, e-mail and channel.
    expect(JSON.stringify(store.getState())).not.toMatch(/member-1|ada@home|ada-channel/);
    expect(queryClient.getQueryData(PROFILE_KEY)).toBeUndefined();
    expect(sentryDouble.events).toEqual([]);
  });
});

it("lets the next member's own answers through", async () => {
  const store = signIn('member-1');
  // This request stays open across the logout and the next sign-in; the catch is attached now so
  // that a later rejection is handled.
  const late = store.dispatch(getCurrentUserAction()).catch((error: unknown) => error);
  await gate.reached;
  await logOut();

  const answer = { apiToken: makeApiToken({ sub: 'member-2' }), apiBaseUrl: API_BASE, expiresIn: 3600 };
  // Signs in the second member by dispatching the finished action, without a sign-in request.
  store.dispatch(authenticateFirebaseTokenAction.fulfilled(answer, 'sign-in', undefined));
  await store.dispatch(getCurrentUserAction());
  // The first member's answer is let go only after the second's is stored, so it would overwrite
  // her record if it were kept.
  gate.release();
  await late;

  expect(store.getState().auth.user).toMatchObject({ uid: 'member-2', personalEmail: 'bea@home.test' });
});
