/*
 * Drives the tour from start to exit inside a small navigator, with an app store, a mocked profile
 * endpoint and time under a fake clock. Each test seeds the profile through answerProfile, mounts
 * the app through renderTour, starts a tour with a dispatch and then advances the clock past the
 * waits built into the tour's code. The order matters, because renderTour copies into the query
 * cache whatever answerProfile left in cachedProfile. Results are read from the screen, the
 * navigation ref, the store, the recorded requests and the analytics double.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { appTourActions, EAppTourSource, EAppTourTooltipScreens, getAppTourScreens } from '@/core/appTour';
import { attachClientHooks, type Clearance } from '@/core/auth';
import { userProfileKeys } from '@/core/query';
import { useFakeClock } from '@test/clock';
import { segmentDouble } from '@test/doubles';
import { fakeClearance, fakeMember } from '@test/fixtures';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';
import { createAppStore } from '@test/store';

import { navigationRef, SCREENS } from '@/core/routes';
import { AppTour } from './AppTour';
import { AppTourElementWrapper } from './AppTourElementWrapper';
import { AppTourModalizeHelper } from './AppTourModalizeHelper';

const Stack = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Named = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;

function HomeScreen() {
  return (
    <>
      <AppTourElementWrapper id={EAppTourTooltipScreens.Library}>
        <Pressable testID="libraryButton">
          <Text>Library icon</Text>
        </Pressable>
      </AppTourElementWrapper>
      <Named name="Home" />
    </>
  );
}

const HomeTab = () => (
  <HomeStack.Navigator screenOptions={{ headerShown: false }}>
    <HomeStack.Screen name={SCREENS.HOME} component={HomeScreen} />
  </HomeStack.Navigator>
);

// The tab buttons wrapped for their tour steps, as the tab bar wraps them.
const tourButton = (id: EAppTourTooltipScreens) =>
  function TourButton({ onPress, children, testID }: BottomTabBarButtonProps) {
    // The 350 ms wait is why the tests advance the clock by 350 before they read a tab's tooltip.
    // The test ID falls back to one built from the step, such as programmesTab, when the navigator
    // passes none.
    return (
      <AppTourElementWrapper id={id} visibilityDelay={350}>
        <Pressable testID={testID ?? `${id}Tab`} onPress={onPress}>
          {children}
        </Pressable>
      </AppTourElementWrapper>
    );
  };

const tab = (name: string, id: EAppTourTooltipScreens) => (
  <Tabs.Screen name={name} options={{ tabBarButton: tourButton(id), tabBarButtonTestID: `${id}Tab` }}>
    {() => <Named name={name} />}
  </Tabs.Screen>
);

function Base() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={SCREENS.HOME_TAB} component={HomeTab} />
      {tab(SCREENS.CHATS_TAB, EAppTourTooltipScreens.Chat)}
      {tab(SCREENS.PROGRAMMES_TAB, EAppTourTooltipScreens.Programmes)}
      {tab(SCREENS.BOOKINGS_TAB, EAppTourTooltipScreens.Bookings)}
    </Tabs.Navigator>
  );
}

// The profile as the bootstrap left it in the cache; the tour saves its count through the backend.
let cachedProfile: Record<string, unknown> = {};
/**
 * Each PUT merges its body over the fields so far and answers with the whole profile, so a start
 * of 2 and a save of 3 come back as 3. A save replaces the local object and does not change
 * cachedProfile, which keeps the starting values. Call this before renderTour, or the cache is
 * seeded with the profile of an earlier test.
 */
const answerProfile = (initial: Record<string, unknown> = {}) => {
  let profile = { ...initial };
  cachedProfile = profile;
  server.use(
    http.put(`${API_BASE}/v1/me/profile`, async ({ request }) => {
      profile = { ...profile, ...((await request.json()) as Record<string, unknown>) };
      return HttpResponse.json(profile);
    }),
  );
};

