/*
 * Mounts a small screen that calls the hook inside a real navigator, a signed-in store and a query
 * client, all over a demo backend, and reads the hook's latest result from outside the tree. The
 * navigator matters because the tests check route parameters and what a return to the screen
 * fetches again. Requests are recorded only after the first load, so the recorded paths belong to
 * the action under test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createSignedInStore } from '@test/backend';
import { DEMO_ACCOUNTS } from '@test/fixtures';
import { createDemoWorld, createFixtureHandlers, signBackendToken } from '@test/handlers';
import { createTestQueryClient } from '@test/renderWithProviders';
import { API_BASE, AUTH_BASE, recordRequests, server } from '@test/server';

import { programmeKeys } from './queries';
import { useCourses, type Courses } from './useCourses';

const [ada, grace] = DEMO_ACCOUNTS;
const Stack = createNativeStackNavigator();
/**
 * Lets a test read the route's parameters and navigate without being inside the component tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The Courses tab's root as a stand-in screen that hands out what the hook gives. */
const showCoursesTab = (member: (typeof DEMO_ACCOUNTS)[number], world = createDemoWorld()) => {
  // The handlers answer from the given world, so a test can change that world before the first
  // request is made.
  server.use(...createFixtureHandlers({ authBase: AUTH_BASE, apiBase: API_BASE, cmsBase: 'https://cms.test' }, world));
  const { store } = createSignedInStore({
    apiToken: signBackendToken(member.member.uid, member.clearance, Date.now()),
  });
  const client = createTestQueryClient();
  const view: { current?: Courses } = {};
  function Programme() {
    // Written on each render, so tests must read `view.current` anew after an action; a copy taken
    // earlier would be out of date.
    view.current = useCourses();
    return null;
  }
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Programme" component={Programme} />
            <Stack.Screen name="Elsewhere">{() => <Text>elsewhere</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // With no result yet the value is undefined, not false, so the wait also covers the time before
  // the screen's first render.
  const loaded = () => waitFor(() => expect(view.current?.isLoading).toBe(false));
  return { client, view: view as { current: Courses }, loaded };
};

const COURSE_PATHS = ['/v1/programmes2/launch/me/all', '/v1/programmes2/launch/me', '/v1/programmes2/for-me'];
/**
 * Sorted because requests sent together have no fixed order.
 */
const fetched = (requests: ReturnType<typeof recordRequests>) => requests.map((request) => request.path).sort();

describe('useCourses', () => {
  it('gives no course and an empty launch id to a member whose current launch is a 404', async () => {
    const world = createDemoWorld();
    // Cancelled before the screen is shown, so the first load already finds no current launch.
    world.programmes.cancelCurrent(grace.member.uid, Date.now());
    const { view, loaded } = showCoursesTab(grace, world);

    await loaded();

    expect(view.current).toMatchObject({ currentCourse: null, launchId: '', courses: [], currentCourses: [] });
    expect(view.current.status).toBeUndefined();
    expect(view.current.coursesListAvailable).toBe(true);
  });

  it("gives a member's current launch with its programme and the launches still running", async () => {
    const { view, loaded } = showCoursesTab(ada);

    await loaded();
    // The list of launches starts as an empty placeholder that does not count as loading, so it is
    // waited for separately.
    await waitFor(() => expect(view.current.currentCourses).toHaveLength(1));

    expect(view.current).toMatchObject({
      launchId: 'demo-launch-ada',
      currentCourse: { id: 'demo-sleep', title: 'Six weeks to better sleep' },
      status: 'started',
      startDay: 0,
    });
    expect(view.current.launchDate).toEqual(expect.any(String));
  });

  it('forgets the finished course, reloads the lists and tells the host route where the choice starts', async () => {
    const { view, loaded } = showCoursesTab(ada);
    await loaded();
    const requests = recordRequests();

    act(() => view.current.onFinishCourse('finished'));

    // Read right after the press with no waiting: the course disappears without a backend answer.
    expect(view.current).toMatchObject({ currentCourse: null, launchId: '' });
    expect(navigation.getCurrentRoute()?.params).toEqual({ selectionFromValue: 'finished' });
    // Only the two lists are asked for again; the path of the current launch must not appear.
    await waitFor(() => expect(fetched(requests)).toEqual(['/v1/programmes2/for-me', '/v1/programmes2/launch/me/all']));
  });

  it('reloads every course query, fresh or not, with its own flag, and on a later focus only the stale ones', async () => {
    const { client, view, loaded } = showCoursesTab(ada);
    await loaded();
    const requests = recordRequests();

    let refreshing: Promise<void> = Promise.resolve();
    act(() => {
      // Kept unawaited so that the flag can be seen while the refresh is still running.
      refreshing = view.current.forceRefresh();
    });
    expect(view.current.isRefetching).toBe(true);
    await act(() => refreshing);

    expect(view.current.isRefetching).toBe(false);
    // All three were loaded a moment ago and are well within their stale times, so a reload that
    // respected freshness would have sent nothing.
    expect(fetched(requests)).toEqual([...COURSE_PATHS].sort());

    // Emptied in place, because the recorder keeps adding to this same array.
    requests.length = 0;
    // Marks the current launch as stale without fetching it, so the request that follows can come
    // only from the return to the screen. The other two queries are still fresh and stay silent.
    void client.invalidateQueries({ queryKey: programmeKeys.currentCourse, refetchType: 'none' });
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    await waitFor(() => expect(fetched(requests)).toEqual(['/v1/programmes2/launch/me']));
  });
});
