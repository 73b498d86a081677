import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { authenticateFirebaseTokenAction } from '@/core/auth';
import { ACTION_TYPES, getStore } from '@/core/store';
import { makeApiToken } from '@test/apiToken';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { article, CLICKS, current, follow, item, linkClock, opened, signIn, startLinkTests } from '@test/linkTests';
import { asyncStorageItems, sentryDouble, webViewDouble } from '@test/doubles';
import { API_BASE, recordRequests, server } from '@test/server';

import { navigationRef, reset } from '@/core/routes';
import { silentNotificationHandler } from '../push/handlers/silent';
import { followHeldLink, handleAppLink, openLink } from './index';

// Each route of the link table has its own files, one per way of writing the link
// (handleAppLink.appScheme and handleAppLink.webAddress).
startLinkTests();

describe('handleAppLink', () => {
  it('tracks where the link was sent from, and the channel of a chat link', async () => {
    await follow('zumra://chats/channel-9?source=email');

    expect(opened()).toEqual([
      { deeplink_source: 'email', landing_screen: 'Chat channel-9', channel_url: 'channel-9' },
    ]);
  });

  it.each(['not a link', 'https://zum ra.com/home', 'https:///article/1'])(
    'reports %j without its query and lands on Home, tracked',
    async (url) => {
      await act(async () => reset({ index: 1, routes: [{ name: 'Base' }, { name: 'Library' }] }));

      await follow(`${url}?code=secret`);

      expect(current().name).toBe('Home');
      expect(opened()).toEqual([{ deeplink_source: '', landing_screen: 'Home' }]);
      expect(sentryDouble.events.map((sent) => sent.tags.message)).toEqual([`Unable to handle deep link: ${url}`]);
    },
  );

  it('opens the saved registration step instead of any link, and reports no click', async () => {
    asyncStorageItems.set(STORAGE_CONSTANTS.REGISTRATION_SCREEN, 'OnboardingChoice');
    const requests = recordRequests();

    await follow('zumra://article/article-1?link_id=abc');

    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'OnboardingStart',
      'OnboardingChoice',
    ]);
    expect(current().name).toBe('OnboardingChoice');
    expect(requests).toEqual([]);
    expect(opened()).toEqual([]);
  });

  it.each([
    ['an outside link with an id', 'zumra://home?link_id=lnk-7&x=1', false, ['/click/lnk-7']],
    ['the same link followed inside the app', 'zumra://home?link_id=lnk-7', true, []],
    ['a link without an id', 'zumra://home?x=1', false, []],
  ])('reports the click of %s once, or not at all', async (_case, url, internal, paths) => {
    const requests = recordRequests();

    await follow(url, internal);

    expect(requests.filter((request) => request.method === 'POST').map((request) => request.path)).toEqual(paths);
    expect(requests.find((request) => request.method === 'POST')?.body).toBeUndefined();
  });

  it.each(['a/../../admin', '..', '%2e%2E', 'x?y', 'a\\b'])(
    'sends no click report for the link id %j, reports that, and still routes the link',
    async (linkId) => {
      const requests = recordRequests();

      await follow(`zumra://settings?link_id=${linkId}`);

      expect(requests.filter((request) => request.url.startsWith(CLICKS))).toEqual([]);
      expect(sentryDouble.events.map((sent) => sent.tags.message)).toEqual(['Tracking CIO click failed']);
      expect(current().name).toBe('Settings');
    },
  );

  it('opens the settings step 100 ms after "Settings" and, from "Settings", does not open it again', async () => {
    await act(async () => reset({ index: 1, routes: [{ name: 'Base' }, { name: 'Settings' }] }));

    await act(() => handleAppLink('zumra://settings/units'));
    await linkClock().advance(99);
    expect(current().name).toBe('Settings');
    await linkClock().advance(1);

    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Base',
      'Settings',
      'UnitPreferencesScreen',
    ]);
  });

  it('opens the events list 500 ms after the bookings tab, going back first from "Events"', async () => {
    await follow('zumra://bookings/events');
    expect(current().name).toBe('Events');

    await act(() => handleAppLink('zumra://bookings/events'));
    await linkClock().advance(499);
    expect(current().name).toBe('Bookings');
    await linkClock().advance(1);
    expect(current().name).toBe('Events');
  });

  it('opens a content link from another screen through the home tab', async () => {
    await act(async () => reset({ index: 1, routes: [{ name: 'Base' }, { name: 'Library' }] }));

    await follow('https://zumra.com/article/article-1');

    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Base']);
    expect(current()).toEqual({ name: 'Home', params: item(article) });
  });

  it.each([
    ['a member with AIA only, through the concierge onboarding', ['AIA'], 'BotOnboarding'],
    ['a member with neither', [], 'Home'],
  ])('follows a chat link without a channel for %s, tracked all the same', async (_case, features, name) => {
    signIn(features);
    server.use(http.get(`${API_BASE}/v1/me/profile`, () => HttpResponse.json({ ai_onboarding_completed: false })));

    await follow('zumra://chats');

    expect(current().name).toBe(name);
    expect(opened()).toEqual([{ deeplink_source: '', landing_screen: 'Chats' }]);
  });

  it('lands a course article on the courses tab, untracked, when the member follows no course', async () => {
    server.use(http.get(`${API_BASE}/v1/programmes2/launch/me`, () => HttpResponse.json({}, { status: 404 })));

    await follow('zumra://courses/article/course-article-1');

    expect(current().name).toBe('Programme');
    expect(opened()).toEqual([]);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['zumra://settings', 'zumra:'],
  ])('never opens the in-app page for a "urls" link to %s, and reports it', async (target, scheme) => {
    await follow(`zumra://urls/${target}`);

    expect(current().name).toBe('Home');
    expect(webViewDouble.props).toBeNull();
    expect(opened()).toEqual([]);
    expect(sentryDouble.events[0].contexts.details).toMatchObject({ scheme, from: 'urlsHandler' });
  });
});

