/*
 * Drives the launch-push handler against a rendered root stack and reads the outcome from the
 * current route. Each test puts a payload into the notification double with `launchWith`, calls
 * `run`, and advances a fake clock where the destination opens after a delay. The doubles for
 * analytics, error reports, the CMS and the splash screen show the side effects. Tests that need a
 * CMS client or a signed-in member set these up themselves before running.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { http, HttpResponse } from 'msw';

import { Contentful } from '@/content';
import { Analytics } from '@/core/analytics';
import { queryClient } from '@/core/query';
import { EAppTourModalScreens } from '@/core/appTour';
import type { AppStore } from '@/core/store';
import { type AppNavigation, navigationRef } from '@/core/routes';
import {
  contentfulDouble,
  deviceDouble,
  notifeeDouble,
  segmentDouble,
  sentryDouble,
  storeReviewDouble,
} from '@test/doubles';
import { useFakeClock } from '@test/clock';
import { fakeCmsEntry, fakeContentGroup, fakeCurrentLaunch, fakeMember, fakeProgramme } from '@test/fixtures';
import { createSignedInStore } from '@test/backend';
import { API_BASE, recordRequests, server } from '@test/server';
import { renderRootStack } from '@test/rootStack';

import { createAppStore } from './store';
import { handleInitialNotification } from './handleInitialNotification';

/**
 * The ref of the rendered container serves as the navigation object, so the handler's resets act
 * on the very stack that `route` reads.
 */
const navigation = navigationRef as unknown as AppNavigation;

let store: AppStore;
let clock: ReturnType<typeof useFakeClock>;

const launchWith = (data: Record<string, unknown> | undefined) => {
  // The fixed id `push-1` is how the tests recognise the notification that the handler resolves
  // with.
  notifeeDouble.initialNotification = { notification: { id: 'push-1', data }, pressAction: { id: 'default' } };
};

const route = () => {
  const current = navigationRef.current?.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};

const run = async () => {
  let result: unknown;
  // Routing updates mounted components, so it runs inside `act`; the drawn screens are then up to
  // date when the route is read.
  await act(async () => {
    result = await handleInitialNotification(navigation);
  });
  return result;
};

beforeEach(() => {
  // The fake clock is in place before anything renders, so timers started by the screens and by
  // the handler both follow `clock.advance`.
  clock = useFakeClock();
  store = createAppStore();
  Analytics.destroy();
  Analytics.setup('write-key');
  // Starts without a CMS client; the "content" case without one depends on this.
  Contentful.destroy();
  renderRootStack();
});

afterEach(() => {
  Analytics.destroy();
  // Answers cached in one test, such as a member or profile, must not serve the next one.
  queryClient.clear();
  jest.useRealTimers();
});

