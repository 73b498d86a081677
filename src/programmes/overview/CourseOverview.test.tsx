/*
 * Mounts the course overview in a navigation stack against mocked HTTP answers and checks what the
 * launch states show, where a week leads and what ending a course sends. showOverview builds the
 * signed-in store, registers the answers and renders; settle then waits for the read marks, after
 * which a test presses and looks at the screen, the recorded requests and the events kept by the
 * doubles. Request recording and extra handlers are set up before the render, because loading, and
 * the silent end of a blocked course, start on mount without a press.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking, Text } from 'react-native';

import { Contentful } from '@/content';
import { Analytics } from '@/core/analytics';
import { setUser } from '@/core/auth';
import { hideVisibleToast } from '@/design-system';
import { FlashMessage } from '@/ui/kit';
import { createSignedInStore } from '@test/backend';
import { segmentDouble, sentryDouble } from '@test/doubles';
import { fakeClearance, fakeContentGroup, fakeMember, fakeProgramme } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';

import type { Programme } from '../data/types';
import { CourseOverview, type CourseOverviewProps } from './CourseOverview';

const DAY_MS = 24 * 60 * 60 * 1000;
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The launch id stays a path parameter, so the handler answers for whatever launch the component
 * asks about.
 */
const READ = `${API_BASE}/v1/programmes2-read/me/:launchId`;

/**
 * Three releases, one per slot. The release day gives the week number (day 7 is week 1), while the
 * slot alone decides whether a row is locked, so the two have to be kept consistent by hand here.
 */
const overview = fakeContentGroup({ id: 'cg-0', title: 'Start here', releaseDay: 0, slot: 'past' });
const week1 = fakeContentGroup({ id: 'cg-1', title: 'Sleep basics', releaseDay: 7, slot: 'live' });
const week2 = fakeContentGroup({ id: 'cg-2', title: 'Evenings', releaseDay: 14, slot: 'future' });
const group = fakeProgramme([overview, week1, week2]) as unknown as Programme;
/**
 * With allContentAvailable set, a preview shows no start pill even when an unlock date is passed;
 * the third case of the table below relies on it.
 */
const learning = fakeProgramme([overview, week1], { allContentAvailable: true }) as unknown as Programme;

/**
 * Negative values lie in the past: inDays(-8) is a launch eight days old, so a release on day 7
 * has opened and one on day 14 has not.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

/**
 * Toasts are drawn by FlashMessage, not by the overview, so it has to be mounted next to the
 * screen for a toast's text to be found.
 */
function WithToasts({ children }: { children: React.ReactNode }) {
  return (
    <>
      {children}
      <FlashMessage />
    </>
  );
}

/** The overview in a stack, beside a course page that shows what it was opened with. */
const showOverview = (props: Partial<CourseOverviewProps>, profile: Record<string, unknown> = {}) => {
  // The member is cleared for one sensitivity. Having a clearance at all matters too: without one
  // the overview ends no blocked course, and the tests at the bottom would wait in vain.
  const { store } = createSignedInStore({
    clearance: fakeClearance({ sensitivities: ['sex'] }) as never,
  });
  store.dispatch(setUser(fakeMember() as never));
  // Registered before the render, since both queries run on mount. Only cg-1 is marked as read,
  // which puts the single tick on row 1.
  server.use(
    http.get(`${API_BASE}/v1/me/profile`, () => HttpResponse.json(profile)),
    http.get(READ, () => HttpResponse.json([{ contentGroupId: 'cg-1' }])),
  );
  // Handed back to the test as a spy. It stands before the spread of props below, so a case that
  // passes onFinishCourse: undefined really removes it.
  const onFinishCourse = jest.fn();
  // Takes its props from the closure, because the stack renders a screen component without passing
  // them. The default launch date is worked out anew on every render, so a test that compares the
  // date must pass its own.
  function Overview() {
    return (
      <CourseOverview
        programme={group}
        isActive
        status="started"
        launchId="launch-1"
        launchDate={inDays(-8)}
        onFinishCourse={onFinishCourse}
        {...props}
      />
    );
  }
  // Prints the route parameters as JSON, which lets a test read back exactly what was pushed. Keys
  // with an undefined value disappear on the way.
  function CourseContent({ route }: { route: { params?: object } }) {
    return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
  }
  // The navigation container is supplied here, hence withNavigation: false; the extra screens give
  // the tracker button's navigation somewhere to land.
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Overview" component={Overview} />
        <Stack.Screen name="CourseContent" component={CourseContent} />
        <Stack.Screen name="TrackerSelectScreen">{() => <Text>trackers</Text>}</Stack.Screen>
        <Stack.Screen name="TrackerOnboardingWelcome">{() => <Text>tracker onboarding</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false, wrappers: [WithToasts] },
  );
  return { ...view, onFinishCourse };
};

