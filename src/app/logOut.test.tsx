/*
 * Runs the real logout sequence against doubles of the identity, push, chat, analytics and
 * error-reporting SDKs, and checks what it leaves behind. Before each test a signed-in member is
 * laid out across the store, device storage, secure storage, the query cache and the chat; a test
 * then alters or breaks a piece of that and calls logOut. The store is a module-level variable
 * replaced at each sign-in, so assertions read the one created last. The second suite covers the
 * check that compares the recorded uid with the identity user and starts a logout without waiting
 * for it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import TrackPlayer from 'react-native-track-player';
import { signOut } from '@react-native-firebase/auth';
import { unregisterDeviceForRemoteMessages } from '@react-native-firebase/messaging';
import { TEST_IDS } from '@/ui/kit/testIds';
import { reset as resetRemoteConfig } from '@test/doubles/firebaseRemoteConfig';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { sbInit, sbResetClient } from '@/chat';
import { TrackPlayer as AppTrackPlayer } from '@/content';
import { Analytics, ELogoutReason } from '@/core/analytics';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { queryClient } from '@/core/query';
import { ACTION_TYPES, type AppStore } from '@/core/store';
import { createAppStore } from './store';
import { hideVisibleToast, ToastHost } from '@/design-system';
import {
  asyncStorageItems,
  firebaseAuthDouble,
  makeFirebaseUser,
  secureStoreItems,
  segmentDouble,
  sendbirdDouble,
  sentryDouble,
} from '@test/doubles';
import { API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';

import { checkUserFirebaseRetention, logOut } from './logOut';
import { secureStoreKey } from '@/core/auth';
import { renderRootStack } from '@test/rootStack';

/**
 * The toast host stands beside the root stack because the logout shows its message as a toast;
 * without the host the text lookups would find nothing.
 */
const renderNavigation = () => renderRootStack({ children: <ToastHost /> });

/**
 * logOut takes no store argument and finds the store through appStore(), so the tests rely on
 * createAppStore making its newest store the current one.
 */
let store: AppStore;

/**
 * The token has an hour left (3,600,000 ms), so the device logout request goes out without a
 * refresh before it.
 */
const signIn = (user: { uid: string; fcmToken?: string } = { uid: 'firebase-uid-1', fcmToken: 'fcm-token-1' }) => {
  store = createAppStore({
    auth: { user, apiBaseUrl: API_BASE, apiToken: 'api-token', apiTokenExpiryTime: Date.now() + 3_600_000 },
  });
  // Gives REMOVE_TRACKS something to remove; an audio stack that was empty from the start would
  // prove nothing.
  store.dispatch({ type: ACTION_TYPES.ADD_TRACKS, payload: [{ id: 'track-1' }] });
  // Without an identity user the sequence skips both the device logout request and signOut.
  firebaseAuthDouble.setCurrentUser(makeFirebaseUser());
};

const loggedOutEvents = () => segmentDouble.sent.filter((event) => event.event === 'Logged Out');
/**
 * Keeps the two parts of a report that the logout chooses itself: the message naming the step, and
 * the error name.
 */
const logoutFailures = () =>
  sentryDouble.events.map((event) => ({ message: event.tags.message, name: (event.error as Error).name }));

beforeEach(async () => {
  // The sequence under test ends by destroying analytics, so each test needs a fresh set-up.
  Analytics.destroy();
  Analytics.setup('write-key');
  sbResetClient();
  await sbInit('sb-app');
  // Connecting first makes the CLOSED state checked later a real change.
  await sendbirdDouble.instance?.connect('firebase-uid-1');
  signIn();
  server.use(http.post(`${API_BASE}/v1/auth/logout`, () => HttpResponse.json({})));
  asyncStorageItems.set(STORAGE_CONSTANTS.CURRENT_UID, 'firebase-uid-1');
  asyncStorageItems.set(STORAGE_CONSTANTS.REGISTRATION_SCREEN, 'Email');
  asyncStorageItems.set(STORAGE_CONSTANTS.BIOMETRICS_PUBLIC_KEY, 'key');
  // The one key here with the '-context' suffix, which the storage wipe keeps; the three set above
  // it must go.
  asyncStorageItems.set('persist:sdk-context', 'kept');
  secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.API_TOKEN), 'api-token');
  secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.SEND_BIRD_USER), '{}');
  queryClient.setQueryData(['userProfile'], { name: 'Ada' });
});

afterEach(() => {
  Analytics.destroy();
  // The query client is shared by the whole module, so entries left here would reach the next
  // test.
  queryClient.clear();
  // Ends the toast's own hide timer, which would outlive the test.
  hideVisibleToast();
});

