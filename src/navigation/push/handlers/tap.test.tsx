import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';
import { EventType } from '@notifee/react-native';

import { sbInit, sbResetClient } from '@/chat';
import { Analytics } from '@/core/analytics';
import { attachClientHooks, secureStoreKey } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { queryClient } from '@/core/query';
import { getStore } from '@/core/store';
import { Contentful } from '@/content';
import { FlashMessage } from '@/ui/kit';
import { createAppStore } from '@test/store';
import { makeApiToken } from '@test/apiToken';
import { useFakeClock } from '@test/clock';
import {
  asyncStorageItems,
  contentfulDouble,
  firebaseAuthDouble,
  makeFirebaseUser,
  messagingDouble,
  notifeeDouble,
  secureStoreItems,
  segmentDouble,
  sendbirdDouble,
  sentryDouble,
  storeReviewDouble,
} from '@test/doubles';
import {
  chatPushWithText,
  cioPush,
  fakeClearance,
  fakeCmsEntry,
  fakeContentGroup,
  fakeCurrentLaunch,
  fakeMember,
  fakeProgramme,
} from '@test/fixtures';
import { profileLoadedQueryClient, renderRootStack, UP_TO_DATE_APP_FIELDS } from '@test/rootStack';
import { API_BASE, recordRequests, server } from '@test/server';

import { navigationRef, reset } from '@/core/routes';
import { configure } from './index';

const article = fakeCmsEntry('article', { title: 'Hot flushes' }, { id: 'article-1' });
const event = fakeCmsEntry('event', { title: 'Sleep talk' }, { id: 'event-1' });
const task = fakeCmsEntry('task', { title: 'A task' }, { id: 'task-1' });
const nutrition = fakeCmsEntry('contentCategory', { name: 'Nutrition' }, { id: 'cc-nutrition' });
const courseWeek = fakeContentGroup({ id: 'cg-week-2', cmsArticleId: 'course-article-1', releaseDay: 14 });
const CHAT_USER = { userId: 'member-1', nickname: 'ada', profileUrl: '', accessToken: 'chat-token' };

let clock: ReturnType<typeof useFakeClock>;

const current = () => {
  const route = navigationRef.current?.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};
const rootRoutes = () => navigationRef.current?.getRootState()?.routes.map((route) => route.name);
const events = (name: string) => segmentDouble.sent.filter((sent) => sent.event === name);
const reported = () => sentryDouble.events.map((event) => event.tags.message ?? (event.error as Error).message);

/** A tap on a push the system showed, then time for the tap's steps. */
const tap = async (data: Record<string, unknown>, { messageId = 'push-1', wait = 1100 } = {}) => {
  await act(() => messagingDouble.emitNotificationOpened({ messageId, data: data as Record<string, string> }));
  await clock.advance(wait);
};

beforeEach(async () => {
  clock = useFakeClock();
  attachClientHooks();
  const clearance = fakeClearance({ features: ['PCA'] });
  createAppStore({
    auth: {
      apiToken: makeApiToken({ clearance }),
      apiBaseUrl: API_BASE,
      apiTokenExpiryTime: Date.now() + 3_600_000,
      clearance: clearance as never,
      user: fakeMember(UP_TO_DATE_APP_FIELDS) as never,
      countryCode: 'GB',
    },
  });
  firebaseAuthDouble.setCurrentUser(makeFirebaseUser());
  secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.SEND_BIRD_USER), JSON.stringify(CHAT_USER));
  sbResetClient();
  sbInit('sb-app');
  Analytics.setup('write-key');
  Contentful.setup('cms-token', 'master', 'cms-space');
  contentfulDouble.entries = [
    article,
    event,
    task,
    fakeCmsEntry('home', { vertical: 'menopause', categories: [nutrition] }),
  ];
  server.use(
    http.get(`${API_BASE}/v1/me`, () => HttpResponse.json(fakeMember())),
    http.get(`${API_BASE}/v1/me/profile`, () =>
      HttpResponse.json({ onboarding_completed: true, courses_onboarding_completed: true }),
    ),
    http.get(`${API_BASE}/v1/chronicle/track/:typeKey`, () => HttpResponse.json({ items: [] })),
    http.get(`${API_BASE}/v1/programmes2/launch/me`, () =>
      HttpResponse.json(fakeCurrentLaunch(fakeProgramme([courseWeek]))),
    ),
  );
  renderRootStack({ children: <FlashMessage />, queryClient: profileLoadedQueryClient() });
  await act(async () => reset({ index: 0, routes: [{ name: 'Base' }] }));
  configure();
});

afterEach(() => {
  Analytics.destroy();
  Contentful.destroy();
  queryClient.clear();
  jest.useRealTimers();
});

