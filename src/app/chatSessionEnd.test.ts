/*
 * Checks that a chat login still under way at logout leaves nothing behind, and that one finishing
 * within the session is kept. Each test signs a member in, holds one method of the chat client,
 * starts the login and waits until it is stuck there. The logout tests then log out before
 * releasing the held call, so its result arrives in a session that is already over. What counts
 * afterwards is the secure store, the Redux state, the client's connection and the error reports.
 */
import { http, HttpResponse } from 'msw';

import { ChatSessionEndedError, sbInit, sbResetClient } from '@/chat';
import { secureStoreKey } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { firebaseAuthDouble, makeFirebaseUser, secureStoreItems, sendbirdDouble, sentryDouble } from '@test/doubles';
import { API_BASE, server } from '@test/server';

import { sendbirdLogin } from './initialiseApp';
import { logOut } from './logOut';
import { createAppStore } from './store';

const CHAT_USER_KEY = secureStoreKey(STORAGE_CONSTANTS.SEND_BIRD_USER);
const ADA = { userId: 'member-1', nickname: 'ada', accessToken: 'ada-chat-token' };

type Release = () => void;

/** Holds the next call of one of the chat client's methods until the test releases it. */
const hold = (method: 'connect' | 'updateCurrentUserInfo', outcome: 'resolve' | 'reject' = 'resolve'): Release => {
  const mock = sendbirdDouble.instance?.[method] as unknown as jest.Mock;
  // Read before the one-off replacement goes in, so a released call can still do what the double
  // normally does.
  const callThrough = mock.getMockImplementation() as (...args: unknown[]) => Promise<unknown>;
  let release: Release = () => undefined;
  // A promise runs its callback at once, so `release` is already the real resolver when `hold`
  // returns.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only the next call is held. A retry would go straight to the double's usual behaviour and show
  // up in its call count.
  mock.mockImplementationOnce(async (...args: unknown[]) => {
    // The wait comes before the outcome is chosen, so a rejection too happens only after the
    // release.
    await gate;
    if (outcome === 'reject') throw new Error('chat service unreachable');
    return callThrough(...args);
  });
  return () => release();
};

/**
 * Uses real time: 20 ms lets the pending promise steps run, so a login gets as far as the held
 * call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const signIn = () => {
  const store = createAppStore({
    auth: { user: { uid: ADA.userId } as never, apiBaseUrl: API_BASE, apiToken: 'api-token' },
  });
  firebaseAuthDouble.setCurrentUser(makeFirebaseUser({ uid: ADA.userId }));
  return store;
};

beforeEach(async () => {
  // `hold` changes methods on the client that `sbInit` creates, so the client must exist before a
  // test calls it.
  sbResetClient();
  await sbInit('sb-app');
  server.use(http.post(`${API_BASE}/v1/auth/logout`, () => HttpResponse.json({})));
});

describe('a chat connection under way when the member logs out', () => {
  it.each([
    ['the connection', 'connect'],
    ['the chat profile update', 'updateCurrentUserInfo'],
  ] as const)('ends with no chat user kept and no connection open when %s ends afterwards', async (_step, method) => {
    const store = signIn();
    const release = hold(method);
    // The catch is attached at once, because the login may reject while the test is still awaiting
    // something else. `login` then resolves with the error itself, which the test inspects.
    const login = store.dispatch(sendbirdLogin(ADA)).catch((error: unknown) => error);
    await settle();

    await logOut();
    release();

    expect(await login).toBeInstanceOf(ChatSessionEndedError);
    await settle();
    expect(secureStoreItems.has(CHAT_USER_KEY)).toBe(false);
    expect(store.getState().auth.sendbirdUser).toBeUndefined();
    expect(sendbirdDouble.instance?.currentUser).toBeNull();
    expect(sendbirdDouble.instance?.connectionState).toBe('CLOSED');
    expect(sentryDouble.events).toEqual([]);
  });

  it('tries no second attempt when the connection fails after the logout, and reports nothing', async () => {
    const store = signIn();
    const release = hold('connect', 'reject');
    const login = store.dispatch(sendbirdLogin(ADA)).catch((error: unknown) => error);
    await settle();

    await logOut();
    release();

    expect(await login).toBeInstanceOf(ChatSessionEndedError);
    // Waits far longer than `settle` does, so that a delayed second attempt would be counted
    // below.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(sendbirdDouble.instance?.connect).toHaveBeenCalledTimes(1);
    expect(secureStoreItems.has(CHAT_USER_KEY)).toBe(false);
    expect(sentryDouble.events).toEqual([]);
  });

  it("leaves the next member's stored chat user alone", async () => {
    const store = signIn();
    const release = hold('updateCurrentUserInfo');
    const login = store.dispatch(sendbirdLogin(ADA)).catch((error: unknown) => error);
    await settle();
    await logOut();
    const next = JSON.stringify({ userId: 'member-2', nickname: 'bea', accessToken: 'bea-chat-token' });
    // Written while the first member's profile update is still held, so a clean-up by the late
    // login would hit this value.
    secureStoreItems.set(CHAT_USER_KEY, next);

    release();

    expect(await login).toBeInstanceOf(ChatSessionEndedError);
    await settle();
    expect(secureStoreItems.get(CHAT_USER_KEY)).toBe(next);
  });
});

// The counterpart to the logout cases: the same held connection, without a logout, must store its
// user in all three places.
it('keeps the chat user of a connection that ends while the session lasts', async () => {
  const store = signIn();
  const release = hold('connect');
  const login = store.dispatch(sendbirdLogin(ADA));
  await settle();

  release();

  await expect(login).resolves.toMatchObject({ userId: ADA.userId, accessToken: ADA.accessToken });
  await settle();
  expect(JSON.parse(secureStoreItems.get(CHAT_USER_KEY) ?? '{}')).toMatchObject({ userId: ADA.userId });
  expect(store.getState().auth.sendbirdUser).toMatchObject({ userId: ADA.userId });
  expect(sendbirdDouble.instance?.currentUser?.userId).toBe(ADA.userId);
});
