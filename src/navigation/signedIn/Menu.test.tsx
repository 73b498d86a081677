/*
 * Mounts the tab bar in a small navigator of its own and checks the work that runs while it is
 * drawn: push tokens, permissions, the member record, role changes and the review prompt. A test
 * first sets the doubles and the backend's answers, then calls `renderTabs`, lets the effects run
 * out with `settle`, and reads what reached the doubles, the store or device storage. App-state
 * changes are fed by hand to the listeners the tree has registered. `logOut` is shared: the setup
 * hook replaces it before each test and `renderTabs` installs it as the logout handler.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, AppState, Platform, StyleSheet, Text, type AppStateStatus } from 'react-native';

import { sbConnect, sbInit, sbResetClient } from '@/chat';
import { Analytics } from '@/core/analytics';
import { attachClientHooks, refreshApiTokenAction, setLogoutHandler, type Clearance, type User } from '@/core/auth';
import { userProfileKeys } from '@/core/query';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { ACTION_TYPES, type AppStore } from '@/core/store';
import { hideVisibleToast, theme } from '@/design-system';
import { FlashMessage } from '@/ui/kit';
import { makeApiToken } from '@test/apiToken';
import {
  asyncStorageItems,
  deviceDouble,
  messagingDouble,
  notifeeDouble,
  permissionsAndroidDouble,
  segmentDouble,
  sendbirdDouble,
  sentryDouble,
  storeReviewDouble,
} from '@test/doubles';
import { fakeClearance, fakeConfig, fakeMember } from '@test/fixtures';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';
import { createAppStore } from '@test/store';

import { navigationRef, SCREENS } from '@/core/routes';
import { Menu } from './Menu';
import { settleTabSwitch } from '@test/rootStack';

/**
 * Created once at module level, because each call makes new component types; calling it during a
 * render would remount the whole tree.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * The 'screen ' prefix keeps a screen's body apart from a tab label, so an exact text lookup for a
 * label does not find the body as well.
 */
const Named = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;

function Base() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <Menu {...props} />}>
      <Tabs.Screen name={SCREENS.HOME_TAB}>{() => <Named name="Home" />}</Tabs.Screen>
      <Tabs.Screen name={SCREENS.CHATS_TAB}>{() => <Named name="Chats" />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

/**
 * The two roles are built the same way and differ in classification alone, so a switch between
 * them changes nothing else.
 */
const clearanceOf = (classification: string[]) => fakeClearance({ classification }) as unknown as Clearance;
const MEMBER = clearanceOf(['USER']);
const PRACTITIONER = clearanceOf(['PRACTITIONER']);

/** The backend as the tab bar meets it: the member record (as `member()` says), its update and the profile. */
const answerBackend = (member: () => Record<string, unknown> = () => fakeMember(), profile = {}) =>
  server.use(
    http.get(`${API_BASE}/v1/me`, () => HttpResponse.json(member())),
    http.put(`${API_BASE}/v1/me`, async ({ request }) =>
      HttpResponse.json({ ...member(), ...((await request.json()) as Record<string, unknown>) }),
    ),
    http.get(`${API_BASE}/v1/me/profile`, () => HttpResponse.json(profile)),
    http.get(`${API_BASE}/v1/config/mobile/authenticated`, () =>
      HttpResponse.json(fakeConfig({ general: { appStoreUrl: 'https://apps.test/zumra' } })),
    ),
  );

interface TabsOptions {
  user?: object;
  /** the chat user the bootstrap stored once chat connected */
  chatUser?: object;
  clearance?: Clearance;
  /** the profile as already loaded into the cache */
  profile?: Record<string, unknown>;
}

/**
 * Every call builds a new store and query client, so a second render in one test shares only what
 * lives outside them, such as device storage. The logout handler is set before the tree is drawn,
 * in time for effects that log out at once.
 */
const renderTabs = ({ user = fakeMember(), chatUser, clearance = MEMBER, profile }: TabsOptions = {}) => {
  attachClientHooks();
  setLogoutHandler(logOut);
  const queryClient = createTestQueryClient();
  // Filled before the render, so the first read already finds the profile and no effect has to
  // decide without it.
  if (profile) queryClient.setQueryData(userProfileKeys.all, profile);
  // The clearance is given twice, inside the token and beside it, and both must agree. The chat
  // user's key is left out altogether when there is none, which is how a test says that chat never
  // connected.
  const store = createAppStore({
    auth: {
      apiToken: makeApiToken({ clearance }),
      apiBaseUrl: API_BASE,
      clearance,
      user: user as User,
      ...(chatUser ? { sendbirdUser: chatUser as never } : {}),
    },
  });
  // The tree brings its own container, tied to `navigationRef`, so the wrapper's is switched off;
  // containers must not be nested. The two extra routes give redirects from the tab bar somewhere
  // to land.
  const view = renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SCREENS.BASE} component={Base} />
          <Stack.Screen name={SCREENS.VERIFY_WORK_EMAIL}>{() => <Named name="Verify" />}</Stack.Screen>
          <Stack.Screen name={SCREENS.ADDRESS_VERIFICATION}>{() => <Named name="Address" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessage />
    </>,
    { store, queryClient, withNavigation: false },
  );
  return view;
};

