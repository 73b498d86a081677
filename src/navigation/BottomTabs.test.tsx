/*
 * Renders the whole root stack for a chosen set of features and checks what the tab layout makes
 * of it: which tabs appear, their labels, titles and dots, and the tour's tooltips. `mount` builds
 * the store, lands on the tab layout and returns the store, through which tests dispatch channel
 * lists, flags and tour steps. The tour tests run on a fake clock, set before `mount`, because a
 * tooltip appears only some time after its step begins.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { appTourActions, EAppTourSource, getAppTourScreens } from '@/core/appTour';
import { ACTION_TYPES, coursesActions, type AppStore } from '@/core/store';
import { useFakeClock } from '@test/clock';
import { segmentDouble } from '@test/doubles';
import { fakeClearance } from '@test/fixtures';
import { profileLoadedQueryClient, renderRootStack, settleTabSwitch, shownHeaderTitle } from '@test/rootStack';
import { createAppStore } from '@test/store';

import { navigate, navigationRef, reset, SCREENS } from '@/core/routes';

/**
 * In the order of the bar: the first test filters this list and matches what is left to the labels
 * by position.
 */
const TAB_IDS = ['discoverTab', 'chatTab', 'coursesTab', 'bookingsTab'];

/**
 * The deepest focused route, so on the tab layout this is the screen inside the tab's stack, not
 * the tab's own name.
 */
const current = () => navigationRef.current?.getCurrentRoute()?.name;