const renderTour = (features: string[], initialRoute: string = SCREENS.BASE, sheet?: ReactNode) => {
  attachClientHooks();
  const clearance = fakeClearance({ features }) as unknown as Clearance;
  const store = createAppStore({
    auth: { apiToken: 'token', apiBaseUrl: API_BASE, clearance, user: fakeMember() as never },
  });
  const queryClient = createTestQueryClient();
  // The host adds one to this cached count when its welcome dialog shows, so a seeded 2 leads to a
  // PUT of 3.
  queryClient.setQueryData(userProfileKeys.all, cachedProfile);
  // The sheet is the last sibling in the container, so rendering again with false unmounts it
  // alone. Its effect cleanup then runs as it does for a closing sheet, while the navigator and
  // the host stay mounted.
  const tree = (withSheet: boolean) => (
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: initialRoute }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREENS.BASE} component={Base} />
        <Stack.Screen name={SCREENS.SETTINGS}>{() => <Named name="Settings" />}</Stack.Screen>
      </Stack.Navigator>
      <AppTour />
      {withSheet ? sheet : null}
    </NavigationContainer>
  );
  const { rerender } = renderWithProviders(tree(true), { store, queryClient, withNavigation: false });
  return {
    store,
    closeSheet: () => rerender(tree(false)),
    // The dispatch runs inside act so that the host's effect has set its welcome timer before a
    // test moves the clock.
    start: (source = EAppTourSource.Settings) =>
      act(() => {
        store.dispatch(appTourActions.start({ source, screens: getAppTourScreens() }));
      }),
  };
};

/**
 * Events still waiting in the analytics queue are not in the list, so await settle() before
 * reading it.
 */
const toursViewed = () =>
  segmentDouble.sent.filter((event) => event.event === 'App Tour Viewed').map((event) => event.properties);
const tooltipTitle = () => screen.getByTestId('tooltipTitle').props.children;
/**
 * The pattern allows one digit on each side, so it fits "2/4" but not a tour of ten steps. The
 * query also throws if two counters are on screen at once.
 */
const counter = () => screen.getByText(/^\d\/\d$/).props.children;

let clock: ReturnType<typeof useFakeClock>;
/** Lets the backend's answers and the analytics queue catch up. */
const settle = async () => {
  // Five awaited steps of 10 ms, rather than one of 50, let promise callbacks run in between, and
  // a timer that one of them sets can fire in a later round.
  for (let round = 0; round < 5; round += 1) await clock.advance(10);
};
beforeEach(() => {
  // The clock is faked before analytics starts, so any timer the setup creates runs on fake time.
  clock = useFakeClock();
  Analytics.setup('write-key');
});
afterEach(() => {
  // Analytics stops while the fake timers are still installed, so anything it cancels belongs to
  // the same clock.
  Analytics.destroy();
  jest.useRealTimers();
});