describe('while nobody is signed in', () => {
  // The settings menu a kept link opens reloads the member, whose app version the tabs then save.
  beforeEach(() => {
    server.use(http.put(`${API_BASE}/v1/me`, async ({ request }) => HttpResponse.json(await request.json())));
  });

  const signOut = async () => {
    await act(async () => {
      getStore()?.dispatch({ type: ACTION_TYPES.DISCONNECT_SUCCESS });
      reset({ index: 0, routes: [{ name: 'Start' }] });
    });
  };
  /** What a completed sign-in does: the member's token, her first screen, then the kept link. */
  const completeSignIn = async (memberId: string) => {
    const answer = { apiToken: makeApiToken({ sub: memberId }), apiBaseUrl: API_BASE, expiresIn: 3600 };
    await act(async () => {
      getStore()?.dispatch(authenticateFirebaseTokenAction.fulfilled(answer, 'sign-in', undefined));
      reset({ index: 0, routes: [{ name: 'Base' }] });
    });
    await act(() => followHeldLink(memberId));
    await linkClock().advance(600);
  };
  const urlPush = (url: string) => () =>
    silentNotificationHandler({ data: { type: 'url', url }, messageId: 'push-1' }) as Promise<void>;

  it.each([
    ['a settings link', () => handleAppLink('zumra://settings/account'), 'Account'],
    ['a chat link', () => handleAppLink('zumra://chats/x'), 'Chat'],
    ['an in-app page link', () => handleAppLink('zumra://urls/https://zumra.com/page'), 'Url'],
    ['a web-page push', urlPush('https://zumra.com/page'), 'Url'],
  ])('keeps %s over Start and follows it once the member has signed in', async (_case, receive, screen) => {
    await act(() => followHeldLink('member-1'));
    await signOut();

    await act(receive);
    await linkClock().advance(600);
    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Start']);

    await completeSignIn('member-1');
    expect(current().name).toBe(screen);
  });

  it.each([
    ['a settings link', 'zumra://settings/account'],
    ['a chat link', 'zumra://chats/x'],
    ['an in-app page link', 'zumra://urls/https://zumra.com/page'],
  ])('drops %s when another member signs in', async (_case, url) => {
    await act(() => followHeldLink('member-1'));
    await signOut();
    await act(() => handleAppLink(url));

    await completeSignIn('member-2');

    expect(current().name).toBe('Home');
    await act(() => followHeldLink('member-2'));
    expect(current().name).toBe('Home');
  });

  it('drops a link to an unknown route', async () => {
    await signOut();
    await act(() => handleAppLink('zumra://no-such-place/1'));
    await linkClock().advance(600);
    expect(current().name).toBe('Start');

    await completeSignIn('member-1');
    expect(current().name).toBe('Home');
    expect(opened()).toEqual([]);
  });
});

describe('openLink', () => {
  it('routes an address with the app scheme as an outside link', async () => {
    await act(() => openLink('zumra://settings'));
    await linkClock().advance(100);

    expect(current().name).toBe('Settings');
    expect(opened()).toEqual([{ deeplink_source: '', landing_screen: 'Settings' }]);
  });

  it('opens a web address in the in-app page, over an open one', async () => {
    await act(() => openLink('http://zumra.com/a', false, 'Home'));
    expect(current()).toEqual({ name: 'Url', params: { url: 'https://zumra.com/a', previousRoute: 'Home' } });

    await act(() => openLink('https://zumra.com/b', false, 'Url'));

    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Base', 'Url']);
    expect(current().params).toEqual({ url: 'https://zumra.com/b' });
  });
});
