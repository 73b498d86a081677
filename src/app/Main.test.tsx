/*
 * Renders the app shell over test doubles and drives it from outside, through app-state listeners,
 * emitted pushes, the navigation ref and the store. Before each test the store is made anew,
 * analytics is set up again and the chat client is reset, so a test reads only what its own shell
 * did. Timer tests install the fake clock before rendering, because the shell creates its timers
 * when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';

import { sbResetClient } from '@/chat';
import { Analytics } from '@/core/analytics';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { ACTION_TYPES } from '@/core/store';
import { queryClient } from '@/core/query';
import { appStore } from './appStore';
import { createAppStore } from './store';
import { navigationRef } from '@/core/routes';
import { TEST_IDS } from '@/ui/kit/testIds';
import { followHeldLink, IN_APP_MESSAGE_IDS } from '@/navigation';
import { fakeInAppMessagePush } from '@test/fixtures';
import { passInsideAct, useFakeClock } from '@test/clock';
import { settleTabSwitch } from '@test/tabSwitch';
import {
  asyncStorageItems,
  deviceDouble,
  firebaseAuthDouble,
  makeFirebaseUser,
  messagingDouble,
  notifeeDouble,
  secureStoreItems,
  segmentDouble,
} from '@test/doubles';
import { AUTH_BASE, server } from '@test/server';

import './load/clients';
import { App, HeadlessCheck } from './App';
import { BACKGROUND_FLUSH_DELAY, SPLASH_FALLBACK_DELAY } from './Main';
import { secureStoreKey } from '@/core/auth';

const screenEvents = () => segmentDouble.sent.filter((event) => event.type === 'screen').map((event) => event.name);

const emitAppState = async (state: AppStateStatus) => {
  // The listeners are taken from the mock's recorded calls, so one that has been removed since is
  // still called: removal doesn't erase the record.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (next: AppStateStatus) => void);
  await act(async () => {
    listeners.forEach((listener) => listener(state));
  });
};

beforeEach(() => {
  // A device on which this install has started before.
  asyncStorageItems.set(STORAGE_CONSTANTS.INSTALL_STARTED, 'true');
  // emitAppState replays the recorded registrations. Without this reset it would also call
  // listeners that belong to shells of earlier tests.
  (AppState.addEventListener as jest.Mock).mockClear();
  createAppStore();
  Analytics.destroy();
  Analytics.setup('write-key');
  sbResetClient();
});

afterEach(() => {
  Analytics.destroy();
  queryClient.clear();
  // Tests that call useFakeClock don't restore the clock themselves; the tests after them expect
  // real timers.
  jest.useRealTimers();
});

// The splash screen's visibility lives as long as the app's script: these two run in this order.
describe('the splash fallback', () => {
  it('hides a splash screen still visible after 10,000 ms', async () => {
    const clock = useFakeClock();
    // A signed-in start on iOS keeps the splash until the first screen; the backend never answers.
    firebaseAuthDouble.setCurrentUser(makeFirebaseUser());
    secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.API_TOKEN), 'stored-token');
    // A promise that never settles keeps the token refresh pending, which leaves the fallback
    // timer to hide the splash.
    server.use(http.post(`${AUTH_BASE}/v1/auth/refresh`, () => new Promise<never>(() => undefined)));

    render(<App />);
    // Stops at 9,999 ms, one short of the timer; the next single millisecond makes 10,000 and
    // fires it. Together the two steps pin the exact delay.
    await clock.advance(SPLASH_FALLBACK_DELAY - 1);
    expect(deviceDouble.splashVisible).toBe(true);

    await clock.advance(1);
    expect(deviceDouble.splashVisible).toBe(false);
    expect(deviceDouble.splashHides).toBe(1);
  });

  it('leaves an already hidden splash screen untouched', async () => {
    const clock = useFakeClock();
    render(<App />);
    // Advancing by 0 lets start-up work that is already due finish without bringing the fallback
    // any nearer.
    await clock.advance(0);
    // The signed-out start hides it itself.
    const hides = deviceDouble.splashHides;
    expect(hides).toBe(1);

    // The fallback timer does fire here, but the splash status is no longer VISIBLE, so
    // hideSplashScreen isn't called and the count stays at 1.
    await clock.advance(SPLASH_FALLBACK_DELAY);

    expect(deviceDouble.splashHides).toBe(hides);
  });
});

describe('the app shell', () => {
  it('sends one screen event per arrival at a tracked route, skipping excluded ones', async () => {
    render(<App />);
    await screen.findByTestId(TEST_IDS.GET_STARTED);

    await act(async () => navigationRef.current?.navigate('Settings'));
    await act(async () => navigationRef.current?.navigate('Base', { screen: 'BookingsTab' }));
    await settleTabSwitch();
    await act(async () => navigationRef.current?.navigate('Settings'));
    await act(async () => navigationRef.current?.setParams({ changed: true }));

    // The bookings tab sends nothing because its route is excluded, yet its name is still kept as
    // the last one, so the return to Settings counts as a new arrival. The setParams call changes
    // the navigation state but not the route name, so it adds no third Settings.
    expect(screenEvents()).toEqual(['Start', 'Settings', 'Settings']);
  });

  it('on iOS flushes analytics 2,000 ms after going to the background, and at once when inactive', async () => {
    const clock = useFakeClock();
    render(<App />);
    await clock.advance(0);
    // Flushes are counted from this baseline, so those made during start-up don't disturb the sums
    // below.
    const before = segmentDouble.flushes;

    await emitAppState('background');
    await clock.advance(BACKGROUND_FLUSH_DELAY - 1);
    expect(segmentDouble.flushes).toBe(before);
    await clock.advance(1);
    expect(segmentDouble.flushes).toBe(before + 1);

    // No clock advance follows: the inactive branch flushes directly, while the background branch
    // goes through a timer. The earlier timer has already fired, so the total rises by exactly
    // one.
    await emitAppState('inactive');
    expect(segmentDouble.flushes).toBe(before + 2);
  });

  it('floats the audio mini player over the screens while the player is shown, and opens its panel', async () => {
    render(<App />);
    await screen.findByTestId(TEST_IDS.GET_STARTED);
    expect(screen.queryByTestId('AudioPlayerControlTab')).toBeNull();

    act(() => {
      // The dispatch alone has to bring up the mini player; the press that follows only opens its
      // panel.
      appStore().dispatch({ type: ACTION_TYPES.PLAY_CURRENT_AUDIO_SERIES, payload: 'series-1' });
    });
    await act(async () => fireEvent.press(screen.getByTestId('AudioPlayerControlTab_open')));
    // The panel slides in; let its animation end inside the test.
    await passInsideAct(600);

    expect(screen.getByTestId('AudioPlayerControlPanel')).toBeOnTheScreen();
  });

  it('resets the icon badge when the app becomes active on iOS', async () => {
    render(<App />);
    await screen.findByTestId(TEST_IDS.GET_STARTED);
    // Starts from a badge other than zero, so that the final 0 proves a reset and not just an
    // untouched default.
    notifeeDouble.badge = 4;

    await emitAppState('active');

    expect(notifeeDouble.badge).toBe(0);
  });
});

describe('pushes in the foreground', () => {
  it('hands a data push to the silent handler and leaves a notification push to the system', async () => {
    render(<App />);
    await screen.findByTestId(TEST_IDS.GET_STARTED);

    // The notification part makes onForegroundRemoteMessage stop before silentNotificationHandler,
    // so this url is neither opened nor kept, although the data would otherwise qualify.
    await act(() =>
      messagingDouble.emitForegroundMessage({
        notification: { title: 'Hi' },
        data: { type: 'url', url: 'https://zumra.com/1' },
      }),
    );
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Start');

    // Nobody is signed in: the page is kept for the next sign-in instead of covering Start.
    await act(() => messagingDouble.emitForegroundMessage({ data: { type: 'url', url: 'https://zumra.com/2' } }));
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Start');
    // Plays the part of the next sign-in: following the held link opens page 2, which shows that
    // the data push was kept and not lost.
    await act(() => followHeldLink('member-1'));
    expect(navigationRef.current?.getCurrentRoute()).toMatchObject({
      name: 'Url',
      params: { url: 'https://zumra.com/2' },
    });
  });

  // The opened report is awaited before the push is handed on. With 200 the push reaches the
  // silent handler and its page is held, so followHeldLink opens Url. With 400 trackCIOPushOpened
  // throws, the function returns early, and followHeldLink has no page to open, so Start stays.
  it.each([
    ['is handed on once its opened report is in', 200, 'Url'],
    ['goes no further when its opened report fails', 400, 'Start'],
  ])('a marketing data push %s', async (_case, status, expected) => {
    server.use(http.post('https://track.cio.test/push/events', () => HttpResponse.json({}, { status })));
    render(<App />);
    await screen.findByTestId(TEST_IDS.GET_STARTED);

    await act(() =>
      messagingDouble.emitForegroundMessage({
        data: { type: 'url', url: 'https://zumra.com/3', 'CIO-Delivery-ID': 'd1', 'CIO-Delivery-Token': 't1' },
      }),
    );
    await act(() => followHeldLink('member-1'));

    expect(navigationRef.current?.getCurrentRoute()?.name).toBe(expected);
  });
});

describe('the app-wide overlays', () => {
  it('draws an in-app message that arrived as a foreground data push over the screen in view once the app is active', async () => {
    render(<App />);
    await screen.findByTestId(TEST_IDS.GET_STARTED);

    await act(() => messagingDouble.emitForegroundMessage(fakeInAppMessagePush()));
    expect(screen.queryByTestId(IN_APP_MESSAGE_IDS.ROOT)).toBeNull();

    await emitAppState('active');
    expect(screen.getByTestId(IN_APP_MESSAGE_IDS.ROOT)).toBeOnTheScreen();
    expect(screen.getByText('A new course is here')).toBeOnTheScreen();
    // The message modal sits beside the navigation container, not inside it, so showing it leaves
    // the current route alone.
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Start');
  });
});

describe('HeadlessCheck', () => {
  it('renders nothing when the system starts the script without a user interface', () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);

    expect(toJSON()).toBeNull();
    // Main subscribes to foreground messages in its mount effect, so a count of 0 shows that the
    // shell was never mounted, which an empty render alone would not prove.
    expect(messagingDouble.foregroundListenerCount).toBe(0);
  });
});
