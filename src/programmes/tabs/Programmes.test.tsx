/*
 * Mounts the Courses tab and the past course's overview in a small native stack, with plain text
 * standing in for the course list and the article page. showCourses signs Ada in, registers the
 * backend's answers, renders and waits until the screen has settled; the tests then press, switch
 * tabs or dispatch. Results are read from the analytics double, the recorded requests, the store
 * and the navigation ref. The groups cover the tab's everyday behaviour, the ending of a course
 * with sensitivities, and answers of a wrong shape.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import { Alert, Text } from 'react-native';

import { Contentful } from '@/content';
import { Analytics } from '@/core/analytics';
import { authenticateFirebaseTokenAction, setUser } from '@/core/auth';
import { coursesActions } from '@/core/store';
import { createSignedInStore } from '@test/backend';
import { segmentDouble, sentryDouble } from '@test/doubles';
import {
  createFixtureWorld,
  createProgrammeBook,
  DEMO_ACCOUNTS,
  DEMO_SLEEP_COURSE,
  demoMobileConfig,
  type FixtureLaunchPlan,
  type FixtureWorld,
} from '@test/fixtures';
import { createDemoWorld, createFixtureHandlers, signBackendToken } from '@test/handlers';
import { renderWithProviders, settleQueries } from '@test/renderWithProviders';
import { API_BASE, AUTH_BASE, recordRequests, server } from '@test/server';
import { settleTabSwitch } from '@test/tabSwitch';

import { CompletedCourse } from './CompletedCourse';
import { Programmes } from './Programmes';

const [ada] = DEMO_ACCOUNTS;
const Stack = createNativeStackNavigator();
/**
 * Lets the tests read the current route and its params, and go back, from outside the rendered
 * tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The Courses stack's two screens for Ada, against the fixture backend, with her red dot lit or not. */
