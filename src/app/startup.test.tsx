/*
 * Renders the whole `App` and follows a start from the stored state of the device to the first
 * screen a member sees. Each case first scripts the doubles (storage, secure store, identity
 * service, updates) and the server's answers, then renders, because the start begins with the
 * render. Checks then go by the screen shown, the requests recorded and what is left in storage.
 * The store, the query cache and the service clients outlive a render, so they are renewed or
 * emptied around each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fetchUpdateAsync } from 'expo-updates';
import { Linking } from 'react-native';
import { signOut } from '@react-native-firebase/auth';
import { http } from 'msw';

import { sbResetClient } from '@/chat';
import { Contentful } from '@/content';
import { Analytics } from '@/core/analytics';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { queryClient } from '@/core/query';
import { hideVisibleToast } from '@/design-system';
import { createAppStore } from './store';
import {
  asyncStorage,
  asyncStorageItems,
  sentryDouble,
  deviceDouble,
  firebaseAuthDouble,
  makeFirebaseUser,
  secureStoreItems,
  segmentDouble,
  updatesDouble,
} from '@test/doubles';
import { TEST_IDS } from '@/ui/kit/testIds';
import { AUTH_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';
import { settleTabSwitch } from '@test/rootStack';
import { answerSignedInStart, makeMember } from '@test/startup';

import './load/clients';
import { App } from './App';
import { OTA_RETRY_TEST_ID } from './OTAForcedUpdate';
import { secureStoreKey } from '@/core/auth';

/**
 * Reduces each request to a text such as 'GET /v1/me', in the order of sending.
 */
const paths = (sent: ReturnType<typeof recordRequests>) => sent.map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  // A device on which this install has started before.
  asyncStorageItems.set(STORAGE_CONSTANTS.INSTALL_STARTED, 'true');
  // A new store also becomes the one that `getStore` returns, so no member of an earlier test is
  // still signed in.
  createAppStore();
  Analytics.destroy();
  Contentful.destroy();
  sbResetClient();
});

afterEach(() => {
  Analytics.destroy();
  // The query cache belongs to the module, not to the rendered app; without this, answers cached
  // by one test could serve the next.
  queryClient.clear();
  // Ends the toast's own hide timer, which would outlive the test.
  hideVisibleToast();
});

