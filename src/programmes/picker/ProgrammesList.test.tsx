/*
 * Runs the course picker inside the real root stack, with requests answered by a fixture backend,
 * and checks what a choice leads to: the requests sent, the route shown, the cached current course
 * and the analytics events. A test first calls openPicker, which builds the world, the store and
 * the query client, and then presses through selectSleep and pressContinue or directly on a card.
 * The query client is shared at module level, so that pressContinue and the teardown can wait for
 * its queries to settle.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { Analytics } from '@/core/analytics';
import { attachClientHooks, type User } from '@/core/auth';
import { navigationRef, reset, SCREENS } from '@/core/routes';
import { hideVisibleToast } from '@/design-system';
import { FlashMessage } from '@/ui/kit';
import { segmentDouble } from '@test/doubles';
import { DEMO_ACCOUNTS, fakeContentGroup, fakeCurrentLaunch, fakeProgramme } from '@test/fixtures';
import { createDemoWorld, signBackendToken } from '@test/handlers';
import { settleQueries } from '@test/renderWithProviders';
import {
  profileLoadedQueryClient,
  renderRootStack,
  settleTabSwitch,
  withCourseOfferFromBackend,
} from '@test/rootStack';
import { API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';
import { answerFromFixtureBackend } from '@test/signUp';
import { createAppStore } from '@test/store';

import { programmeKeys } from '../data/queries';
import type { ProgrammesListParams } from '../screens/CourseScreens';

const [ADA, GRACE] = DEMO_ACCOUNTS;
const LAUNCH = `${API_BASE}/v1/programmes2/demo-sleep/launches/me`;

/**
 * Set by openPicker and emptied after each test, hence the guards where it is read.
 */
let queryClient: QueryClient | undefined;

/** The member on the course picker above the tabs, signed in at the fixture backend. */
const openPicker = async (account = GRACE, params?: ProgrammesListParams) => {
  attachClientHooks();
  const world = createDemoWorld();
  // Grace has only joined a course that has not started: she leaves it, to be a member without a course.
  world.programmes.cancelCurrent(GRACE.member.uid, Date.now());
  // The world is handed over after the cancellation above, so the first load already sees Grace
  // without a course.
  answerFromFixtureBackend(world);
  // The token, the user and the clearance all come from the same account, so the backend and the
  // store agree on who is signed in.
  createAppStore({
    auth: {
      apiToken: signBackendToken(account.member.uid, account.clearance, Date.now()),
      apiBaseUrl: API_BASE,
      user: account.member as User,
      clearance: account.clearance as never,
    },
  });
  // The profile is seeded under the same uid as the signed-in user, with the courses onboarding
  // marked as completed.
  queryClient = withCourseOfferFromBackend(
    profileLoadedQueryClient({ courses_onboarding_completed: true }, account.member.uid),
  );
  renderRootStack({ queryClient, children: <FlashMessage /> });
  // Above the tabs, as the courses tab's empty state opens it.
  act(() => reset({ index: 1, routes: [{ name: SCREENS.BASE }, { name: SCREENS.PROGRAMMES_LIST, params }] }));
  await settleTabSwitch();
  return world;
};

const sleepCard = () => screen.getByTestId('courseCard-demo-sleep');
/**
 * The title appears once the courses have loaded, so it is awaited before the press. The press is
 * looked up within one card because the select button's test id is the same on other cards.
 */
const selectSleep = async () => {
  await screen.findByText('Six weeks to better sleep');
  await act(async () => fireEvent.press(within(sleepCard()).getByTestId('courseSelectButton')));
};
/**
 * The press handler does not hand its promise back, so act alone does not wait for the launch. The
 * queries are settled next, and then the screen change that a successful launch brings.
 */
const pressContinue = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('courseListNextButton')));
  if (queryClient) await settleQueries(queryClient);
  await settleTabSwitch();
};
const selectionEvents = () =>
  segmentDouble.sent
    .filter((record) => record.event === 'Programme Selection Progressed')
    .map((record) => record.properties ?? {});
const currentRoute = () => navigationRef.current?.getCurrentRoute()?.name;

beforeEach(() => Analytics.setup('write-key'));
// The order matters: running queries settle while the screen is still mounted, the toast is hidden
// while its host exists, and the cache is cleared after the unmount so that nothing carries over
// to the next test.
afterEach(async () => {
  if (queryClient) await settleQueries(queryClient);
  act(() => hideVisibleToast());
  cleanup();
  queryClient?.clear();
  queryClient = undefined;
  Analytics.destroy();
});