const showCourses = async ({
  dotLit = false,
  params,
  world = createDemoWorld(),
  answers = [],
  ready = 'Six weeks to better sleep',
}: { dotLit?: boolean; params?: object; world?: FixtureWorld; answers?: RequestHandler[]; ready?: string } = {}) => {
  server.use(...createFixtureHandlers({ authBase: AUTH_BASE, apiBase: API_BASE, cmsBase: 'https://cms.test' }, world));
  // Registered second on purpose: msw tries the latest handlers first, so a test's own answers win
  // over the fixture backend's.
  server.use(...answers);
  // The clearance goes into the token but not into the store, whose clearance stays undefined
  // until a test dispatches one.
  const { store } = createSignedInStore({ apiToken: signBackendToken(ada.member.uid, ada.clearance, Date.now()) });
  store.dispatch(setUser(ada.member as never));
  // Lit before the render, because the screen looks at the dot when it gains focus.
  if (dotLit) store.dispatch(coursesActions.show());
  // The tree brings its own NavigationContainer, so the helper is told not to add another.
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Programme" component={Programmes} initialParams={params} />
        <Stack.Screen name="ProgrammesList">{() => <Text>course list</Text>}</Stack.Screen>
        <Stack.Screen name="Overview" component={CompletedCourse} />
        <Stack.Screen name="CourseContent">{() => <Text>course page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // The default text is the title of Ada's current course. A test that expects no course must pass
  // another text, or this wait times out.
  await waitFor(() => expect(screen.getByText(ready)).toBeOnTheScreen());
  await settleQueries(view.queryClient);
  return { ...view, store };
};

const sentOf = (event: string) =>
  segmentDouble.sent.filter((record) => record.event === event).map((record) => record.properties);

/** Switches the Courses tabs and lets the list drawn by the switch finish its batches inside act. */
const switchTo = async (tabId: string) => {
  fireEvent.press(screen.getByTestId(tabId));
  await settleTabSwitch();
  await waitFor(() => expect(screen.getByTestId(tabId)).toBeSelected());
};

beforeEach(() => {
  Contentful.setup('cms-token', 'master', 'cms-space');
  Analytics.setup('write-key');
});

afterEach(() => {
  Analytics.destroy();
  Contentful.destroy();
});

describe('the Courses tab', () => {
  it('sends "Programme Viewed" once loaded, counting a dot lit at focus as dismissed, hides the dot, and sends the schedule', async () => {
    const { store } = await showCourses({ dotLit: true });

    await waitFor(() => expect(sentOf('Programme Viewed')).toHaveLength(1));
    expect(sentOf('Programme Viewed')[0]).toEqual(
      expect.objectContaining({
        active_programme: 'Yes',
        past_programme: 'Yes',
        programme_view: 'current',
        notification_dismissed: true,
      }),
    );
    // The event above still says the dot was dismissed although it is now hidden, so its state has
    // to be taken before it is cleared.
    expect(store.getState().courses.showTabRedDot).toBe(false);
    expect(sentOf('Programme Schedule Viewed')).toEqual([
      expect.objectContaining({ programme_id: 'demo-sleep', programme_start_timestamp: expect.any(Number) }),
    ]);
  });

  it('sends "Programme Viewed" for Past and again for Current on the way back, with the schedule', async () => {
    await showCourses();
    await waitFor(() => expect(sentOf('Programme Viewed')).toHaveLength(1));

    // Each switch waits for its own event before the next one, so the order of the three views is
    // certain.
    await switchTo('coursesPastTab');
    await waitFor(() => expect(sentOf('Programme Viewed')).toHaveLength(2));
    await switchTo('coursesCurrentTab');
    await waitFor(() => expect(sentOf('Programme Viewed')).toHaveLength(3));

    expect(
      sentOf('Programme Viewed').map((properties) => [properties?.programme_view, properties?.notification_dismissed]),
    ).toEqual([
      ['current', false],
      ['completed', false],
      ['current', false],
    ]);
    // Two for three views: the first visit to Current and the return to it send the schedule, the
    // visit to Past does not.
    expect(sentOf('Programme Schedule Viewed')).toHaveLength(2);
  });

  it('sends no "Programme Viewed" when reached from the player on an article, and still hides the dot', async () => {
    // The contentGroupId param is what marks the visit as coming from the player.
    const { store } = await showCourses({ dotLit: true, params: { contentGroupId: 'programme-cg-week-1' } });

    expect(store.getState().courses.showTabRedDot).toBe(false);
    expect(sentOf('Programme Viewed')).toEqual([]);
  });

  // Each row gives the case's name, whether Past is visited between the finish and the pick, and
  // the selectionFromValue expected on the course list's route.
  it.each([
    ['straight away', false, 'Finished early'],
    ['after a visit to Past, which forgets it', true, undefined],
  ])(
    'after a finish offers a course to pick, which learns the course was finished early %s',
    async (_case, visitPast, from) => {
      // The native dialog is replaced, so nothing opens and the buttons can be taken from the
      // call's third argument.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await showCourses();

      fireEvent.press(screen.getByText('Finish course'));
      const buttons = alert.mock.calls[0][2] as Array<{ text: string; onPress?: () => void }>;
      // The second button is the one that confirms the finish; its handler is run by hand, inside
      // act, as a tap on the dialog would run it.
      await act(async () => buttons[1].onPress?.());
      await screen.findByText('Pick a course');
      if (visitPast) {
        await switchTo('coursesPastTab');
        await switchTo('coursesCurrentTab');
      }
      fireEvent.press(screen.getByText('Pick a course'));

      expect(navigation.getCurrentRoute()?.name).toBe('ProgrammesList');
      // toEqual treats an undefined property as absent, so the second row passes whether the param
      // is undefined or missing.
      expect(navigation.getCurrentRoute()?.params).toEqual({ selectionFromValue: from });
      expect(sentOf('Programme Canceled')).toEqual([expect.objectContaining({ cancel_function: 'Finished early' })]);
      alert.mockRestore();
    },
  );

  it('reloads every course query, fresh or not, when the Current tab is pulled', async () => {
    const requests = recordRequests();
    await showCourses();
    // The count taken here cuts off the requests of the first load, leaving those the pull causes.
    const before = requests.length;

    const scroll = screen.getByTestId('coursesScrollList');
    // Calls the refresh handler directly from the scroll area's props instead of imitating the
    // pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());

    await waitFor(() => expect(scroll.props.refreshControl.props.refreshing).toBe(false));
    // Sorted, since the order in which the requests go out does not matter. The exact list also
    // fails if one of them is sent twice.
    expect(
      requests
        .slice(before)
        .map((request) => request.path)
        .sort(),
    ).toEqual(['/v1/programmes2/for-me', '/v1/programmes2/launch/me', '/v1/programmes2/launch/me/all']);
  });

  it('opens a past course once for two quick taps, and a second time from the cache', async () => {
    // Started before the screen is shown, so the count at the end covers both openings of the
    // course.
    const requests = recordRequests();
    await showCourses();
    await switchTo('coursesPastTab');
    const card = await screen.findByTestId('pastCourse-0');
    // A function rather than a value, because the list of requests keeps growing and must be
    // filtered anew when checked.
    const launchFetches = () =>
      requests.filter((request) => request.path.endsWith('/launch/me/demo-launch-ada-breathe'));

    // The second tap clears the timer of the first, as both fall within the wait of
    // PAST_COURSE_TAP_WAIT_MS, so one timer is left to open the course.
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() => expect(screen.getByText('Noticing your breath')).toBeOnTheScreen());
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Programme', 'Overview']);

    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByTestId('pastCourse-0'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Overview'));
    // Still one after the second opening: the launch was found in the cache and not fetched again.
    expect(launchFetches()).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ launchId: 'demo-launch-ada-breathe', status: 'ended', startDay: 0 }),
    );
  });
});