/** The app-state listeners whose subscription is still live. */
const appStateListeners = () => {
  // Jest keeps calls and results in parallel arrays, so the index joins a listener to the
  // subscription it was given. A subscription counts as live while its `remove` has not been
  // called. Calls from earlier tests are cleared in the setup hook and cannot show up here.
  const mock = AppState.addEventListener as jest.Mock;
  return mock.mock.calls
    .map(([type, listener], index) => ({
      type,
      listener,
      remove: mock.mock.results[index]?.value?.remove as jest.Mock,
    }))
    .filter(({ type, remove }) => type === 'change' && remove.mock.calls.length === 0)
    .map(({ listener }) => listener as (next: AppStateStatus) => void);
};
/**
 * Calls the listeners directly and leaves `AppState.currentState` as it was. The list is read anew
 * each time, since effects may have resubscribed after the previous change.
 */
const emitAppState = async (state: AppStateStatus) => {
  await act(async () => {
    appStateListeners().forEach((listener) => listener(state));
  });
  await settle();
};
/**
 * One turn of the timer queue is not enough for chains in which each answer starts the next
 * request or render. Five rounds inside `act` let such chains move on and their state updates be
 * applied. It relies on a real `setTimeout`.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  await settleTabSwitch();
};
/**
 * Dispatches the finished refresh without sending a request. The payload has no clearance of its
 * own, so the new role travels only inside the token.
 */
const switchClearance = (store: AppStore, clearance: Clearance) =>
  act(() => {
    store.dispatch(
      refreshApiTokenAction.fulfilled(
        { apiToken: makeApiToken({ clearance }), apiBaseUrl: API_BASE, expiresIn: 3600 },
        'refresh',
        undefined,
      ),
    );
  });
const tracked = (name: string) => segmentDouble.sent.filter((event) => event.event === name);
/**
 * Several effects update the member through this one path, so the tests pick out bodies by field,
 * such as `fcmToken` or `appVersion`, before counting them.
 */
const memberUpdates = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.method === 'PUT' && request.path === '/v1/me').map((request) => request.body);

/**
 * Declared after `renderTabs` but read only when that function runs, by which time the setup hook
 * has assigned it.
 */
let logOut: jest.Mock;
beforeEach(() => {
  (AppState.addEventListener as jest.Mock).mockClear();
  sbResetClient();
  Analytics.setup('write-key');
  logOut = jest.fn();
});
afterEach(() => {
  Analytics.destroy();
  hideVisibleToast();
  // Also puts back the values changed with `jest.replaceProperty`, so a test that sets the
  // platform to Android does not leave it so for the next.
  jest.restoreAllMocks();
});

describe('the tab bar', () => {
  it('draws the focused tab’s label in the action face and the others in the small body face', async () => {
    answerBackend();
    renderTabs();
    await settle();

    // A style may be a nested array, so it is flattened before the font is read. The first tab is
    // the focused one, as no initial route is named.
    const fontOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;
    expect(fontOf(SCREENS.HOME_TAB)).toBe(theme.textVariants.action.fontFamily);
    expect(fontOf(SCREENS.CHATS_TAB)).toBe(theme.textVariants.bodySmall.fontFamily);
  });

  it('ends every subscription it made when it goes away', async () => {
    answerBackend();
    const { unmount } = renderTabs();
    await settle();
    const subscriptions = (AppState.addEventListener as jest.Mock).mock.results.map(
      (result) => (result.value as { remove: jest.Mock }).remove,
    );
    // Without this check, a tab bar that subscribed to nothing would pass, because the loop below
    // would have nothing to test.
    expect(subscriptions.length).toBeGreaterThan(0);

    unmount();

    subscriptions.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
    // A refresh after unmounting checks the messaging listener by its effect: the late token must
    // not reach the chat service.
    await act(() => messagingDouble.emitTokenRefresh('fcm-token-late'));
    expect(sendbirdDouble.pushTokens.fcm).not.toContain('fcm-token-late');
  });
});