describe('a start of the app', () => {
  it('takes a signed-out member to "Start" and hides the splash screen', async () => {
    const sent = recordRequests();

    render(<App />);

    expect(await screen.findByTestId(TEST_IDS.GET_STARTED)).toBeTruthy();
    expect(deviceDouble.splashVisible).toBe(false);
    // With no member signed in there is no token to refresh or exchange, so the start reaches
    // "Start" without a request.
    expect(sent).toEqual([]);
  });

  it('never lets a link name the first screen: a signed-out start opened by zumra://Base lands on "Start"', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zumra://Base');

    render(<App />);

    expect(await screen.findByTestId(TEST_IDS.GET_STARTED)).toBeTruthy();
    // `queryBy` looks once and does not wait, so it has to come after the await that shows the
    // first screen is there.
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    jest.restoreAllMocks();
  });

  it('takes a signed-out member to "Start" while a non-forced update downloads, to apply later', async () => {
    updatesDouble.checkResult = { isAvailable: true, manifest: { id: 'update-1', forced: false } };
    updatesDouble.fetchResult = { isNew: true, manifest: { id: 'update-1' } };

    render(<App />);

    expect(await screen.findByTestId(TEST_IDS.GET_STARTED)).toBeTruthy();
    expect(fetchUpdateAsync).toHaveBeenCalledTimes(1);
    // The update has been fetched but not applied: a reload here would interrupt the member for an
    // update that is not forced.
    expect(updatesDouble.reloads).toBe(0);
  });

  it('shows "Forced OTA Update" for a forced update without asking for a token, and offers a retry when it fails', async () => {
    firebaseAuthDouble.setCurrentUser(makeFirebaseUser());
    secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.API_TOKEN), 'stored-token');
    updatesDouble.checkResult = { isAvailable: true, manifest: { id: 'update-1', forced: true } };
    // Fails the first download alone; the press on retry makes the second call, which the double
    // answers from `fetchResult`.
    (fetchUpdateAsync as jest.Mock).mockRejectedValueOnce(new Error('download failed'));
    const sent = recordRequests();

    render(<App />);

    expect(await screen.findByText('Updating your Zumra app')).toBeTruthy();
    const retry = await screen.findByTestId(OTA_RETRY_TEST_ID);
    // A member and a stored token are both present, so an empty list shows that the forced update
    // holds back the sign-in.
    expect(sent).toEqual([]);

    updatesDouble.fetchResult = { isNew: true, manifest: { id: 'update-1', forced: true } };
    fireEvent.press(retry);

    await waitFor(() => expect(updatesDouble.reloads).toBe(1));
    expect(fetchUpdateAsync).toHaveBeenCalledTimes(2);
  });

  it('refreshes a stored token, runs the bootstrap and lands on the home tabs', async () => {
    firebaseAuthDouble.setCurrentUser(makeFirebaseUser());
    secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.API_TOKEN), 'stored-token');
    // The answers must be in place before the render, as the start sends its requests without any
    // further action.
    answerSignedInStart();
    const sent = recordRequests();

    render(<App />);

    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    await settleTabSwitch();
    // Lets requests still under way finish, so that the `not.toContain` check below sees the full
    // list.
    await settleRecordedRequests();
    // The order of these three is fixed: the token is refreshed before the member and the
    // configuration are asked for. What follows them is left open.
    expect(paths(sent).slice(0, 3)).toEqual([
      'POST /v1/auth/refresh',
      'GET /v1/me',
      'GET /v1/config/mobile/authenticated',
    ]);
    expect(sent[0].body).toEqual({ firebaseToken: 'firebase-id-token', apiToken: 'stored-token' });
    expect(paths(sent)).not.toContain('POST /v1/auth');
    await waitFor(() => expect(asyncStorageItems.get(STORAGE_CONSTANTS.THIRD_PARTY_CONFIGS)).toBeDefined());
  });

  it('exchanges the identity token, without a two-factor code, when no token is stored', async () => {
    firebaseAuthDouble.setCurrentUser(makeFirebaseUser());
    answerSignedInStart();
    const sent = recordRequests();

    render(<App />);

    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    await settleTabSwitch();
    await settleRecordedRequests();
    expect(paths(sent)[0]).toBe('POST /v1/auth');
    // Compares the whole body, so an added field such as a two-factor code would fail the test.
    expect(sent[0].body).toEqual({ firebaseToken: 'firebase-id-token' });
    expect(paths(sent)).not.toContain('POST /v1/auth/refresh');
  });

  it('logs out with "Something went wrong" and "auth_fail" when the member record lacks the chat access token', async () => {
    firebaseAuthDouble.setCurrentUser(makeFirebaseUser());
    secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.API_TOKEN), 'stored-token');
    // The record arrives as usual but its `sendbird` part is empty, so the sign-in itself succeeds
    // and the start fails on the record.
    answerSignedInStart({ member: makeMember({ sendbird: {} }) });
    // Set up by hand so that a pipeline is there to receive the 'Logged Out' event.
    Analytics.setup('write-key');

    render(<App />);

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(await screen.findByTestId(TEST_IDS.GET_STARTED)).toBeTruthy();
    // Not left behind the iOS splash screen until its fallback.
    expect(deviceDouble.splashVisible).toBe(false);
    // Filters by name, since other events may be sent as well, and expects a single logout with
    // this reason.
    await waitFor(() =>
      expect(segmentDouble.sent.filter((event) => event.event === 'Logged Out')).toEqual([
        expect.objectContaining({ properties: { reason: 'auth_fail' } }),
      ]),
    );
    expect(secureStoreItems.has(secureStoreKey(STORAGE_CONSTANTS.API_TOKEN))).toBe(false);
  });

  it('logs out at start when the identity service holds another member than the one this device recorded', async () => {
    // The recorded uid and the one held by the identity service differ, which is what the
    // retention check looks for.
    asyncStorageItems.set(STORAGE_CONSTANTS.CURRENT_UID, 'member-before');
    firebaseAuthDouble.setCurrentUser(makeFirebaseUser({ uid: 'member-now' }));
    secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.API_TOKEN), 'stored-token');
    // The gate's sign-in never ends: only the retention check can log out.
    server.use(http.post(`${AUTH_BASE}/v1/auth/refresh`, () => new Promise<never>(() => undefined)));

    render(<App />);

    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId(TEST_IDS.GET_STARTED)).toBeTruthy();
  });

  it('keeps "@currentUid" in step with the identity service', async () => {
    render(<App />);
    await screen.findByTestId(TEST_IDS.GET_STARTED);

    await firebaseAuthDouble.emitUserChange(makeFirebaseUser({ uid: 'member-2' }));
    await waitFor(() => expect(asyncStorageItems.get(STORAGE_CONSTANTS.CURRENT_UID)).toBe('member-2'));

    await firebaseAuthDouble.emitUserChange(null);
    // After a sign-out the key is removed, not kept with an empty value.
    await waitFor(() => expect(asyncStorageItems.has(STORAGE_CONSTANTS.CURRENT_UID)).toBe(false));
  });
});