const withItem = (id: string) => ({
  contentItem: expect.objectContaining({ sys: expect.objectContaining({ id }) }),
  contentFrom: 'Push Notifications',
});

describe('a tapped push', () => {
  // push data, the focused route afterwards, its parameters (a subset; undefined: not checked)
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['a course article', { type: 'programme', cmsArticleId: 'course-article-1' }, 'CourseContent', undefined],
    [
      'a tab with the category list',
      { type: 'screen', landingScreen: '["HomeTab","Categories"]' },
      'Categories',
      { categories: [expect.objectContaining({ sys: expect.objectContaining({ id: 'cc-nutrition' }) })] },
    ],
    ['the chats tab alone', { type: 'screen', landingScreen: '["ChatsTab"]' }, 'Chats', undefined],
    ['the settings', { type: 'screen', landingScreen: '["Settings"]' }, 'Settings', undefined],
    ['an article', { type: 'content', cmsContentId: 'article-1' }, 'Home', withItem('article-1')],
    ['an event, on Home too', { type: 'content', cmsContentId: 'event-1' }, 'Home', withItem('event-1')],
    ['an app chat push', { type: 'chat', channelUrl: 'chan-1' }, 'Chat', { channelUrl: 'chan-1' }],
    ['a chat-service push', chatPushWithText.data, 'Chat', { channelUrl: 'sendbird_group_channel_2183_abc' }],
    ['a web page', { type: 'url', url: 'http://zumra.com/news' }, 'Url', { url: 'https://zumra.com/news' }],
    ['a tracker with its input', { type: 'tracker', screen: 'weight', log: '1' }, 'WeightInputScreen', undefined],
  ])('opens %s', async (_case, data, name, params) => {
    await tap(data);

    expect(current().name).toBe(name);
    if (params !== undefined) expect(current().params).toEqual(expect.objectContaining(params as object));
    expect(events('Push Notification Tapped')).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a landing screen that is plain text', { type: 'screen', landingScreen: 'HomeTab' }],
    ['a landing screen that is a JSON object', { type: 'screen', landingScreen: '{"tab":"HomeTab"}' }],
    ['a landing list holding a number', { type: 'screen', landingScreen: '["HomeTab", 3]' }],
    ['a landing screen of JSON null', { type: 'screen', landingScreen: 'null' }],
    ['content of a type the app does not open', { type: 'content', cmsContentId: 'task-1' }],
    ['a survey', { type: 'survey' }],
    ['an in-app message', { type: 'in_app_message', imageUrl: 'https://images.zumra.test/a.png' }],
    ['a chat push without a channel', { type: 'chat' }],
    ['a type the app does not know', { type: 'holiday' }],
  ])('stays where it was for %s', async (_case, data) => {
    await tap(data);

    expect(current().name).toBe('Home');
    expect(rootRoutes()).toEqual(['Base']);
  });

  it('reports a landing route the app does not know and opens nothing, like the launch routing', async () => {
    await tap({ type: 'screen', landingScreen: '["HomeTab","Nowhere"]' });

    expect(current().name).toBe('Home');
    expect(reported()).toEqual(['Push names a route the app does not know']);
  });

  it('opens the content on the Home screen in view by giving it the item, and navigates there from elsewhere', async () => {
    await tap({ type: 'content', cmsContentId: 'article-1' });
    expect(rootRoutes()).toEqual(['Base']);
    expect(current()).toEqual({ name: 'Home', params: expect.objectContaining(withItem('article-1')) });

    await act(async () => reset({ index: 1, routes: [{ name: 'Base' }, { name: 'WeightDataScreen' }] }));
    await tap({ type: 'content', cmsContentId: 'event-1' });
    expect(rootRoutes()).toEqual(['Base']);
    expect(current()).toEqual({ name: 'Home', params: expect.objectContaining(withItem('event-1')) });
    // linked entries are resolved ten levels deep
    expect(contentfulDouble.queries).toContainEqual({ include: 10, 'sys.id': 'event-1' });
  });

  it.each([
    ['an app chat push', { type: 'chat', channelUrl: 'chan-2' }, 'chan-2'],
    ['a chat-service push', chatPushWithText.data, 'sendbird_group_channel_2183_abc'],
  ])('replaces an open chat with %s, so that going back does not return to it', async (_case, data, channelUrl) => {
    await act(async () =>
      reset({ index: 1, routes: [{ name: 'Base' }, { name: 'Chat', params: { channelUrl: 'old' } }] }),
    );

    await tap(data);

    expect(current()).toEqual({ name: 'Chat', params: { channelUrl } });
    expect(rootRoutes()).toEqual(['Base', 'Chat']);
  });

  it.each([
    ['an in-app page address that is not a web page', { type: 'url', url: 'javascript:alert(1)' }],
    [
      'a browser address that is not a web page',
      { type: 'url_external', url: 'intent://scan#Intent;scheme=zxing;end' },
    ],
  ])('refuses %s and reports it', async (_case, data) => {
    await tap(data);

    expect(current().name).toBe('Home');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(sentryDouble.events).toHaveLength(1);
  });

  it('opens a web address of a "url_external" push in the browser', async () => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(true);
    (Linking.openURL as jest.Mock).mockResolvedValueOnce(true);

    await tap({ type: 'url_external', url: 'https://zumra.test/offer' });

    expect(Linking.openURL).toHaveBeenCalledWith('https://zumra.test/offer');
    expect(sentryDouble.events).toEqual([]);
  });

  it.each([
    // the tab bar's review prompt takes the request
    ['the review prompt', { type: 'app_review' }, () => storeReviewDouble.requests, 1],
    ['the app tour', { type: 'app_tour' }, () => getStore()?.getState().appTour.source, 'Push'],
  ])('asks for %s', async (_case, data, read, expected) => {
    await tap(data);

    expect(read()).toBe(expected);
  });

  it('sends a signed-out member to the login with the toast, and opens nothing of the push', async () => {
    firebaseAuthDouble.setCurrentUser(null);

    await tap({ type: 'chat', channelUrl: 'chan-1' });

    expect(current().name).toBe('Login');
    expect(screen.getByText('Please log in to use the app')).toBeTruthy();
    expect(events('Push Notification Tapped')).toHaveLength(1);
    expect(sendbirdDouble.instance?.connect).not.toHaveBeenCalled();
  });

  it('resumes an unfinished registration whatever the push names', async () => {
    asyncStorageItems.set(STORAGE_CONSTANTS.REGISTRATION_SCREEN, 'Settings');

    await tap({ type: 'chat', channelUrl: 'chan-1' });

    expect(current().name).toBe('Settings');
  });

  it('reconnects the chat with the stored chat user before routing', async () => {
    await tap({ type: 'survey' });

    expect(sendbirdDouble.instance?.connect).toHaveBeenCalledWith('member-1', 'chat-token');
  });

  it.each([
    ['no chat user is stored', () => secureStoreItems.clear()],
    [
      'the stored chat user cannot be read',
      () => secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.SEND_BIRD_USER), '{"userId":'),
    ],
  ])('routes nothing when %s', async (_case, arrange) => {
    arrange();

    await tap({ type: 'chat', channelUrl: 'chan-1' });

    expect(current().name).toBe('Home');
  });

  it('routes nothing when the chat cannot connect, reported once by the chat layer', async () => {
    (sendbirdDouble.instance?.connect as jest.Mock).mockRejectedValue(new Error('chat down'));

    await tap({ type: 'chat', channelUrl: 'chan-1' }, { wait: 5000 });

    expect(current().name).toBe('Home');
    expect(reported()).toEqual(["Sendbird Error: can't connect to Sendbird"]);
  });

  it('posts the opened report of a marketing push after routing it', async () => {
    server.use(
      http.get(`${API_BASE}/v1/analytics/cio-notification/:id`, () => HttpResponse.json({ campaign_id: 12 })),
      http.post('https://track.cio.test/push/events', () => new HttpResponse(null, { status: 200 })),
    );
    const requests = recordRequests();

    await tap(cioPush.data);

    expect(requests.map((request) => `${request.method} ${request.url}`)).toContain(
      'POST https://track.cio.test/push/events',
    );
    expect(current()).toEqual({ name: 'Home', params: expect.objectContaining(withItem('article-1')) });
  });

  it('waits 100 ms on Android before its steps', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await tap({ type: 'chat', channelUrl: 'chan-1' }, { wait: 99 });
      expect(current().name).toBe('Home');
      await clock.advance(1);
      await clock.advance(0);
      expect(current()).toEqual({ name: 'Chat', params: { channelUrl: 'chan-1' } });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('routes a press on a notification the app posted again by its kept data', async () => {
    await act(() =>
      notifeeDouble.emitForegroundEvent({
        type: EventType.PRESS,
        detail: { notification: { id: 'local-1', data: { sendbird: chatPushWithText.data.sendbird } } },
      }),
    );
    await clock.advance(1100);

    expect(current()).toEqual({ name: 'Chat', params: { channelUrl: 'sendbird_group_channel_2183_abc' } });
  });

  it('leaves a press that starts the app to the launch routing', async () => {
    const handler = notifeeDouble.backgroundHandler;
    await act(async () => reset({ index: 0, routes: [{ name: 'Base' }] }));
    screen.unmount();

    await act(() => handler?.({ type: EventType.PRESS, detail: { notification: { id: 'l', data: {} } } }));
    await clock.advance(1100);

    expect(events('Push Notification Tapped')).toHaveLength(0);
  });
});