describe('the app tour', () => {
  it('walks a member without practitioner chat or the concierge through three tooltips and the closing dialog', async () => {
    answerProfile({ app_tour_shown: 2 });
    const sent = recordRequests();
    const { store, start } = renderTour([]);
    await clock.advance(0);
    start(EAppTourSource.Push);
    await clock.advance(0);
    // The backdrop depends only on the tour's source and is there at once; the dialog still has
    // its 500 ms to wait.
    expect(screen.getByTestId('backdrop')).toBeTruthy();
    expect(screen.queryByText('Hi Ada')).toBeNull();

    await clock.advance(500);
    expect(screen.getByText('Want to find out how Zumra works?')).toBeTruthy();
    await settleRecordedRequests();
    // The count is saved when the dialog appears, not when the tour ends: the cached 2 plus 1 goes
    // out as 3, in a single PUT.
    expect(sent.filter((request) => request.method === 'PUT').map((request) => request.body)).toEqual([
      { app_tour_shown: 3 },
    ]);

    fireEvent.press(screen.getByText('Show me'));
    // The first step waits its 500 ms even though "Home" is already open.
    await clock.advance(500);
    const steps: Array<[string, string]> = [];
    for (let step = 0; step < 3; step += 1) {
      // The library tooltip shows without delay and the tab tooltips after 350 ms, so one advance
      // of 350 suits every round. The third press moves past the last tooltip to the closing
      // dialog.
      await clock.advance(350);
      steps.push([tooltipTitle(), counter()]);
      fireEvent.press(screen.getByTestId('tooltipCta'));
    }
    expect(steps).toEqual([
      ['Library', '1/3'],
      ['Courses', '2/3'],
      ['Events', '3/3'],
    ]);

    await clock.advance(0);
    fireEvent.press(screen.getByText('Explore now'));
    expect(store.getState().appTour.currentScreen).toBeNull();
    expect(screen.queryByTestId('backdrop')).toBeNull();
    await settle();
    // num_viewed is the profile's count of tours shown, 2 before and 1 for this one. It matches
    // the number of tooltips here only by chance.
    expect(toursViewed()).toEqual([{ exit_modal: 'Completion', num_viewed: 3, from: 'Push' }]);
  });

  it('gives a member with practitioner chat and the concierge one chat tooltip', async () => {
    answerProfile();
    const { start } = renderTour(['PCA', 'AIA']);
    start();
    await clock.advance(500);
    fireEvent.press(screen.getByText('Show me'));
    await clock.advance(500);
    await clock.advance(0);
    fireEvent.press(screen.getByTestId('tooltipCta'));
    await clock.advance(350);

    // The chat step comes second, after the library, and raises the total from the three of the
    // previous test to four.
    expect([tooltipTitle(), counter()]).toEqual(['Chat', '2/4']);
  });

  it('opens "Home" before the first tooltip of a tour started elsewhere', async () => {
    answerProfile();
    const { start } = renderTour([], SCREENS.SETTINGS);
    start();
    await clock.advance(500);

    fireEvent.press(screen.getByText('Show me'));
    await clock.advance(0);
    // The press navigates immediately, while the first step begins only when the 500 ms timer
    // fires, so "Home" is open before a tooltip exists.
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.HOME);
    expect(screen.queryByTestId('tooltipTitle')).toBeNull();

    await clock.advance(500);
    await clock.advance(0);
    expect(tooltipTitle()).toBe('Library');
  });

  it('ends the tour with the step’s name when the member taps the highlighted tab, which opens', async () => {
    answerProfile({ app_tour_shown: 0 });
    const { store, start } = renderTour([]);
    start();
    await clock.advance(500);
    fireEvent.press(screen.getByText('Show me'));
    await clock.advance(500);
    await clock.advance(0);
    fireEvent.press(screen.getByTestId('tooltipCta'));
    await clock.advance(350);

    // The tooltip's copy of the tab (drawn before the tab itself): a tap runs the tab's own press
    // and closes the tooltip.
    const copy = () => screen.getAllByTestId('programmesTab')[0];
    fireEvent.press(copy());
    // The copy is looked up again for the second event, since the press has navigated and may have
    // redrawn it.
    fireEvent(copy(), 'touchEnd');
    await settle();

    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.PROGRAMMES_TAB);
    expect(store.getState().appTour.currentScreen).toBeNull();
    expect(toursViewed()).toEqual([{ exit_modal: 'Programmes', num_viewed: 1, from: 'Settings' }]);
  });

  it('counts a tour skipped at the welcome dialog as shown once more', async () => {
    answerProfile({ app_tour_shown: 4 });
    const { start } = renderTour([]);
    start();
    await clock.advance(500);
    // Skipping reports the profile's count, so the save has to come back first: the seeded 4
    // becomes 5.
    await settle();

    fireEvent.press(screen.getByText('Not now'));
    await settle();

    expect(screen.queryByText('Want to find out how Zumra works?')).toBeNull();
    expect(toursViewed()).toEqual([{ exit_modal: 'Welcome', num_viewed: 5, from: 'Settings' }]);
  });

  it('abandons the welcome dialog of a tour that ends within its wait', async () => {
    answerProfile();
    const sent = recordRequests();
    const { store, start } = renderTour([]);
    start();
    // 300 ms lies inside the 500 ms wait. Finishing changes the current screen, the host's effect
    // cleanup clears the timer, and the next 500 ms pass the moment it would have fired without a
    // dialog or a save.
    await clock.advance(300);
    act(() => {
      store.dispatch(appTourActions.finish());
    });
    await clock.advance(500);

    expect(screen.queryByText('Want to find out how Zumra works?')).toBeNull();
    expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
  });
});

describe('the tour inside an open bottom sheet on Android', () => {
  // The helper claims the dialog on mount, and only when isAndroid() holds, so the platform must
  // be replaced before renderTour runs.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('takes the welcome dialog over from the host, closes its sheet on "Show me", and hands back 500 ms after it goes', async () => {
    answerProfile();
    const onStart = jest.fn();
    const { store, start, closeSheet } = renderTour([], SCREENS.BASE, <AppTourModalizeHelper onStart={onStart} />);
    expect(store.getState().appTour.renderOverModal).toBe(true);

    start();
    await clock.advance(0);
    // Only the sheet's copy shows, at once, while the host waits.
    expect(screen.getAllByText('Want to find out how Zumra works?')).toHaveLength(1);
    // The host's own wait ends here, so a count that stays at one shows that renderOverModal keeps
    // its copy hidden.
    await clock.advance(500);
    expect(screen.getAllByText('Want to find out how Zumra works?')).toHaveLength(1);

    fireEvent.press(screen.getByText('Show me'));
    expect(onStart).toHaveBeenCalledTimes(1);
    // Unmounting the helper starts its 500 ms release timer. The first step's timer, set by the
    // press, does not depend on the helper, so the next advance fires both: the step becomes
    // "library" and the flag false.
    closeSheet();
    await clock.advance(500);
    await clock.advance(0);
    expect(store.getState().appTour).toMatchObject({ currentScreen: 'library', renderOverModal: false });
  });
});
