/*
 * A calling file runs `setUpPushTapWorld` once, outside its tests, and the hooks it registers
 * rebuild the store, chat, CMS answers and navigator for each test. A test then awaits `tap`,
 * which emits a notification through the messaging double and moves the fake clock on. `current`,
 * `rootRoutes`, `events` and `reported` read the navigation ref and the doubles at the moment of
 * the call, so they belong after the awaited tap. `tap` and `clock` need the clock that
 * `beforeEach` stores, so neither is usable before that hook has run.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sbInit, sbResetClient } from '@/chat';
import { Analytics } from '@/core/analytics';
import { attachClientHooks, secureStoreKey } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { queryClient } from '@/core/query';
import { Contentful } from '@/content';
import { FlashMessage } from '@/ui/kit';
import { createAppStore } from './store';
import { makeApiToken } from './apiToken';
import { useFakeClock } from './clock';
import {
  contentfulDouble,
  firebaseAuthDouble,
  makeFirebaseUser,
  messagingDouble,
  secureStoreItems,
  segmentDouble,
  sentryDouble,
} from './doubles';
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
import { configure } from '@/navigation/push/handlers';

/**
 * The app of the push-tap tests: the navigator tree signed in on Home, the chat user stored, the
 * CMS entries that pushes name, and the helpers that tap a push and read where it led. Shared by
 * the tap tests beside `src/navigation/push/handlers/`, split by subject so that each file stays short.
 */
export const article = fakeCmsEntry('article', { title: 'Hot flushes' }, { id: 'article-1' });
export const event = fakeCmsEntry('event', { title: 'Sleep talk' }, { id: 'event-1' });
export const task = fakeCmsEntry('task', { title: 'A task' }, { id: 'task-1' });
/**
 * Reaches the CMS double only inside the `home` entry's categories, not as an entry of its own.
 */
export const nutrition = fakeCmsEntry('contentCategory', { name: 'Nutrition' }, { id: 'cc-nutrition' });
export const courseWeek = fakeContentGroup({ id: 'cg-week-2', cmsArticleId: 'course-article-1', releaseDay: 14 });
export const CHAT_USER = { userId: 'member-1', nickname: 'ada', profileUrl: '', accessToken: 'chat-token' };

/**
 * Replaced before each test, so callers read it through `clock()` instead of keeping one from an
 * earlier test.
 */
let fakeClock: ReturnType<typeof useFakeClock>;
/** This test's fake clock. */
export const clock = () => fakeClock;

/**
 * Gives the focused route at the deepest level, whereas `rootRoutes` lists only the root
 * navigator's own routes, bottom first.
 */
export const current = () => {
  const route = navigationRef.current?.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};
export const rootRoutes = () => navigationRef.current?.getRootState()?.routes.map((route) => route.name);
export const events = (name: string) => segmentDouble.sent.filter((sent) => sent.event === name);
/**
 * The message tag wins where it is set; otherwise the event must carry an error to read the text
 * from.
 */
export const reported = () => sentryDouble.events.map((event) => event.tags.message ?? (event.error as Error).message);

/** A tap on a push the system showed, then time for the tap's steps. */
export const tap = async (data: Record<string, unknown>, { messageId = 'push-1', wait = 1100 } = {}) => {
  await act(() => messagingDouble.emitNotificationOpened({ messageId, data: data as Record<string, string> }));
  // A step delayed by more than `wait` of fake time has not run when `tap` returns.
  await fakeClock.advance(wait);
};

/** Sets the world up before each test of the calling file and takes it down after. */
export const setUpPushTapWorld = (): void => {
  beforeEach(async () => {
    fakeClock = useFakeClock();
    attachClientHooks();
    // One clearance goes into both the token and the store, so the two agree on the member's
    // features.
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
    await sbInit('sb-app');
    Analytics.setup('write-key');
    Contentful.setup('cms-token', 'master', 'cms-space');
    contentfulDouble.entries = [
      article,
      event,
      task,
      fakeCmsEntry('home', { vertical: 'menopause', categories: [nutrition] }),
    ];
    // Registered before `renderRootStack`, which appends the tabs' empty answers behind the
    // handlers in place, so these answer first.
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
    // Needs the container mounted by the render above; afterwards `rootRoutes()` starts from
    // ['Base'].
    await act(async () => reset({ index: 0, routes: [{ name: 'Base' }] }));
    // Comes after the reset, which would wipe any route opened before it.
    configure();
  });

  afterEach(() => {
    Analytics.destroy();
    Contentful.destroy();
    // Clears the app's shared cache; the rendered tree has its own, made afresh for each test.
    queryClient.clear();
    jest.useRealTimers();
  });
};

export const withItem = (id: string) => ({ contentId: id, contentFrom: 'Push Notifications' });