describe('logOut', () => {
  it('tells analytics why, shows "Start" with the message, and tears the signed-in state down', async () => {
    renderNavigation();
    // Seeded with the old member's values, so that the later checks can tell a cleared tag from
    // one that was not set.
    sentryDouble.tags.country_code = 'GB';
    sentryDouble.tags.vertical = 'menopause';
    // The member has played audio, so the player is set up and has something to empty.
    await AppTrackPlayer.setup();
    const sent = recordRequests();

    await act(() => logOut('Your session has expired. Please log in again', ELogoutReason.UNAUTHORISED_API_REQUEST));
    await settleRecordedRequests();

    expect(loggedOutEvents()).toEqual([
      expect.objectContaining({ properties: { reason: 'unauthorised_api_request' } }),
    ]);
    expect(screen.getByTestId(TEST_IDS.GET_STARTED)).toBeTruthy();
    expect(screen.getByText('Your session has expired. Please log in again')).toBeTruthy();
    expect(TrackPlayer.reset).toHaveBeenCalledTimes(1);
    expect(store.getState().audioPlayer).toMatchObject({ playerOpened: false, audioStack: [] });
    // The push token is read from the store's auth, so this request has to go out before the step
    // that empties auth.
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      ['/v1/auth/logout', { fcmToken: 'fcm-token-1' }],
    ]);
    expect(sendbirdDouble.instance?.unregisterAPNSPushTokenForCurrentUser).toHaveBeenCalledWith('apns-token-1');
    expect(sendbirdDouble.instance?.connectionState).toBe('CLOSED');
    expect(store.getState().auth).toEqual({});
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(unregisterDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect([...asyncStorageItems.keys()]).toEqual(['persist:sdk-context']);
    expect([...secureStoreItems.keys()]).toEqual([]);
    expect(queryClient.getQueryData(['userProfile'])).toBeUndefined();
    expect(segmentDouble.flushes).toBeGreaterThan(0);
    expect(resetRemoteConfig).toHaveBeenCalledTimes(1);
    expect(sentryDouble.user).toBeNull();
    // These check that the old values are gone, without fixing what a cleared tag looks like.
    expect([sentryDouble.tags.country_code, sentryDouble.tags.vertical]).not.toContain('GB');
    expect(sentryDouble.tags.vertical).not.toBe('menopause');
    expect(sentryDouble.events).toEqual([]);
    // The outer span is the LogOut trace; its first child carries the status, which is 'ok' when
    // the count of failed steps is zero.
    const [transaction] = sentryDouble.spans;
    expect(transaction).toMatchObject({ name: 'LogOut', ended: true });
    expect(transaction.children[0]).toMatchObject({ status: 'ok', ended: true });
  });

  it('without a message shows no toast, and without a reason sends "na"', async () => {
    renderNavigation();

    await act(() => logOut());

    // A missing reason falls back on DEFAULT_NA, while a missing message skips the toast step
    // altogether.
    expect(loggedOutEvents()[0].properties).toEqual({ reason: 'na' });
    expect(screen.getByTestId(TEST_IDS.GET_STARTED)).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // Each row lacks one thing the device logout needs. The identity user from beforeEach is still
  // there, so signOut runs all the same.
  it.each([
    ['no push token on the member record', { uid: 'firebase-uid-1' }, API_BASE],
    ['no regional address', { uid: 'firebase-uid-1', fcmToken: 'fcm-token-1' }, undefined],
  ])('does not tell the backend with %s', async (_case, user, apiBaseUrl) => {
    store = createAppStore({ auth: { user, apiBaseUrl } });
    const sent = recordRequests();

    await logOut();

    expect(sent).toEqual([]);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // Returns a function, so the rejection is queued when the row runs and not while the table is
  // built, where it could hit another test. It fails a single call: in the clearApiToken row the
  // first deletion rejects and the second, for the chat user, goes through.
  const failOnce = (target: jest.Mock) => () => target.mockRejectedValueOnce(new Error('step failed'));

  // The first column is the name the sequence gives its guard, since that name appears in the
  // report.
  it.each<[string, () => void]>([
    ['clearApiToken', failOnce(SecureStore.deleteItemAsync as jest.Mock)],
    [
      'trackPlayerReset',
      () => {
        void AppTrackPlayer.setup();
        failOnce(TrackPlayer.reset as jest.Mock)();
      },
    ],
    [
      'logOutForCurrentDevice',
      () => server.use(http.post(`${API_BASE}/v1/auth/logout`, () => HttpResponse.json({}, { status: 500 }))),
    ],
    ['signOut', failOnce(signOut as jest.Mock)],
    ['unregisterRemoteMessages', failOnce(unregisterDeviceForRemoteMessages as jest.Mock)],
    ['clearStorage', failOnce(AsyncStorage.getAllKeys as jest.Mock)],
    ['remoteConfigDestroy', failOnce(resetRemoteConfig as jest.Mock)],
  ])('reports a failing %s under its name and still runs every other step', async (step, fail) => {
    fail();

    await expect(logOut()).resolves.toBeUndefined();

    // Looks for the report among any others, because a layer below may report the same failure
    // too.
    expect(logoutFailures()).toContainEqual({ message: `Error with logout handler '${step}'`, name: 'Logout Error' });
    // The checks sit at different points of the sequence, and clearing the reporting user comes
    // after every guarded step, so at least one check follows whichever step failed. A mock that
    // rejects still counts as called, so they hold for the failing steps as well.
    expect(store.getState().auth).toEqual({});
    expect(unregisterDeviceForRemoteMessages).toHaveBeenCalled();
    expect(resetRemoteConfig).toHaveBeenCalled();
    expect(sentryDouble.user).toBeNull();
    // The trace says the logout did not fully succeed.
    expect(sentryDouble.spans[0].children[0]).toMatchObject({ status: 'internal_error', ended: true });
  });

  it('removes both secrets first, each on its own, even when the key-value store fails', async () => {
    const order: string[] = [];
    (SecureStore.deleteItemAsync as jest.Mock).mockImplementation(async (key: string) => {
      // Noted before the throw, so the failed attempt shows in the order too.
      order.push(`delete ${key}`);
      if (key === secureStoreKey(STORAGE_CONSTANTS.API_TOKEN)) throw new Error('keychain busy');
      secureStoreItems.delete(key);
    });
    (AsyncStorage.getAllKeys as jest.Mock).mockRejectedValue(new Error('storage unavailable'));
    // Analytics is the first step after the two secrets, so its place in the list shows that both
    // deletions were tried before anything else.
    const track = jest.spyOn(Analytics, 'trackAsync').mockImplementation(async () => {
      order.push('trackLogoutAnalytic');
    });

    await logOut();
    track.mockRestore();

    expect(order).toEqual([
      `delete ${secureStoreKey(STORAGE_CONSTANTS.API_TOKEN)}`,
      `delete ${secureStoreKey(STORAGE_CONSTANTS.SEND_BIRD_USER)}`,
      'trackLogoutAnalytic',
    ]);
    expect(secureStoreItems.has(secureStoreKey(STORAGE_CONSTANTS.SEND_BIRD_USER))).toBe(false);
    // Exact equality: the deletion and the wipe are each reported once, and the steps between and
    // after them add nothing.
    expect(logoutFailures()).toEqual([
      { message: "Error with logout handler 'clearApiToken'", name: 'Logout Error' },
      { message: "Error with logout handler 'clearStorage'", name: 'Logout Error' },
    ]);
    expect(store.getState().auth).toEqual({});
    expect(queryClient.getQueryData(['userProfile'])).toBeUndefined();
    expect(sentryDouble.spans[0].children[0]).toMatchObject({ status: 'internal_error', ended: true });
  });

  it('reports a chat unregistration failure once and goes on to close the chat and clear the store', async () => {
    (sendbirdDouble.instance?.unregisterAPNSPushTokenForCurrentUser as jest.Mock).mockRejectedValueOnce(
      new Error('no chat'),
    );

    await logOut();

    // The chat wrapper reports it; the step's guard finds it already reported.
    expect(logoutFailures()).toEqual([
      { message: "Sendbird Error: can't unregister APNS push token", name: 'Logout Error' },
    ]);
    // Closing the chat is the step after the one that failed.
    expect(sendbirdDouble.instance?.connectionState).toBe('CLOSED');
    expect(store.getState().auth).toEqual({});
  });

  it('makes one logout of two that start together, dropping the second message', async () => {
    renderNavigation();

    // Both calls start in the same tick, so the second finds the first still running and gets its
    // promise.
    await act(() =>
      Promise.all([
        logOut('First', ELogoutReason.UNAUTHORISED_API_REQUEST),
        logOut('Second', ELogoutReason.USER_ACTION),
      ]),
    );

    expect(loggedOutEvents()).toHaveLength(1);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(sentryDouble.breadcrumbs.map((crumb) => crumb.message)).toContain(
      'Logout in progress... Waiting for original request',
    );
    expect(signOut).toHaveBeenCalledTimes(1);

    // Once the first logout has settled, a new call must run afresh. Signing in again restores the
    // identity user, without which signOut would be skipped and the count would stay at 1.
    signIn();
    await act(() => logOut());
    expect(signOut).toHaveBeenCalledTimes(2);
  });
});

describe('checkUserFirebaseRetention', () => {
  it('logs out when the identity service holds another member than the one recorded', async () => {
    asyncStorageItems.set(STORAGE_CONSTANTS.CURRENT_UID, 'someone-else');

    await checkUserFirebaseRetention();

    // The check returns before the logout it started is done, hence the wait.
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(loggedOutEvents()[0].properties).toEqual({ reason: 'na' });
  });

  // The rows break the condition in its three ways: equal uids, nothing recorded, and no identity
  // user.
  it.each([
    ['the same uid', 'firebase-uid-1', true],
    ['no stored uid', undefined, true],
    ['no identity user', 'someone-else', false],
  ])('leaves the member signed in with %s', async (_case, storedUid, identityUser) => {
    if (storedUid) asyncStorageItems.set(STORAGE_CONSTANTS.CURRENT_UID, storedUid);
    else asyncStorageItems.delete(STORAGE_CONSTANTS.CURRENT_UID);
    // beforeEach has already set an identity user, so this row has to take it away.
    if (!identityUser) firebaseAuthDouble.setCurrentUser(null);

    await checkUserFirebaseRetention();
    // Gives a logout started by mistake time to show itself before the checks for its absence.
    await act(async () => undefined);

    expect(signOut).not.toHaveBeenCalled();
    expect(store.getState().auth.apiToken).toBe('api-token');
  });
});