describe('the signed-in effects', () => {
  it('registers the push token with chat, then saves it, on drawing and on every refresh', async () => {
    // Android registers the messaging token itself with the chat service.
    jest.replaceProperty(Platform, 'OS', 'android');
    answerBackend(() => fakeMember({ fcmToken: 'old-token' }));
    await sbInit('sb-app');
    // Chat has to be initialised before it connects. The resulting user goes into the store, just
    // as the bootstrap would have left it.
    const chatUser = await sbConnect('firebase-uid-1', 'ada', 'chat-access-token');
    const sent = recordRequests();
    renderTabs({ user: fakeMember({ fcmToken: 'old-token' }), chatUser });
    await settle();

    // The stored token is changed before the event goes out, so the new value is found whether it
    // is taken from the event or asked for again.
    messagingDouble.setToken('fcm-token-2');
    await act(() => messagingDouble.emitTokenRefresh('fcm-token-2'));
    await settle();
    await settleRecordedRequests();

    // The exact list checks order and count: the token found on drawing comes first, then the
    // refreshed one, each registered once.
    expect(sendbirdDouble.pushTokens.fcm).toEqual(['fcm-token-1', 'fcm-token-2']);
    // Looser than the check above because other member updates may be among the bodies; one
    // without a token shows up here as undefined.
    expect(memberUpdates(sent).map((body) => (body as { fcmToken?: string }).fcmToken)).toEqual(
      expect.arrayContaining(['fcm-token-1', 'fcm-token-2']),
    );
  });

  it.each([
    ['a refused chat registration', false],
    ['no chat connection', true],
  ])('saves no push token after %s, and reports only a refusal', async (_case, chatUnavailable) => {
    answerBackend(() => fakeMember({ fcmToken: 'old-token' }));
    await sbInit('sb-app');
    const chatUser = await sbConnect('firebase-uid-1', 'ada', 'chat-access-token');
    // The platform is iOS here, so registration goes through the APNS call. In the case without a
    // chat user nothing should reach this call, so the prepared rejection causes no report.
    sendbirdDouble.instance?.registerAPNSPushTokenForCurrentUser.mockRejectedValueOnce(new Error('refused'));
    const sent = recordRequests();
    renderTabs({ user: fakeMember({ fcmToken: 'old-token' }), chatUser: chatUnavailable ? undefined : chatUser });
    await settle();
    await settleRecordedRequests();

    const reports = sentryDouble.events.map((event) => String(event.tags.message));
    expect(reports.filter((message) => /push token/.test(message))).toHaveLength(chatUnavailable ? 0 : 1);
    // The token is saved only after chat has accepted it. Updates without the field are allowed,
    // since the version check may send one.
    expect(memberUpdates(sent).filter((body) => 'fcmToken' in (body as object))).toEqual([]);
  });

  it('marks sign-up finished and clears the delivered notifications', async () => {
    notifeeDouble.displayed = [{ id: 'earlier' }];
    answerBackend();
    renderTabs();
    await settle();

    expect(notifeeDouble.displayed).toEqual([]);
    expect(asyncStorageItems.get(STORAGE_CONSTANTS.REGISTRATION_FINISHED)).toBe('true');
  });

  it.each([
    ['a plain member who becomes a practitioner', MEMBER, PRACTITIONER, 1],
    ['a practitioner who becomes a plain member', PRACTITIONER, MEMBER, 0],
  ])('logs out %s with "role_switched" %p time(s)', async (_case, before, after, logouts) => {
    answerBackend();
    const { store } = renderTabs({ clearance: before });
    // The first 'active' records the starting role, and the stored 'false' shows that nothing
    // counts as a switch yet.
    await emitAppState('active');
    expect(asyncStorageItems.get(STORAGE_CONSTANTS.USER_SWITCHED_ROLE)).toBe('false');

    switchClearance(store, after);
    // Leaving, returning and leaving again gives the switch several chances to be noticed. The
    // exact call list below then requires one logout for member to practitioner, not one per
    // change, and none the other way round.
    await emitAppState('background');
    await emitAppState('active');
    await emitAppState('background');

    expect(logOut.mock.calls).toEqual(Array(logouts).fill([undefined, 'role_switched']));
  });

  it('reports an Android refusal for good once per device', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Android asks for the notification permission at run time from API level 33, so 34 lies
    // inside that range. `Version` is a getter, which is why the spy names 'get'.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    permissionsAndroidDouble.statuses['android.permission.POST_NOTIFICATIONS'] = 'never_ask_again';
    answerBackend();

    const first = renderTabs();
    await settle();
    first.unmount();
    // The second render starts with a new store and cache but the same device storage. The flag
    // kept there is what stops a second report, so the list below still holds a single event.
    renderTabs();
    await settle();

    expect(tracked('Push Permissions Selected').map((event) => event.properties)).toEqual([
      { push_permission: 0, push_permission_source: 'Home Screen' },
    ]);
    expect(asyncStorageItems.get(STORAGE_CONSTANTS.ANDROID_DENIED_NOTIFICATIONS)).toBe('true');
  });

  it.each([
    ['a member who declined on the primer', { push_permission_not_set: true }, 0],
    ['any other member', {}, 1],
  ])('asks %s for notifications from the tab bar: %p time(s)', async (_case, profile, asked) => {
    // Passing undefined keeps the default member. The profile is given both here and to the cache,
    // so a refetch cannot change the answer halfway through.
    answerBackend(undefined, profile);
    messagingDouble.setPermission(-1);
    renderTabs({ profile });
    await settle();

    expect(tracked('Push Permissions Selected')).toHaveLength(asked);
  });

  // With 2.3.0 (121) installed, build '120' differs and is replaced. An Android record with the
  // same version and build is left alone, because only the presence of a platform is compared, not
  // its value. A record without a version is always filled in.
  it.each([
    ['another build of the same version', { appVersion: '2.3.0', appPlatform: 'ios', buildNumber: '120' }, true],
    ['the very version and build', { appVersion: '2.3.0', appPlatform: 'ios', buildNumber: '121' }, false],
    [
      'the same version on the other platform',
      { appVersion: '2.3.0', appPlatform: 'android', buildNumber: '121' },
      false,
    ],
    ['no version yet', {}, true],
  ])('keeps the app version on a record with %s: update %p', async (_case, fields, updated) => {
    // Set before the render, because the version is compared once per mount and a later change
    // would go unnoticed.
    deviceDouble.nativeApplicationVersion = '2.3.0';
    deviceDouble.nativeBuildVersion = '121';
    const user = fakeMember(fields);
    answerBackend(() => user);
    const sent = recordRequests();
    renderTabs({ user });
    await settle();
    await settleRecordedRequests();

    const versionUpdates = memberUpdates(sent).filter((body) => 'appVersion' in (body as object));
    // One update at most, even though its answer may change the member in the store. JSON drops an
    // undefined `email`, and `toEqual` treats the missing key as equal.
    expect(versionUpdates).toEqual(
      updated
        ? [{ displayName: 'ada', email: undefined, appVersion: '2.3.0', appPlatform: 'ios', buildNumber: '121' }]
        : [],
    );
  });

  it('welcomes a work e-mail verified while the app was away, and holds a disabled account on its screen', async () => {
    // The tab bar is first drawn with the app in the foreground.
    const { currentState } = AppState;
    // Redefined by hand, so the restoring of mocks after each test does not undo it. The `finally`
    // block puts the saved value back even when an expectation fails.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    try {
      // The handler calls `() => member` for each request, so assigning a new record changes what
      // the next fetch returns without installing another handler.
      let member = fakeMember({ workEmailVerificationRequestedDate: '2026-01-01' });
      answerBackend(() => member);
      renderTabs();
      await settle();
      expect(screen.queryByText('Your email has been verified.')).toBeNull();

      member = fakeMember({ workEmailVerificationRequestedDate: '2026-01-01', workEmailVerified: true });
      await emitAppState('active');
      expect(await screen.findByText('Your email has been verified.')).toBeTruthy();

      member = fakeMember({ workEmailAccountDisabled: true });
      await emitAppState('active');
      // The whole route list is compared: the verification screen must have replaced the tabs, not
      // been pushed on top of them, so there is nothing to go back to.
      await waitFor(() =>
        expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['VerifyWorkEmailScreen']),
      );
    } finally {
      Object.defineProperty(AppState, 'currentState', { value: currentState, configurable: true, writable: true });
    }
  });
});

