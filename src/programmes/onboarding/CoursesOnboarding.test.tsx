/*
 * Walks the courses onboarding through the app's root stack over a fixture backend, and checks the
 * texts shown and the route each press leads to. openOnboarding fills the auth store and the query
 * cache before rendering, then puts page 1 above the tabs; next presses the button and lets the
 * transition finish. Ada stands for a member with a course and Grace for one without, and the
 * cases vary the features and the contentId given.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { delay, http } from 'msw';

import { Contentful } from '@/content';
import { attachClientHooks, type User } from '@/core/auth';
import { userProfileKeys } from '@/core/query';
import { navigationRef, reset, SCREENS } from '@/core/routes';
import { DEMO_ACCOUNTS, fakeClearance } from '@test/fixtures';
import { createDemoWorld, signBackendToken } from '@test/handlers';
import { settleQueries } from '@test/renderWithProviders';
import { profileLoadedQueryClient, renderRootStack, settleTabSwitch } from '@test/rootStack';
import { API_BASE, server } from '@test/server';
import { answerFromFixtureBackend } from '@test/signUp';
import { createAppStore } from '@test/store';

import { programmeKeys } from '../data/queries';

const ADA = DEMO_ACCOUNTS[0];
const GRACE = DEMO_ACCOUNTS[1];
const PROFILE_ANSWER_MS = 300;

/**
 * Kept outside the cases so that afterEach can settle and clear the client openOnboarding made.
 */
let queryClient: QueryClient | undefined;

/** The member on the courses onboarding's first page above the tabs, her flag not yet set. */
const openOnboarding = async (
  account: (typeof DEMO_ACCOUNTS)[number],
  { contentId, features }: { contentId?: string; features?: string[] } = {},
) => {
  attachClientHooks();
  const world = createDemoWorld();
  // Grace has only joined a course that has not started: she leaves it, to be a member without a course.
  world.programmes.cancelCurrent(GRACE.member.uid, Date.now());
  answerFromFixtureBackend(world);
  // Given features replace the account's clearance in the store, so a case can grant or withhold
  // group courses; the token keeps the account's own clearance.
  createAppStore({
    auth: {
      apiToken: signBackendToken(account.member.uid, account.clearance, Date.now()),
      apiBaseUrl: API_BASE,
      user: account.member as User,
      clearance: (features ? fakeClearance({ subject: account.member.uid, features }) : account.clearance) as never,
    },
  });
  queryClient = profileLoadedQueryClient({ courses_onboarding_completed: false }, account.member.uid);
  // The course is in the cache before the first render. No course has to be null: setQueryData
  // ignores undefined, which would leave the query without an answer.
  queryClient.setQueryData(
    programmeKeys.currentCourse,
    world.programmes.currentOf(account.member.uid, Date.now()) ?? null,
  );
  renderRootStack({ queryClient });
  // As the courses tab's check and the links open it: above the tabs.
  act(() =>
    reset({ index: 1, routes: [{ name: SCREENS.BASE }, { name: 'CoursesOnboarding_1', params: { contentId } }] }),
  );
  await settleTabSwitch();
  return world;
};

const next = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('next')));
  await settleTabSwitch();
};
const currentRoute = () => navigationRef.current?.getCurrentRoute();

beforeEach(() => Contentful.setup('cms-token', 'master', 'cms-space'));
afterEach(async () => {
  // Running queries finish while the tree is still mounted; only then is it unmounted and the
  // cache cleared, so a late answer does not reach into the next case.
  if (queryClient) await settleQueries(queryClient);
  cleanup();
  queryClient?.clear();
  queryClient = undefined;
  Contentful.destroy();
});

describe('the courses onboarding', () => {
  // The PCA feature decides between the page's plain text and its _global variant, so the same
  // page 2 shows two bodies under one title.
  it.each([
    ['with', ['PCA'], 'Anonymously join a group course'],
    ['without', [], 'Whatever you want to achieve, you can pick your preferred way of learning.'],
  ])('shows page 2 to a member %s group courses with its own body', async (_case, features, body) => {
    await openOnboarding(ADA, { features });
    expect(screen.getByText('Welcome to Zumra courses')).toBeVisible();
    await next();

    expect(currentRoute()?.name).toBe('CoursesOnboarding_2');
    expect(screen.getByText('Learn your way')).toBeVisible();
    // The table holds only part of the body, so the match is by substring.
    expect(screen.getByText(body, { exact: false })).toBeVisible();
  });

  it('ends on the courses tab for a member with a course, and the tab does not send her back to the first page', async () => {
    await openOnboarding(ADA);
    // The backend takes its time with the flag: the tab must not be reached before it has.
    server.use(
      http.put(`${API_BASE}/v1/me/profile`, async () => {
        // Returning no response makes msw go on to the next handler that matches, so the update is
        // delayed and then answered as usual.
        await delay(PROFILE_ANSWER_MS);
      }),
    );
    // Two presses lead from page 1 to page 3, the last, whose button text depends on whether she
    // has a course.
    await next();
    await next();
    expect(screen.getByTestId('next')).toHaveTextContent('Continue');

    await next();
    // The route changes only once the delayed update is answered, so a single check right after
    // the press would come too early.
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.PROGRAMMES));
    await settleTabSwitch();

    // Checked a second time after the tab has settled: had it found the flag still false, it would
    // have sent her back to page 1 by now.
    expect(currentRoute()?.name).toBe(SCREENS.PROGRAMMES);
    expect(queryClient?.getQueryData(userProfileKeys.all)).toMatchObject({ courses_onboarding_completed: true });
  });

  it('opens the course article it was given, above the courses tab', async () => {
    await openOnboarding(ADA, { contentId: 'programme-cg-week-1' });
    await next();
    await next();
    // The contentId travels as a route param from page to page; a page that did not hand it on
    // would lose the article.
    expect(currentRoute()?.params).toMatchObject({ contentId: 'programme-cg-week-1' });

    await next();
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.COURSE_CONTENT));

    // Only the contentId was given. The launch and the content group are found from it on leaving
    // the last page.
    expect(currentRoute()?.params).toMatchObject({
      contentId: 'programme-cg-week-1',
      launchId: 'demo-launch-ada',
      contentGroupId: 'demo-sleep-week-1',
    });
  });

  // The contentId is given here too, but having no course is decided first, so the picker opens
  // and not the article.
  it('leads a member without a course to the course picker, which she may skip', async () => {
    await openOnboarding(GRACE, { contentId: 'programme-cg-week-1' });
    await next();
    await next();
    expect(screen.getByTestId('next')).toHaveTextContent('Select a course');

    await next();
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.PROGRAMMES_LIST));
    expect(currentRoute()?.params).toMatchObject({ allowSkip: true });
    expect(await screen.findByText('Select a course')).toBeVisible();

    // The header action is the way to skip, and it ends on the courses tab without a course
    // chosen.
    await act(async () => fireEvent.press(screen.getByTestId('headerRightAction')));
    await settleTabSwitch();
    expect(currentRoute()?.name).toBe(SCREENS.PROGRAMMES);
  });
});