describe('a current course that carries sensitivities', () => {
  const SENSITIVE = { ...DEMO_SLEEP_COURSE, sensitivities: ['sex'] };
  // The status also sets the start: a previewed course gets daysAgo -1, so it starts tomorrow, and
  // a started one began 3 days ago.
  const worldWith = (status: FixtureLaunchPlan['status']) =>
    createFixtureWorld({
      accounts: DEMO_ACCOUNTS,
      config: demoMobileConfig(),
      programmes: createProgrammeBook({
        launches: {
          [ada.member.uid]: [
            { id: 'launch-sensitive', programme: SENSITIVE, status, daysAgo: status === 'preview' ? -1 : 3 },
          ],
        },
      }),
    });
  // Loading the tab sends GET requests, so whatever else was sent is taken as an attempt to end
  // the course.
  const ends = (requests: ReturnType<typeof recordRequests>) =>
    requests.filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.path}`);

  // The request differs by status: a started course is finished with PUT, while one still in
  // preview is removed with DELETE.
  it.each([
    ['started', 'PUT /v1/programmes2/launch/me/finish'],
    ['preview', 'DELETE /v1/programmes2/launch/me/'],
  ] as const)(
    "when %s is ended by nothing before the member's clearance has loaded, and once after",
    async (status, end) => {
      const requests = recordRequests();
      const { store } = await showCourses({ world: worldWith(status) });
      expect(store.getState().auth.clearance).toBeUndefined();

      // An unknown clearance must not be read as a missing one, or the course would be ended
      // before the member's rights are known.
      expect(ends(requests)).toEqual([]);
      expect(screen.getByText('Six weeks to better sleep')).toBeOnTheScreen();

      // The clearance arrives with the next token, without the course's sensitivity.
      const apiToken = signBackendToken(ada.member.uid, { ...ada.clearance, restrictive: {} }, Date.now());
      // The fulfilled action is dispatched directly, which brings the new token into the store
      // without a sign-in request.
      act(() => {
        store.dispatch(
          authenticateFirebaseTokenAction.fulfilled(
            { apiToken, apiBaseUrl: API_BASE, expiresIn: 3600 },
            'token',
            undefined,
          ),
        );
      });
      // The exact list proves that the course is ended once, although the screen may render
      // several times after the clearance arrives.
      await waitFor(() => expect(ends(requests)).toEqual([end]));
      await waitFor(() => expect(screen.queryByText('Six weeks to better sleep')).toBeNull());
    },
  );
});

describe('the Courses tab over answers of another shape', () => {
  // A sound launch to start from; most rows below spoil one part of it.
  const LAUNCH = { id: 'launch-x', programme: { id: 'programme-x', title: 'Odd course' }, status: 'started' };
  const EMPTY = null;
  // A null body is served as a 200 with no content at all, which is not the same as the JSON text
  // null.
  const serve = (path: string, body: unknown) =>
    http.get(`${API_BASE}/v1/programmes2/${path}`, () =>
      body === EMPTY ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body as JsonBodyType),
    );

  // Each row gives the case's name, the answer for the current launch and the answer for the list
  // of all launches. Both answers are unusable in each row, so both paths should be refused: '28'
  // and '0', for example, are texts where numbers belong.
  it.each<[string, unknown, unknown]>([
    ['empty bodies', EMPTY, EMPTY],
    ['an unknown status', { item: { ...LAUNCH, status: 'paused' } }, { items: [{ ...LAUNCH, status: 'paused' }] }],
    [
      'a text for a number',
      { item: { ...LAUNCH, programme: { ...LAUNCH.programme, endDay: '28' } } },
      { items: [{ ...LAUNCH, startDay: '0' }] },
    ],
    ['a missing list and a launch that is no record', { item: 'launch-x' }, {}],
  ])('shows no current course on %s, each refused answer reported once', async (_case, current, all) => {
    await showCourses({
      answers: [serve('launch/me', current), serve('launch/me/all', all)],
      ready: 'No current courses',
    });

    expect(screen.queryByText('Odd course')).toBeNull();
    // Keeps the reports made for a refused answer and leaves out whatever else reached the double.
    const refused = sentryDouble.events.filter(
      (event) => (event.error as { errorCode?: unknown } | undefined)?.errorCode === 'INVALID_RESPONSE',
    );
    // One name for each path, sorted because either answer may arrive first; a second report of
    // the same refusal would make the list too long.
    expect(refused.map((event) => (event.error as Error).name).sort()).toEqual([
      'Api Error (/programmes2/launch/me)',
      'Api Error (/programmes2/launch/me/all)',
    ]);
  });
});