describe('the first start of an install', () => {
  // Fails reads of the marker key alone and passes other keys to the earlier implementation. That
  // one is fetched before it is replaced; otherwise `readItem` would call itself.
  const markerUnreadable = () => {
    const read = asyncStorage.getItem as jest.Mock;
    const readItem = read.getMockImplementation() as (key: string) => Promise<string | null>;
    read.mockImplementation((key: string) =>
      key === STORAGE_CONSTANTS.INSTALL_STARTED ? Promise.reject(new Error('storage unavailable')) : readItem(key),
    );
  };
  // Fills the secure store and leaves the plain storage alone, like a device after a reinstall:
  // the iOS keychain keeps its items when an app is removed.
  const signedInBefore = () => {
    firebaseAuthDouble.setCurrentUser(makeFirebaseUser());
    secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.API_TOKEN), 'stored-token');
    secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.SEND_BIRD_USER), '{"userId":"member-1"}');
    answerSignedInStart();
  };

  it('removes the sign-in an earlier install left in the secure store and lands on "Start"', async () => {
    // Also drops the marker that `beforeEach` has set, which makes this a first start.
    asyncStorageItems.clear();
    signedInBefore();
    const sent = recordRequests();

    render(<App />);

    expect(await screen.findByTestId(TEST_IDS.GET_STARTED)).toBeTruthy();
    expect(secureStoreItems.size).toBe(0);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    // The marker is written during this start, so that the next one does not count as a first
    // start and keeps its sign-in.
    expect(asyncStorageItems.get(STORAGE_CONSTANTS.INSTALL_STARTED)).toBe('true');
  });

  it.each([
    ['an install updated from a version without the marker', () => asyncStorageItems.set('@userRole', 'USER')],
    ['a marker that cannot be read', markerUnreadable],
  ])('keeps the member signed in on %s', async (_case, script) => {
    asyncStorageItems.clear();
    signedInBefore();
    script();

    render(<App />);

    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    await settleTabSwitch();
    // Checks that a token is there, not which one, as the refresh at start may replace it.
    expect(secureStoreItems.get(secureStoreKey(STORAGE_CONSTANTS.API_TOKEN))).toBeDefined();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('reports a marker that cannot be read once', async () => {
    asyncStorageItems.clear();
    markerUnreadable();

    render(<App />);
    await screen.findByTestId(TEST_IDS.GET_STARTED);

    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(['Failed to read the first-start marker']);
  });
});