describe('the course picker', () => {
  // Each row gives the case's name, the selectionFromValue passed to the route and the value the
  // event should carry. The last row passes undefined, for which the picker reports "No active
  // programme".
  it.each([
    ['after finishing a course early', 'Finished early', 'Finished early'],
    ['after cancelling one', 'Canceled', 'Canceled'],
    ['with nothing before it', undefined, 'No active programme'],
  ])('launches the chosen course %s, caches it as current and reports it', async (_case, from, reported) => {
    await openPicker(GRACE, { selectionFromValue: from });
    // No allowSkip was passed, so the picker puts no Skip action in the header.
    expect(screen.queryByTestId('headerRightAction')).toBeNull();
    // Recording starts after the picker has opened, which leaves the requests of the first load
    // out of the list.
    const sentRequests = recordRequests();
    // Nothing to launch before a course is chosen.
    await pressContinue();
    expect(sentRequests.filter((request) => request.method === 'POST')).toEqual([]);

    await selectSleep();
    await pressContinue();

    await settleRecordedRequests();
    const launch = sentRequests.find((request) => request.method === 'POST');
    expect(launch?.path).toBe('/v1/programmes2/demo-sleep/launches/me');
    expect(new URL(launch!.url).searchParams.get('isSelfEnroll')).toBe('true');
    expect(launch?.body).toEqual({});
    // The launch was answered with a body, so the picker moves to the courses tab before it reads
    // the current launch again.
    expect(currentRoute()).toBe(SCREENS.PROGRAMMES);
    expect(queryClient?.getQueryData(programmeKeys.currentCourse)).toMatchObject({
      item: { status: 'started', programme: { id: 'demo-sleep' } },
    });
    const [event] = selectionEvents();
    // Comparing the keys as a list fixes their order as well as their names: adding, dropping or
    // moving a property fails here.
    expect(Object.keys(event)).toEqual([
      'programme_id',
      'programme_name',
      'programme_length',
      'programme_num_message_groups',
      'sensitivities',
      'content_feature_set',
      'programme_selection_from',
      'programme_selection_function',
      'programme_start_date',
      'programme_type',
    ]);
    expect(event).toMatchObject({
      programme_id: 'demo-sleep',
      programme_selection_from: reported,
      programme_selection_function: 'Selected Programme',
      programme_type: 'group',
    });
  });

  it('launches once for two presses of Continue in one frame', async () => {
    await openPicker(GRACE);
    const sentRequests = recordRequests();
    await selectSleep();

    // One act around both presses holds back the redraw, so the second press meets the button as
    // it was before the launch began. A guard that relied on the drawn loading state would let two
    // launches through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('courseListNextButton'));
      fireEvent.press(screen.getByTestId('courseListNextButton'));
    });
    if (queryClient) await settleQueries(queryClient);
    await settleTabSwitch();
    await settleRecordedRequests();

    expect(sentRequests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(selectionEvents()).toHaveLength(1);
  });

  it('stays on the list after a launch answered with nothing, still caching the current launch and reporting it', async () => {
    await openPicker(GRACE);
    const current = fakeCurrentLaunch(fakeProgramme([fakeContentGroup()], { id: 'demo-sleep' }));
    // These handlers are put before the fixture backend's. The launch succeeds with no body, so
    // the picker does not navigate, yet it still reads the current launch, which the second
    // handler answers.
    server.use(
      http.post(LAUNCH, () => new HttpResponse(null, { status: 200 })),
      http.get(`${API_BASE}/v1/programmes2/launch/me`, () => HttpResponse.json(current)),
    );

    await selectSleep();
    await pressContinue();

    expect(currentRoute()).toBe(SCREENS.PROGRAMMES_LIST);
    expect(queryClient?.getQueryData(programmeKeys.currentCourse)).toEqual(current);
    expect(selectionEvents()).toHaveLength(1);
  });

  it('keeps the course selected with a warning when the backend refuses the launch, and reports nothing', async () => {
    // Ada follows a course already: the backend will not start another.
    await openPicker(ADA);
    await screen.findByText('Calm in four weeks');
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('courseCard-demo-calm')).getByTestId('courseSelectButton')),
    );
    await pressContinue();

    // The warning is drawn by the FlashMessage that openPicker renders beside the stack.
    await waitFor(() => expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy());
    expect(currentRoute()).toBe(SCREENS.PROGRAMMES_LIST);
    // The refused launch leaves the picker's selection in place, so the member can press Continue
    // again without choosing anew.
    expect(within(screen.getByTestId('courseCard-demo-calm')).getByText('Selected')).toBeVisible();
    expect(selectionEvents()).toEqual([]);
  });

  it('shows only the error panel while the courses cannot be loaded, and the list once a retry brings them', async () => {
    // The handler reads this at each request, so changing it switches the answer without
    // registering another handler. When it is false the handler returns undefined, and msw passes
    // the request on to the fixture backend's handler.
    let failing = true;
    await openPicker(GRACE);
    // Put before the fixture backend's handlers, so the courses are loaded again from a failing backend.
    server.use(
      http.get(`${API_BASE}/v1/programmes2/for-me`, () =>
        failing ? HttpResponse.json({ error: { message: 'down' } }, { status: 500 }) : undefined,
      ),
    );
    // Resetting drops the courses already loaded and fetches them again for the mounted screen,
    // which now meets the failing handler.
    await act(async () => queryClient?.resetQueries({ queryKey: programmeKeys.availableCourses }));
    await waitFor(() => expect(screen.getByText('Try again')).toBeVisible());
    expect(screen.queryByText('Select a course')).toBeNull();

    // Changed before the press, so that the retry's own request is the first to succeed.
    failing = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));

    expect(await screen.findByText('Six weeks to better sleep')).toBeVisible();
    expect(screen.getByText('Select a course')).toBeVisible();
  });
});
