import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Analytics } from '@/core/analytics';
import { attachClientHooks } from '@/core/auth';
import { queryClient } from '@/core/query';
import { Contentful } from '@/content';
import { createAppStore } from './store';
import { makeApiToken } from './apiToken';
import { useFakeClock } from './clock';
import { contentfulDouble, segmentDouble } from './doubles';
import {
  fakeClearance,
  fakeCmsEntry,
  fakeContentGroup,
  fakeCurrentLaunch,
  fakeMember,
  fakeProgramme,
} from './fixtures';
import { profileLoadedQueryClient, renderRootStack, UP_TO_DATE_APP_FIELDS } from './rootStack';
import { API_BASE, server } from './server';

import { navigationRef, reset } from '@/core/routes';
import { handleAppLink } from '@/navigation/deepLinks';

/**
 * The app of the link tests: the app's navigator tree signed in, the CMS entries that links
 * name, and the helpers that follow a link and read where it led. Shared by the link tests
 * beside `src/navigation/deepLinks/handleAppLink.ts`, split by subject so that each file stays short.
 */
export const CLICKS = 'https://click.cio.test/click';

export const article = fakeCmsEntry('article', { title: 'Hot flushes' }, { id: 'article-1' });
export const recipe = fakeCmsEntry('recipe', { title: 'Porridge' }, { id: 'recipe-1' });
export const event = fakeCmsEntry('event', { title: 'Sleep talk' }, { id: 'event-1' });
export const appointment = fakeCmsEntry('appointment', { title: 'GP call' }, { id: 'appointment-1' });
export const sleepCategory = fakeCmsEntry('category', { title: 'Sleep' }, { id: 'category-1' });
export const nutrition = fakeCmsEntry('contentCategory', { name: 'Nutrition' }, { id: 'cc-nutrition' });
export const openBroadcast = fakeCmsEntry('broadcast', { title: 'Ask a GP' }, { id: 'broadcast-1' });
export const hiddenBroadcast = fakeCmsEntry(
  'broadcast',
  { title: 'Hidden', sensitivities: ['x'] },
  { id: 'broadcast-2' },
);
export const courseWeek = fakeContentGroup({ id: 'cg-week-2', cmsArticleId: 'course-article-1', releaseDay: 14 });

let clock: ReturnType<typeof useFakeClock>;

/** The fake clock of the running test. */
export const linkClock = () => clock;

export const signIn = (features: string[] = ['PCA']) => {
  attachClientHooks();
  const clearance = fakeClearance({ features });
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
};

export const current = () => {
  const route = navigationRef.current?.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};
export const opened = () =>
  segmentDouble.sent.filter((sent) => sent.event === 'Deeplink Opened').map((sent) => sent.properties);

export const follow = async (url: string, internal = false) => {
  await act(() => handleAppLink(url, internal));
  await clock.advance(600);
};

/**
 * Each test starts signed in (with practitioner chat), on the home tab of the app's navigator
 * tree, over the CMS entries above and a fake clock; `follow(url)` opens a link as the app does.
 */
export const startLinkTests = () => {
  beforeEach(async () => {
    clock = useFakeClock();
    signIn();
    Analytics.setup('write-key');
    Contentful.setup('cms-token', 'master', 'cms-space');
    contentfulDouble.entries = [
      article,
      recipe,
      event,
      appointment,
      sleepCategory,
      fakeCmsEntry('home', { vertical: 'menopause', categories: [nutrition] }),
      fakeCmsEntry('homev2', { vertical: 'menopause', broadcasts: [openBroadcast, hiddenBroadcast, { sys: {} }] }),
    ];
    server.use(
      http.get(`${API_BASE}/v1/me`, () => HttpResponse.json(fakeMember())),
      http.get(`${API_BASE}/v1/me/profile`, () =>
        HttpResponse.json({ onboarding_completed: true, courses_onboarding_completed: true }),
      ),
      http.get(`${API_BASE}/v1/programmes2/launch/me`, () =>
        HttpResponse.json(fakeCurrentLaunch(fakeProgramme([courseWeek]))),
      ),
      http.post(`${CLICKS}/:linkId`, () => new HttpResponse(null, { status: 200 })),
      // The library that some tests open first.
      http.get(`${API_BASE}/v1/users-saved-content`, () => HttpResponse.json({ items: [] })),
    );
    renderRootStack({ queryClient: profileLoadedQueryClient() });
    await act(async () => reset({ index: 0, routes: [{ name: 'Base' }] }));
  });

  afterEach(() => {
    Analytics.destroy();
    Contentful.destroy();
    queryClient.clear();
    jest.useRealTimers();
  });
};