describe('the review prompt', () => {
  const stored = (record: object) => asyncStorageItems.set(STORAGE_CONSTANTS.APP_REVIEW, JSON.stringify(record));
  // With nothing saved, the text 'null' is parsed and gives null, so a missing record fails a
  // comparison instead of throwing.
  const savedRecord = () => JSON.parse(asyncStorageItems.get(STORAGE_CONSTANTS.APP_REVIEW) ?? 'null');
  // Raising the flag in the store is what the component reacts to; the prompt, the event and the
  // saving follow during `settle`.
  const askForReview = async (store: AppStore) => {
    act(() => {
      store.dispatch({ type: ACTION_TYPES.SHOW_IN_APP_REVIEW });
    });
    await settle();
  };

  beforeEach(() => {
    // Fixes the date, so the saved timestamp and year are exact. The listed functions stay real
    // because `settle` waits on `setTimeout`, and pending promises would otherwise hang.
    jest.useFakeTimers({
      now: new Date('2026-06-15T10:00:00.000Z'),
      doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
  });
  afterEach(() => jest.useRealTimers());

  // The event describes the record before this prompt, the storage the one after it. A stored
  // count of 0 is reported as 1, since 0 falls back to 1, and is saved as 1. With 3 stored under
  // 2025, 3 is reported and the count for 2026 starts at 1. No record, or one that cannot be
  // parsed, reports today's date and saves 0.
  it.each([
    ['the first prompt ever', null, { last_received: '15:06:2026', number_received_last_year: 1 }, 0],
    [
      'a second prompt in the same year',
      { last_received: '2026-02-01T09:00:00.000Z', lastYearValue: 2026, number_received_last_year: 0 },
      { last_received: '01:02:2026', number_received_last_year: 1 },
      1,
    ],
    [
      'the first prompt of a new year',
      { last_received: '2025-11-20T09:00:00.000Z', lastYearValue: 2025, number_received_last_year: 3 },
      { last_received: '20:11:2025', number_received_last_year: 3 },
      1,
    ],
    ['an unreadable record', 'not json', { last_received: '15:06:2026', number_received_last_year: 1 }, 0],
  ])('reports %s from the record as it was and saves the new count', async (_case, record, reported, savedCount) => {
    // A string goes in raw so that parsing fails, an object goes in as JSON, and null leaves the
    // storage empty.
    if (typeof record === 'string') asyncStorageItems.set(STORAGE_CONSTANTS.APP_REVIEW, record);
    else if (record) stored(record);
    answerBackend();
    const { store } = renderTabs();
    await askForReview(store);

    expect(storeReviewDouble.requests).toBe(1);
    expect(tracked('App Review Modal Received').map((event) => event.properties)).toEqual([
      { app_review_screen: 'Base', platform: 'ios', ...reported },
    ]);
    expect(savedRecord()).toEqual({
      last_received: '2026-06-15T10:00:00.000Z',
      lastYearValue: 2026,
      number_received_last_year: savedCount,
    });
    // The flag has to drop again, because the effect runs on a change: a later request would
    // otherwise leave it at true and show nothing.
    expect(store.getState().db.showInAppReview).toBe(false);
  });

  it('offers the store page where the prompt is unavailable; "Cancel" clears the request and the record is saved', async () => {
    storeReviewDouble.available = false;
    // The alert does nothing here, so no button is pressed until the test calls one from the
    // captured arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answerBackend();
    const { store } = renderTabs();
    await askForReview(store);

    expect(alert).toHaveBeenCalledWith(
      'Rate our app',
      'If you love our app, please take a moment to rate it',
      expect.any(Array),
      expect.objectContaining({ cancelable: true }),
    );
    // Still raised while the alert is open; only a button or a dismissal clears it.
    expect(store.getState().db.showInAppReview).toBe(true);
    const buttons = alert.mock.calls[0][2] as Array<{ text: string; onPress: () => void }>;
    act(() => buttons.find((button) => button.text === 'Cancel')?.onPress());

    expect(store.getState().db.showInAppReview).toBe(false);
    // Saved as soon as the alert is shown, without waiting for an answer, so cancelling counts as
    // a prompt received as well.
    expect(savedRecord()).toMatchObject({ number_received_last_year: 0 });
    expect(tracked('App Review Modal Received')).toHaveLength(1);
    alert.mockRestore();
  });

  it('clears the request and reports a refused prompt', async () => {
    // `requireMock` returns the same mocked module that the app code imports, so the single
    // rejection reaches the call made by the prompt.
    const { requestReview } = jest.requireMock('expo-store-review') as { requestReview: jest.Mock };
    requestReview.mockRejectedValueOnce(new Error('store unavailable'));
    answerBackend();
    const { store } = renderTabs();
    await askForReview(store);

    expect(store.getState().db.showInAppReview).toBe(false);
    expect(sentryDouble.events.map((event) => event.tags.message)).toContain('Error InAppReview.RequestInAppReview');
    // The rejection skips both the event and the saving, so the failed attempt leaves no record
    // and the next prompt starts from the same state.
    expect(asyncStorageItems.get(STORAGE_CONSTANTS.APP_REVIEW)).toBeUndefined();
  });
});