describe('handleInitialNotification', () => {
  it('resolves with nothing and routes nowhere without a launch notification', async () => {
    await expect(run()).resolves.toBeUndefined();

    // AuthLoading is the stack's first screen: with no notification the handler returns before any
    // reset and leaves the routing to its caller.
    expect(route().name).toBe('AuthLoading');
    expect(segmentDouble.sent).toEqual([]);
  });

  it('reports the tap, clears the notification centre and resolves with the notification', async () => {
    launchWith({ type: 'survey' });
    // A second, unrelated notification shows that the whole notification centre is emptied, not
    // just the tapped entry.
    notifeeDouble.displayed = [{ id: 'other' }];

    const result = await run();

    expect(result).toMatchObject({ id: 'push-1' });
    expect(segmentDouble.sent.map((event) => event.event)).toContain('Push Notification Tapped');
    expect(notifeeDouble.displayed).toEqual([]);
    expect(sentryDouble.breadcrumbs.map((crumb) => crumb.message)).toContain('Handling initial notification');
    expect(route().name).toBe('Home');
    expect(deviceDouble.splashVisible).toBe(false);
  });

  // In the first case the data says "screen" but also carries a chat channel. The router looks at
  // the channel before the type, so the conversation wins.
  it.each([
    [
      'a chat-service push, whatever its data type says',
      { type: 'screen', sendbird: JSON.stringify({ channel: { channel_url: 'chan-1' } }) },
    ],
    ['an app chat push', { type: 'chat', channelUrl: 'chan-1' }],
  ])('opens the conversation of %s half a second after the tabs', async (_case, data) => {
    launchWith(data);

    await run();
    expect(route().name).toBe('Home');

    await clock.advance(500);
    expect(route()).toEqual({ name: 'Chat', params: { channelUrl: 'chan-1' } });
  });

  it.each([
    [['Settings'], 'Settings'],
    [['ProgrammesTab'], 'Programme'],
  ])('for a "screen" push to %j lands on the tabs, then opens %s after 1,000 ms', async (names, expected) => {
    launchWith({ type: 'screen', landingScreen: JSON.stringify(names) });

    await run();
    expect(route().name).toBe('Home');
    expect(deviceDouble.splashVisible).toBe(false);

    // Pins the delay from both sides: at 999 ms the tabs are still showing, and one millisecond
    // later the destination opens.
    await clock.advance(999);
    expect(route().name).toBe('Home');
    await clock.advance(1);
    expect(route().name).toBe(expected);
  });

  it.each([
    ['a release build', 'com.zumra.app'],
    ['a test build', 'com.zumra.app.qa'],
  ])(
    'on %s lands a "screen" push naming the update-branch screen on Home, asking for no branches',
    async (_case, id) => {
      // The application id tells a release build from a test build; the refusal must be the same
      // for both.
      deviceDouble.applicationId = id;
      const requests = recordRequests();
      launchWith({ type: 'screen', landingScreen: JSON.stringify(['Settings', 'Update']) });

      await run();
      await clock.advance(1000);

      expect(route().name).toBe('Home');
      // Settings is an allowed destination by itself, yet it does not open here: one forbidden
      // name drops the whole list, leaving Base alone on the stack.
      expect(navigationRef.current?.getRootState()?.routes.map((entry) => entry.name)).toEqual(['Base']);
      expect(requests.filter((request) => request.path.includes('/updates/branches'))).toEqual([]);
      expect(sentryDouble.events.map((event) => (event.error as Error).message)).toEqual([
        'Push names a route it may not open',
      ]);
    },
  );

  // None of these payloads leads anywhere, so each must end in the fallback that resets to the
  // tabs and hides the splash.
  it.each([
    ['text that is not JSON', { type: 'screen', landingScreen: 'HomeTab' }],
    ['a route name the app does not know', { type: 'screen', landingScreen: JSON.stringify(['HomeTab', 'Nowhere']) }],
    ['a landing screen that is a JSON object', { type: 'screen', landingScreen: '{"tab":"HomeTab"}' }],
    ['a landing list holding a number', { type: 'screen', landingScreen: '["HomeTab", 3]' }],
    ['a "url" push without an address', { type: 'url' }],
    ['a "content" push without a CMS client', { type: 'content', cmsContentId: 'entry-1' }],
    ['an in-app message push', { type: 'in_app_message' }],
    ['no data at all', undefined],
  ])('stays on the tabs with the splash hidden for %s', async (_case, data) => {
    launchWith(data);

    await run();
    // Runs past the destination delay, to show that no late navigation was scheduled.
    await clock.advance(1000);

    expect(route().name).toBe('Home');
    expect(deviceDouble.splashVisible).toBe(false);
  });

  it('asks the CMS for nothing when a "content" push names no entry', async () => {
    // The client exists here, so it is the missing entry id, not a missing client, that prevents
    // the query.
    Contentful.setup('token', 'master', 'space');
    launchWith({ type: 'content' });

    await run();

    expect(contentfulDouble.queries).toEqual([]);
    expect(sentryDouble.events).toEqual([]);
    expect(route().name).toBe('Home');
    expect(deviceDouble.splashVisible).toBe(false);
  });

  it('opens a renderable CMS entry on "Home" 1,000 ms after the tabs', async () => {
    Contentful.setup('token', 'master', 'space');
    contentfulDouble.entries = [fakeCmsEntry('article', { title: 'Sleep' }, { id: 'entry-1' })];
    launchWith({ type: 'content', cmsContentId: 'entry-1' });

    await run();
    // The entry is fetched before the delay starts; only the navigation to it waits the 1,000 ms.
    expect(contentfulDouble.queries).toEqual([{ include: 10, 'sys.id': 'entry-1' }]);
    await clock.advance(1000);

    // The article opens through Home's params rather than on a screen of its own, so the route
    // name stays the same and only the params show the difference.
    expect(route()).toEqual({
      name: 'Home',
      params: { contentId: 'entry-1', contentFrom: 'Push Notifications', openedAt: expect.any(Number) },
    });
  });

  it('logs a CMS entry that cannot be fetched and stays on the tabs', async () => {
    Contentful.setup('token', 'master', 'space');
    // The double holds no entry with this id, so the fetch fails. The handler logs it and falls
    // back to the tabs.
    launchWith({ type: 'content', cmsContentId: 'missing' });

    await run();

    expect(sentryDouble.events.map((event) => event.tags.message)).toContain(
      'getEntry(data?.cmsContentId) Contentful error from push notifications',
    );
    expect(route().name).toBe('Home');
  });

  it('opens a "url" push in the in-app web page over https', async () => {
    launchWith({ type: 'url', url: 'http://zumra.com/page' });

    await run();

    // The page opens without advancing the clock, unlike "screen" and "content" pushes, and the
    // plain http address has become https.
    expect(route()).toEqual({ name: 'Url', params: { url: 'https://zumra.com/page' } });
  });

  describe('"url_external"', () => {
    beforeEach(() => {
      // Every address is reported as openable, so a refusal below must come from the app's own
      // check and not from the device.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => jest.restoreAllMocks());

    it('opens a web address outside the app', async () => {
      launchWith({ type: 'url_external', url: 'https://partner.test/offer' });

      await run();

      expect(Linking.openURL).toHaveBeenCalledWith('https://partner.test/offer');
      expect(route().name).toBe('Home');
    });

    it.each(['tel:+441234567', 'javascript:alert(1)', 'otherapp://pay'])('never opens %s and logs it', async (url) => {
      launchWith({ type: 'url_external', url });

      await run();

      // Checks for this address alone; the error report and the Home route show that the push was
      // handled rather than lost.
      expect(Linking.openURL).not.toHaveBeenCalledWith(url);
      expect(sentryDouble.events.map((event) => (event.error as Error).message)).toContain(
        'Unable to open external URL',
      );
      expect(route().name).toBe('Home');
    });
  });

  it('for a "screen" push to ["HomeTab","Categories"] opens the vertical\'s category list after 1,000 ms', async () => {
    createSignedInStore({ tokenLifeLeftMs: 3_600_000 });
    server.use(http.get(`${API_BASE}/v1/me`, () => HttpResponse.json(fakeMember())));
    Contentful.setup('cms-token', 'master', 'space-1');
    // The home entry links to this category, and its id and name are what the category list
    // receives as params.
    const sleep = fakeCmsEntry('contentCategory', { name: 'Sleep' }, { id: 'cc-sleep' });
    contentfulDouble.entries = [fakeCmsEntry('home', { vertical: 'menopause', categories: [sleep] })];
    launchWith({ type: 'screen', landingScreen: JSON.stringify(['HomeTab', 'Categories']) });

    await run();
    // The category list is looked up only when the delay ends, so the requests go out during this
    // advance and not during `run`.
    await clock.advance(1000);

    expect(route()).toEqual({ name: 'Categories', params: { categoryIds: ['cc-sleep'], categoryNames: ['Sleep'] } });
  });

  it('opens a "programme" push\'s course above the programmes tab', async () => {
    createSignedInStore({ tokenLifeLeftMs: 3_600_000 });
    // The group's article id matches the push's, which is how the course is found; the group's own
    // id then appears in the route params.
    const week = fakeContentGroup({ id: 'cg-week-1', cmsArticleId: 'course-1', releaseDay: 7 });
    server.use(
      http.get(`${API_BASE}/v1/me/profile`, () => HttpResponse.json({ courses_onboarding_completed: true })),
      http.get(`${API_BASE}/v1/programmes2/launch/me`, () =>
        HttpResponse.json(fakeCurrentLaunch(fakeProgramme([week]))),
      ),
    );
    launchWith({ type: 'programme', cmsArticleId: 'course-1' });

    await run();

    expect(route()).toEqual({
      name: 'CourseContent',
      params: {
        contentId: 'course-1',
        label: 'Week 1',
        headerTitle: 'Week 1',
        launchId: 'launch-1',
        contentGroupId: 'cg-week-1',
        status: 'started',
        launchDate: '2026-01-05T00:00:00.000Z',
      },
    });
  });

  it('opens a "tracker" push\'s entry screen, any non-empty log counting as set', async () => {
    createSignedInStore({ tokenLifeLeftMs: 3_600_000 });
    server.use(http.get(`${API_BASE}/v1/me/profile`, () => HttpResponse.json({ onboarding_completed: true })));
    // The value "no" is a non-empty string, so it counts as set: the entry screen opens and not
    // the tracker's overview.
    launchWith({ type: 'tracker', screen: 'weight', log: 'no' });

    await run();

    expect(route()).toEqual({ name: 'WeightInputScreen', params: { trackerAccessFrom: 'Push' } });
  });

  it('lands on the tabs when the tracker cannot be opened', async () => {
    createSignedInStore({ tokenLifeLeftMs: 3_600_000 });
    // A failing profile request stops the tracker from opening, but the handler must still resolve
    // with the notification so that the start can finish.
    server.use(http.get(`${API_BASE}/v1/me/profile`, () => HttpResponse.json({}, { status: 500 })));
    launchWith({ type: 'tracker', screen: 'weight' });

    await expect(run()).resolves.toMatchObject({ id: 'push-1' });

    expect(route().name).toBe('Home');
    expect(deviceDouble.splashVisible).toBe(false);
  });

  it('asks for an app review from the tabs', async () => {
    launchWith({ type: 'app_review' });

    await run();

    // The tab bar's review prompt takes the request and clears it once the store has been asked.
    expect(route().name).toBe('Home');
    // Runs the timers that are already due, without moving the time on.
    await clock.advance(0);
    expect(storeReviewDouble.requests).toBe(1);
    expect(store.getState().db.showInAppReview).toBe(false);
  });

  it('starts the app tour from the tabs with the source "Push"', async () => {
    launchWith({ type: 'app_tour' });

    await run();

    // The handler dispatches to the app's current store, which is the one created before each
    // test.
    expect(store.getState().appTour).toMatchObject({ currentScreen: EAppTourModalScreens.Welcome, source: 'Push' });
    expect(route().name).toBe('Home');
  });
});