/** The parameters that open `entry` in a screen's content modal: the entry by its id. */
export const item = (entry: { sys: { id: string } }) => expect.objectContaining({ contentId: entry.sys.id });

type LinkRoute = [path: string, route: string, params: unknown, landing: string | null];

/**
 * The link table, in two halves that run as files of their own: each row's path, focused route,
 * its parameters (a subset) and the landing screen tracked (null: nothing tracked). The links to
 * content first (home, articles, events and bookings, categories):
 */
const CONTENT_ROUTES: LinkRoute[] = [
  ['home', 'Home', undefined, 'Home'],
  ['homework', 'Home', undefined, 'Home'],
  ['no-such-place/1', 'Home', undefined, 'Home'],
  ['article/article-1', 'Home', item(article), 'Article article-1'],
  ['article/recipe-1', 'Home', item(recipe), 'Recipe recipe-1'],
  ['article/unknown-id', 'Home', undefined, null],
  [
    'broadcast',
    'ContentAggregator',
    expect.objectContaining({
      headerTitle: 'Recorded events',
      contentIds: [openBroadcast.sys.id],
      contentType: 'broadcast',
      source: 'Deep Link',
    }),
    null,
  ],
  ['bookings', 'Bookings', undefined, 'Bookings'],
  ['bookings/events', 'Events', undefined, 'Events'],
  ['bookings/events/event-1', 'Bookings', item(event), 'Event event-1'],
  ['bookings/appointments', 'Appointments', undefined, 'Appointments'],
  ['bookings/appointments/appointment-1', 'Bookings', item(appointment), 'Appointment appointment-1'],
  ['categories', 'Categories', { categoryIds: ['cc-nutrition'], categoryNames: ['Nutrition'] }, 'Categories'],
  [
    'categories/category-1',
    'ContentCategory',
    expect.objectContaining({ headerTitle: 'Sleep', categoryId: 'category-1', source: 'Deep Link' }),
    'Category category-1',
  ],
  ['categories/article-1', 'Categories', undefined, 'Categories'],
];

/** … then the links into the app's other areas. */
const AREA_ROUTES: LinkRoute[] = [
  ['settings', 'Settings', undefined, 'Settings'],
  ['settings/units', 'UnitPreferencesScreen', undefined, 'Settings-UnitPreferencesScreen'],
  ['settings/about', 'About', undefined, 'Settings-About'],
  ['chats/channel-9', 'Chat', { channelUrl: 'channel-9' }, 'Chat channel-9'],
  ['chats', 'Chats', undefined, 'Chats'],
  ['programmes', 'Programme', undefined, 'Programme'],
  [
    'courses/article/course-article-1',
    'CourseContent',
    expect.objectContaining({ contentId: 'course-article-1', label: 'Week 2', launchId: 'launch-1' }),
    'Programme Article course-article-1',
  ],
  [
    'urls/http://zumra.com/page?x=1',
    'Url',
    { url: 'https://zumra.com/page?x=1', previousRoute: 'Home' },
    'URL:https://zumra.com/page',
  ],
  [
    'urls/https://zumra.com/urls/https://forms.zumra.com',
    'Url',
    expect.objectContaining({ url: 'https://zumra.com/' }),
    'URL:https://zumra.com/',
  ],
  ['health/weight/log?source=sms', 'WeightInputScreen', { trackerAccessFrom: 'SMS' }, null],
];

const ROUTE_TABLES = { content: CONTENT_ROUTES, areas: AREA_ROUTES };

/** One test per route of a half of the table, each link written with `prefix` before its path. */
export const itOpensEachRoute = (prefix: string, half: keyof typeof ROUTE_TABLES) =>
  it.each(ROUTE_TABLES[half].map(([path, ...rest]) => [`${prefix}${path}`, ...rest] as const))(
    '%s opens %s',
    async (url, name, params, landing) => {
      await follow(url);

      expect(current().name).toBe(name);
      if (params !== undefined) expect(current().params).toEqual(params);
      expect(opened()).toEqual(
        landing === null ? [] : [expect.objectContaining({ deeplink_source: '', landing_screen: landing })],
      );
    },
  );