// The tree's inputs only: a clearance and a loaded profile, no signed-in member whose tab-bar work
// would reach for the backend.
const mount = async (features: string[], profile: Record<string, unknown> = {}): Promise<AppStore> => {
  const store = createAppStore({ auth: { clearance: fakeClearance({ features }) } });
  renderRootStack({ store, queryClient: profileLoadedQueryClient(profile) });
  // Replaces the start-up route with the tab layout as the only route, so no test has to pass the
  // start-up gate.
  await act(async () => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
  await settleTabSwitch();
  return store;
};

describe('the bottom tabs', () => {
  it.each([
    [[], ['Discover', 'Courses', 'Events'], 'Events'],
    [['PCA'], ['Discover', 'Chat', 'Courses', 'Bookings'], 'Bookings'],
    [['AIA'], ['Discover', 'Chat', 'Courses', 'Bookings'], 'Events'],
    [['PCA', 'AIA'], ['Discover', 'Chat', 'Courses', 'Bookings'], 'Bookings'],
  ])('with feature sets %j shows the tabs %j and titles the bookings screen %s', async (features, labels, title) => {
    await mount(features);

    const shown = TAB_IDS.filter((id) => screen.queryByTestId(id));
    // The loop below walks only the tabs it found, so without this count a missing last tab would
    // go unnoticed.
    expect(shown.map((id) => screen.getByTestId(id))).toHaveLength(labels.length);
    shown.forEach((id, index) => expect(screen.getByTestId(id)).toHaveTextContent(labels[index]));

    // The label and the title can differ: with AIA alone the tab reads "Bookings" while the screen
    // it opens is titled "Events".
    fireEvent.press(screen.getByTestId('bookingsTab'));
    await settleTabSwitch();
    expect(current()).toBe(SCREENS.BOOKINGS);
    expect(shownHeaderTitle()).toBe(title);
  });

  it('draws the courses stack before the tab is first opened', async () => {
    await mount(['PCA'], { courses_onboarding_completed: true });

    expect(current()).toBe(SCREENS.HOME);
    // The stack is mounted but not in view, so the query must include hidden elements. This holds
    // through `lazy: false` on the courses tab.
    expect(screen.getByTestId('coursesCurrentTab', { includeHiddenElements: true })).toBeTruthy();
  });

  it('marks the chat tab with a dot, never a count, while a channel has unread messages, and the courses tab by its flag', async () => {
    const store = await mount(['PCA']);
    // The pattern matches an empty text as well as digits, so a dot and a count are both found.
    // The result is compared with a starting value, in case the tab already holds such a text.
    const badgeOf = (id: string) =>
      within(screen.getByTestId(id)).queryAllByText(/^\d*$/, { includeHiddenElements: true }).length;
    const chatBadges = badgeOf('chatTab');
    const coursesBadges = badgeOf('coursesTab');

    // One channel with unread messages is enough: 10 and 0 give a single dot, and the text "10"
    // must not appear.
    await act(async () => {
      store.dispatch({
        type: ACTION_TYPES.GROUP_CHANNEL_LIST_SUCCESS,
        list: [
          { url: 'c-1', unreadMessageCount: 10 },
          { url: 'c-2', unreadMessageCount: 0 },
        ],
      });
    });
    expect(within(screen.getByTestId('chatTab')).queryByText('10')).toBeNull();
    expect(badgeOf('chatTab')).toBe(chatBadges + 1);
    // The two dots have separate sources: unread messages leave the courses tab as it was until
    // its own flag is set.
    expect(badgeOf('coursesTab')).toBe(coursesBadges);

    await act(async () => {
      store.dispatch(coursesActions.show());
    });
    expect(badgeOf('coursesTab')).toBe(coursesBadges + 1);
  });

  it.each([
    [SCREENS.CONTENT_CATEGORY, { headerTitle: 'Sleep', categoryId: 'c-1', categoryName: 'Sleep' }],
    [SCREENS.CONTENT_AGGREGATOR, { headerTitle: 'Latest broadcasts', contentIds: [] }],
    [SCREENS.COURSE_CONTENT, { headerTitle: 'Week 2', contentId: 'a-1' }],
  ])('titles %s from the headerTitle it is opened with', async (name, params) => {
    await mount(['PCA']);

    await act(async () => navigate(name, params));
    await settleTabSwitch();

    expect(current()).toBe(name);
    expect(shownHeaderTitle()).toBe(params.headerTitle);
  });
});

describe('the tab-bar tour buttons', () => {
  // The fake clock has to be in place before a tour step sets its timer, or advancing the time
  // would not reach it.
  beforeEach(() => {
    useFakeClock();
    Analytics.setup('write-key');
  });

  afterEach(() => {
    Analytics.destroy();
    jest.useRealTimers();
  });

  // `start` opens the first screen and each `next` moves one on, so 2 steps lead to the third
  // screen. What that is depends on the features: the chat step with PCA or AIA, courses with
  // neither.
  const startAt = async (store: AppStore, steps: number) => {
    await act(async () => {
      store.dispatch(appTourActions.start({ source: EAppTourSource.Settings, screens: getAppTourScreens() }));
      for (let step = 0; step < steps; step += 1) store.dispatch(appTourActions.next());
    });
  };

  // With both features the practitioners' text is expected, as PCA goes first when the chat tab
  // picks its tour button.
  it.each([
    [['PCA', 'AIA'], 'Get advice and guidance from specialist practitioners'],
    [['AIA'], "Here you'll find our AI Health Concierge"],
  ])('with %j points the chat step at the chat tab, 350 ms after the step begins', async (features, text) => {
    const store = await mount(features);
    // Welcome, then the saved-content step, then the chat step.
    await startAt(store, 2);

    // 300 ms is still too early; the 50 ms that follow complete the 350.
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('tooltipDescription')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('tooltipDescription')).toHaveTextContent(text, { exact: false });
  });

  it('ends the tour when the highlighted tab is tapped, and opens that tab', async () => {
    const store = await mount([], { courses_onboarding_completed: true });
    // Without a chat step: Welcome, saved content, then courses.
    await startAt(store, 2);
    await act(async () => jest.advanceTimersByTimeAsync(350));
    expect(screen.getByTestId('tooltipDescription')).toHaveTextContent(
      'Join a course and gain tools for positive change',
    );

    // The tooltip draws its copy of the tab first: a tap on it runs the tab's press and closes the tooltip.
    const copy = () => screen.getAllByTestId('coursesTab')[0];
    fireEvent.press(copy());
    fireEvent(copy(), 'touchEnd');
    // Five short rounds instead of one of 50 ms: each `act` applies the state changes of its
    // round, so that timers set by them can run in the next.
    for (let round = 0; round < 5; round += 1) await act(async () => jest.advanceTimersByTimeAsync(10));

    expect(current()).toBe(SCREENS.PROGRAMMES);
    expect(store.getState().appTour.currentScreen).toBeNull();
    // Exactly one event is expected; it names the step at which the tour ended and the source that
    // `startAt` gave.
    expect(segmentDouble.sent.filter((event) => event.event === 'App Tour Viewed').map((e) => e.properties)).toEqual([
      expect.objectContaining({ exit_modal: 'Programmes', from: 'Settings' }),
    ]);
  });
});
