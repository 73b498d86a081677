/*
 * Covers the jumps that may pass through an onboarding first, and the category list. Each test
 * signs in, mounts the stack at the tabs, sets the profile flags and then presses a tab or calls a
 * jump. Flags reach the code by two routes: written into the shared query cache for the tab
 * listeners, or answered by the mock server for the jumps that fetch the profile. The outcome is
 * read from the navigation state and the recorded errors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sbInit, sbResetClient } from '@/chat';
import { attachClientHooks } from '@/core/auth';
import { goBack, navigationRef, reset } from '@/core/routes';
import { queryClient, userProfileKeys } from '@/core/query';
import { Contentful } from '@/content';
import { makeApiToken } from '@test/apiToken';
import { useFakeClock } from '@test/clock';
import { sendbirdDouble, sentryDouble } from '@test/doubles';
import { fakeClearance, fakeMember } from '@test/fixtures';
import { profileLoadedQueryClient, renderRootStack, UP_TO_DATE_APP_FIELDS } from '@test/rootStack';
import { API_BASE, server } from '@test/server';
import { createAppStore } from '@test/store';

import { goToCourseContentWithOnboarding, navigateToCategoryList } from './index';

let clock: ReturnType<typeof useFakeClock>;

/**
 * The same clearance goes into the token and the auth state so that the two agree. The token
 * expires 3,600,000 ms, one hour, after the current clock time, so the fake clock must be
 * installed beforehand.
 */
const signIn = (features: string[]) => {
  attachClientHooks();
  const clearance = fakeClearance({ features });
  createAppStore({
    auth: {
      apiToken: makeApiToken({ clearance }),
      apiBaseUrl: API_BASE,
      apiTokenExpiryTime: Date.now() + 3_600_000,
      clearance: clearance as never,
      user: fakeMember(UP_TO_DATE_APP_FIELDS) as never,
    },
  });
};
/**
 * Sets what a profile request returns; it does not touch what is already cached.
 */
const answerProfile = (profile: Record<string, unknown>) =>
  server.use(http.get(`${API_BASE}/v1/me/profile`, () => HttpResponse.json(profile)));
const current = () => navigationRef.current?.getCurrentRoute();
const rootRoutes = () => navigationRef.current?.getRootState()?.routes.map((route) => route.name);

/**
 * Signing in precedes rendering, so the stack first renders with the member's features in place.
 * The reset then leaves the tabs as the only root route.
 */
const mount = async (features: string[] = ['AIA']) => {
  signIn(features);
  renderRootStack({ queryClient: profileLoadedQueryClient() });
  await act(async () => reset({ index: 0, routes: [{ name: 'Base' }] }));
};

// The order matters: the chat client is reset, then initialised, and only then is the double's
// instance connected. The optional call would silently skip connecting if no instance existed.
beforeEach(async () => {
  clock = useFakeClock();
  sbResetClient();
  await sbInit('sb-app');
  await sendbirdDouble.instance?.connect('member-1');
  sendbirdDouble.addChannel({ url: 'vertical-chat-1', verticalSlug: 'menopause' });
});

// The query cache and the content client are shared across tests; a flag or client left behind
// would change what the next test sees.
afterEach(() => {
  queryClient.clear();
  Contentful.destroy();
  jest.useRealTimers();
});

describe('the onboarding listeners', () => {
  it('let the courses tab be shown while the profile was never loaded', async () => {
    await mount(['PCA']);

    // Nothing in this test writes the profile to the shared cache, so the listener has no false
    // flag to act on.
    fireEvent.press(screen.getByText('Courses'));

    expect(current()?.name).toBe('Programme');
  });

  it('send a member who has not done the courses onboarding there, back from the courses tab', async () => {
    await mount(['PCA']);
    // Written after mounting, because the flag has to be in the cache by the time the tab is
    // pressed.
    queryClient.setQueryData(userProfileKeys.all, { courses_onboarding_completed: false });

    fireEvent.press(screen.getByText('Courses'));

    // Read straight after the press, without advancing the clock, so the diversion has to happen
    // without waiting for a request.
    expect(current()?.name).toBe('CoursesOnboarding_1');
    await act(async () => goBack());
    expect(current()?.name).toBe('Home');
  });

  it('take a press of the chat tab through the concierge onboarding, and never divert a press of another tab', async () => {
    await mount(['AIA']);
    const profile = { ai_onboarding_completed: false, courses_onboarding_completed: true };
    queryClient.setQueryData(userProfileKeys.all, profile);
    // The server repeats the cached flags, so a refetch cannot change the outcome midway.
    answerProfile(profile);

    // The unfinished concierge onboarding must not affect this tab, whose own flag is true.
    fireEvent.press(screen.getByText('Courses'));
    await clock.advance(0);
    expect(current()?.name).toBe('Programme');

    fireEvent.press(screen.getByText('Chat'));
    await clock.advance(0);
    expect(current()?.name).toBe('BotOnboarding');
  });
});

describe('goToCourseContentWithOnboarding', () => {
  it('shows the courses tab at its top, closing the screens above, when the member follows no course', async () => {
    await mount(['PCA']);
    answerProfile({ courses_onboarding_completed: true });
    // The 404 stands for a member without a current course, which leaves no article route to put
    // above the tab.
    server.use(
      http.get(`${API_BASE}/v1/programmes2/launch/me`, () => HttpResponse.json({}, { status: 404 })),
      // The weight history above the tabs loads its entries.
      http.get(`${API_BASE}/v1/chronicle/track/:typeKey`, () => HttpResponse.json({ items: [] })),
    );
    // Puts a screen above the tabs, so the single root route expected below proves that it was
    // closed.
    await act(async () => reset({ index: 1, routes: [{ name: 'Base' }, { name: 'WeightDataScreen' }] }));

    // The callback returns the promise, so act waits for the profile and course requests and the
    // final reset.
    await act(() => goToCourseContentWithOnboarding('article-1'));

    expect(rootRoutes()).toEqual(['Base']);
    expect(current()?.name).toBe('Programme');
  });

  it('opens the courses onboarding with the article while the onboarding is not done', async () => {
    await mount(['PCA']);
    answerProfile({ courses_onboarding_completed: false });

    await act(() => goToCourseContentWithOnboarding('article-1'));

    // The article id must survive the detour, since the last onboarding step opens it.
    expect(current()).toMatchObject({ name: 'CoursesOnboarding_1', params: { contentId: 'article-1' } });
  });
});

describe('navigateToCategoryList', () => {
  it('reports a failure and opens nothing', async () => {
    await mount(['PCA']);
    // The member request succeeds, so the failure can come only from the content query further on.
    server.use(http.get(`${API_BASE}/v1/me`, () => HttpResponse.json(fakeMember())));
    // Without this setup getInstance may give no client, and the jump would then return quietly
    // with nothing reported.
    Contentful.setup('cms-token', 'master', 'cms-space');
    // Rejects one call on the held client, the instance the jump also obtains through getInstance.
    (Contentful.getInstance()?.getEntries as jest.Mock).mockRejectedValueOnce(new Error('CMS unavailable'));

    await act(() => navigateToCategoryList());

    expect(current()?.name).toBe('Home');
    // The exact list shows that the failure is reported once and that nothing else went wrong on
    // the way.
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual([
      'Error navigating user to categories list',
    ]);
  });
});