/**
 * The tick of row 1 can appear only after the read marks were answered, which makes it the sign
 * that loading is over. It works for both programmes and in preview too, as cg-1 keeps index 1 in
 * all of them.
 */
const settle = () => waitFor(() => expect(screen.queryByTestId('courseReadTick-1')).toBeOnTheScreen());

beforeEach(() => {
  Contentful.setup('cms-token', 'master', 'cms-space');
  Analytics.setup('write-key');
});

// Spies on Alert and Linking, a toast still showing and the two set-up services would otherwise
// carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  hideVisibleToast();
  Analytics.destroy();
  Contentful.destroy();
});

describe('CourseOverview', () => {
  // An expectation left out is checked as an absence: no pill means the start pill must be
  // missing, and no button means neither button may be shown.
  it.each<
    [
      string,
      Partial<CourseOverviewProps>,
      { rows: string[]; pill?: string; unlock: boolean; help: boolean; button?: string },
    ]
  >([
    [
      'a started group course',
      { status: 'started' },
      { rows: ['Start here', 'Sleep basics', 'Evenings'], unlock: true, help: true, button: 'Finish course' },
    ],
    [
      'a group course in preview starting tomorrow',
      { status: 'preview', unlockDate: inDays(1) },
      {
        rows: ['Start here', 'Sleep basics'],
        pill: 'Starts tomorrow',
        unlock: false,
        help: true,
        button: 'Cancel course',
      },
    ],
    [
      'a learning course in preview',
      { status: 'preview', programme: learning, unlockDate: inDays(1) },
      { rows: ['Start here', 'Sleep basics'], unlock: false, help: true, button: 'Cancel course' },
    ],
    [
      'a stopped course',
      { status: 'stopped' },
      { rows: ['Start here', 'Sleep basics', 'Evenings'], unlock: true, help: true },
    ],
    [
      'a past course',
      { status: 'ended', isActive: false, onFinishCourse: undefined },
      { rows: ['Start here', 'Sleep basics', 'Evenings'], unlock: false, help: false },
    ],
  ])('%s: its rows, pills, locks, ticks and button', async (_case, props, expected) => {
    showOverview(props);
    await settle();

    expected.rows.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
    // Evenings is the future week and the one row a preview leaves out, so it is checked in both
    // directions; getByText above proves only presence.
    expect(screen.queryByText('Evenings') !== null).toBe(expected.rows.includes('Evenings'));
    if (expected.pill) expect(screen.getByText(expected.pill)).toBeOnTheScreen();
    else expect(screen.queryByTestId('courseStartPill')).toBeNull();
    // Only a future week locks; the overview (week 0) never gets an unlock pill.
    expect(screen.queryByTestId('courseUnlockPill-0')).toBeNull();
    // The unlock pill needs a locked week in a course that has not ended. A past course therefore
    // keeps the row and its lock but loses the pill.
    expect(screen.queryByTestId('courseUnlockPill-2') !== null).toBe(expected.unlock);
    // Hidden elements are included so that an icon kept out of the accessibility tree still
    // counts. Three expected rows mean that the future week is listed, and with it its lock.
    expect(screen.queryByTestId('courseLock-2', { includeHiddenElements: true }) !== null).toBe(
      expected.rows.length === 3,
    );
    expect(screen.queryByTestId('courseReadTick-0')).toBeNull();
    expect(screen.queryByText('Want to change or start another course?') !== null).toBe(expected.help);
    // Both labels are looked up in every case, so a started course that also offered to cancel
    // would fail.
    ['Finish course', 'Cancel course'].forEach((button) =>
      expect(screen.queryByText(button) !== null).toBe(button === expected.button),
    );
  });

  it('opens an open week with its parameters and the launch it belongs to; a locked week does not open', async () => {
    // Fixed once, so that the date in the pushed parameters can be compared for equality.
    const launchDate = inDays(-8);
    showOverview({ launchDate });
    await settle();

    // Row 2 is the future week. Its touchable is disabled, so the press reaches no handler and the
    // stack stays where it is.
    fireEvent.press(screen.getByTestId('courseOverviewItem-2'));
    expect(screen.queryByTestId('opened')).toBeNull();

    fireEvent.press(screen.getByTestId('courseOverviewItem-1'));
    // The page's only child is the JSON string, so parsing it gives the parameters back.
    const params = JSON.parse(String(screen.getByTestId('opened').props.children));
    // Plain data: the launch by its id, whose programme the page reads from the courses' cache.
    expect(params).toEqual({
      contentId: 'cg-1-article',
      releaseDay: 7,
      label: 'Week 1',
      headerTitle: 'Week 1',
      contentGroupId: 'cg-1',
      launchId: 'launch-1',
      status: 'started',
      launchDate,
    });
  });

  // The entry needs both an active launch and at least one tracker in the profile: the second case
  // takes away the trackers, the third the active launch.
  it.each([
    [{ programme_trackers: ['weight'] }, {}, true],
    [{ programme_trackers: [] }, {}, false],
    [{ programme_trackers: ['weight'] }, { isActive: false, status: 'ended' as const }, false],
  ])('with the profile %j and %j shows the tracker entry: %s', async (profile, props, shown) => {
    showOverview(props, profile);
    await settle();
    // Lets pending promise work reach the screen first; an absence checked too early would pass
    // whatever the profile says.
    await act(async () => undefined);
    if (shown) {
      await waitFor(() => expect(screen.getByText('Log your progress')).toBeOnTheScreen());
      expect(screen.getByText('Start tracking today')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Log your progress')).toBeNull();
    }
  });
});

describe('the help banner', () => {
  it('counts a tap on the banner and on its survey link, which opens nothing without an address', async () => {
    // Stubbed so that no real link can open, and so that the last expectation has calls to count.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showOverview({ status: 'started' });
    await settle();

    fireEvent.press(screen.getByText('Want to change or start another course?'));
    fireEvent.press(await screen.findByText('Let us know if you’re interested in multiple courses'));

    // Tracking is asynchronous, so the events are waited for. arrayContaining leaves room for
    // other events of the screen and does not fix the order.
    await waitFor(() =>
      expect(segmentDouble.sent.map((event) => [event.event, event.properties?.programme_id])).toEqual(
        expect.arrayContaining([
          ['Programme Helper Tapped', 'programme-1'],
          ['Programme Helper Survey Tapped', 'programme-1'],
        ]),
      ),
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('finishing and cancelling', () => {
  // Replaces the native alert with a recorder, so it must be called before the button is pressed.
  // yes() then finds the buttons in the third argument of the first recorded call and runs the
  // second one, as a tap would.
  const pressYes = () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    return {
      alert,
      yes: async () => {
        const buttons = alert.mock.calls[0][2] as Array<{ text: string; style?: string; onPress?: () => void }>;
        // Pins the order as well as the labels, because the next step picks "Yes" by its index.
        expect(buttons.map((button) => [button.text, button.style])).toEqual([
          ['No', undefined],
          ['Yes', 'destructive'],
        ]);
        // The async act also flushes the promise work that the tap starts.
        await act(async () => buttons[1].onPress?.());
      },
    };
  };
  // A function rather than a value, so that each attempt of waitFor filters the events sent so
  // far.
  const canceledEvents = () => segmentDouble.sent.filter((event) => event.event === 'Programme Canceled');

  it.each([
    [
      'finishes a started course',
      'started' as const,
      'Finish course',
      'Are you sure you want to finish your course?',
      'PUT',
      '/v1/programmes2/launch/me/finish',
      'Finished early',
    ],
    [
      'cancels a course in preview',
      'preview' as const,
      'Cancel course',
      'Are you sure you want to cancel your course?',
      'DELETE',
      '/v1/programmes2/launch/me/',
      'Canceled',
    ],
  ])(
    '%s after a "Yes": the request, the read marks moved to the ended launch, the event',
    async (_case, status, button, question, method, path, value) => {
      // Starts recording before the render, so the loading requests are in the list as well; the
      // check below therefore asks for contained entries, not for an exact list.
      const requests = recordRequests();
      // The ended launch gets an id other than launch-1. That makes the move of the marks visible
      // as a POST for the new launch and a DELETE of cg-1 under the old one.
      server.use(
        http.put(`${API_BASE}/v1/programmes2/launch/me/finish`, () =>
          HttpResponse.json({ item: { id: 'launch-ended' } }),
        ),
        http.delete(`${API_BASE}/v1/programmes2/launch/me/`, () => HttpResponse.json({ item: { id: 'launch-ended' } })),
        http.post(`${API_BASE}/v1/programmes2-read/me`, () => HttpResponse.json([])),
        http.delete(`${API_BASE}/v1/programmes2-read/me/:launchId/:groupId`, () => HttpResponse.json([])),
      );
      const { alert, yes } = pressYes();
      const { onFinishCourse } = showOverview({ status, unlockDate: inDays(1) });
      await settle();

      fireEvent.press(screen.getByText(button));
      expect(alert).toHaveBeenCalledWith(question, '', expect.any(Array), { cancelable: true });
      await yes();

      // The event is the hook's last step, after onFinishCourse, so once it has arrived the
      // callback can be checked without waiting.
      await waitFor(() => expect(canceledEvents()).toHaveLength(1));
      expect(onFinishCourse).toHaveBeenCalledWith(value);
      expect(canceledEvents()[0].properties).toMatchObject({ programme_id: 'programme-1', cancel_function: value });
      // The read marks are moved by requests that the hook does not wait for, so they may come
      // after the event.
      await waitFor(() =>
        expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(
          expect.arrayContaining([
            `${method} ${path}`,
            'POST /v1/programmes2-read/me',
            'DELETE /v1/programmes2-read/me/launch-1/cg-1',
          ]),
        ),
      );
    },
  );

  it('after an empty answer changes nothing, but still counts the finish', async () => {
    const requests = recordRequests();
    server.use(http.put(`${API_BASE}/v1/programmes2/launch/me/finish`, () => new HttpResponse(null, { status: 204 })));
    const { yes } = pressYes();
    const { onFinishCourse } = showOverview({ status: 'started' });
    await settle();

    fireEvent.press(screen.getByText('Finish course'));
    await yes();

    await waitFor(() => expect(canceledEvents()).toHaveLength(1));
    expect(onFinishCourse).not.toHaveBeenCalled();
    // Reading the marks with GET belongs to loading; anything else on this path would mean that
    // marks were moved without a launch to receive them.
    expect(
      requests.filter((request) => request.path.startsWith('/v1/programmes2-read/me') && request.method !== 'GET'),
    ).toEqual([]);
  });

  it('sends one finish for two confirmations in one frame, and counts it once', async () => {
    const requests = recordRequests();
    server.use(
      http.put(`${API_BASE}/v1/programmes2/launch/me/finish`, () =>
        HttpResponse.json({ item: { id: 'launch-ended' } }),
      ),
      http.post(`${API_BASE}/v1/programmes2-read/me`, () => HttpResponse.json([])),
      http.delete(`${API_BASE}/v1/programmes2-read/me/:launchId/:groupId`, () => HttpResponse.json([])),
    );
    // pressYes looks only at the first alert, and this test needs both, so it records them itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { onFinishCourse } = showOverview({ status: 'started' });
    await settle();

    fireEvent.press(screen.getByText('Finish course'));
    fireEvent.press(screen.getByText('Finish course'));
    // The stubbed alert does not block the screen, so two presses leave two open questions; the
    // second button of each is its "Yes".
    const confirmations = alert.mock.calls.map((call) => (call[2] as Array<{ onPress?: () => void }>)[1]);
    // Both handlers run before either request is answered. The second end comes back as busy and
    // leaves before the callback and the event.
    await act(async () => confirmations.forEach((yes) => yes.onPress?.()));

    await waitFor(() => expect(canceledEvents()).toHaveLength(1));
    // Waits for the recorded requests to finish, so that a second PUT arriving late would still be
    // counted.
    await settleRecordedRequests();
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(onFinishCourse).toHaveBeenCalledTimes(1);
  });

  // The second case answers with HTTP 200 and an error in the body, which must count as a failure
  // just like the 500.
  it.each([
    ['refused', () => HttpResponse.json({}, { status: 500 })],
    ['answered with an error sent as a success', () => HttpResponse.json({ error: { code: 'no', message: 'Nope' } })],
  ])('when the finish is %s shows the toast, sends no event and keeps the course', async (_case, answer) => {
    server.use(http.put(`${API_BASE}/v1/programmes2/launch/me/finish`, answer));
    const { yes } = pressYes();
    const { onFinishCourse } = showOverview({ status: 'started' });
    await settle();

    fireEvent.press(screen.getByText('Finish course'));
    await yes();

    await waitFor(() => expect(screen.getByText('Something went wrong, please try again later')).toBeOnTheScreen());
    expect(onFinishCourse).not.toHaveBeenCalled();
    expect(canceledEvents()).toEqual([]);
    // The launch was not cleared, so the button remains and the member can try again.
    expect(screen.getByText('Finish course')).toBeOnTheScreen();
    // Reported once, by the backend client.
    expect(
      sentryDouble.events.filter((event) => event.tags['api.path'] === '/programmes2/launch/me/finish'),
    ).toHaveLength(1);
  });
});

describe('a course the member may not see', () => {
  // Adds alcohol, which the signed-in member's clearance does not include; sex alone would not
  // block the course.
  const blocked = { ...group, sensitivities: ['sex', 'alcohol'] } as Programme;

  it.each([
    ['started', 'PUT /v1/programmes2/launch/me/finish', 'Finished early'],
    ['preview', 'DELETE /v1/programmes2/launch/me/', 'Canceled'],
  ] as const)('when %s is ended once, without alert, toast or event', async (status, request, value) => {
    const requests = recordRequests();
    server.use(
      http.put(`${API_BASE}/v1/programmes2/launch/me/finish`, () => HttpResponse.json({ item: { id: 'launch-1' } })),
      http.delete(`${API_BASE}/v1/programmes2/launch/me/`, () => HttpResponse.json({ item: { id: 'launch-1' } })),
    );
    // Only watched, not replaced: no alert is expected in this test.
    const alert = jest.spyOn(Alert, 'alert');
    const { onFinishCourse, rerender } = showOverview({ status, programme: blocked });

    // Nothing is pressed here. The end starts from the effect on mount, and the callback shows
    // that its answer was handled.
    await waitFor(() => expect(onFinishCourse).toHaveBeenCalledWith(value));
    await settle();
    // Unmounts the whole tree before counting, so the count covers the full life of the screen.
    rerender(<></>);
    const ends = requests.filter((recorded) => `${recorded.method} ${recorded.path}` === request);
    expect(ends).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(segmentDouble.sent.filter((event) => event.event === 'Programme Canceled')).toEqual([]);
  });

  // An ended launch matches neither branch of the silent end, even though its course is blocked.
  it('leaves a past course alone', async () => {
    const requests = recordRequests();
    showOverview({ status: 'ended', isActive: false, programme: blocked, onFinishCourse: undefined });
    await settle();
    // Looks at every method except GET, so any attempt to end the course or move its marks would
    // show.
    expect(requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });
});
