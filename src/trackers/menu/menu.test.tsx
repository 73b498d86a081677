/*
 * Drives the tracker menu and the tracker onboarding inside the real root stack, with the member's
 * profile given by each test. `open` puts one screen above the base, presses move on from there,
 * and the results are read from three places: the navigation state, the events caught by the
 * Segment double and the requests recorded at the test server. Analytics is set up before each
 * test and destroyed after it, so events can be compared as whole lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { navigate, navigationRef, reset, SCREENS } from '@/core/routes';
import { TEST_IDS } from '@/ui/kit/testIds';
import { segmentDouble } from '@test/doubles';
import { settleTabSwitch } from '@test/rootStack';
import { recordRequests } from '@test/server';
import { cleanUpTrackerMember, renderRootStackForTrackerMember, TRACKER_MEMBER } from '@test/trackers';

/**
 * Keeps just the name and properties of each event, in the order sent.
 */
const events = () => segmentDouble.sent.map((event) => [event.event, event.properties] as const);
const stack = () => navigationRef.current?.getRootState()?.routes.map((route) => [route.name, route.params]);
/**
 * Throws while no card is shown, which `waitFor` takes as a reason to try again.
 */
const cardTitles = () => screen.getAllByTestId(/^tracker-card-/).map((card) => card.props.testID as string);

/**
 * The stack is reset to the base first, so that the screen under test lies directly above it. The
 * cast lets the helper open the onboarding as well as the menu.
 */
const open = async (profile: Record<string, unknown>, name: string, params?: object) => {
  const rendered = renderRootStackForTrackerMember(profile);
  act(() => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
  await settleTabSwitch();
  await act(async () => navigate(name as typeof SCREENS.TRACKER_SELECT, params));
  return rendered;
};

beforeEach(() => Analytics.setup('write-key'));
afterEach(() => {
  Analytics.destroy();
  cleanUpTrackerMember();
});

describe('the tracker menu', () => {
  // The profile lists water before weight and adds "steps", which has no card: the expected order
  // can only come from the table.
  it('lists the offered trackers in the table’s order, then Height, and opens a history from a card', async () => {
    await open({ trackers: ['water_intake', 'steps', 'weight'], onboarding_completed: true }, SCREENS.TRACKER_SELECT, {
      trackerAccessFrom: 'Tracker Icon',
    });

    await waitFor(() =>
      expect(cardTitles()).toEqual(['tracker-card-weight', 'tracker-card-water_intake', 'tracker-card-height']),
    );
    expect(events()).toEqual([
      ['Tracking Items Viewed', expect.objectContaining({ tracker_access_from: 'Tracker Icon' })],
    ]);

    fireEvent.press(screen.getByText('Water'));
    // An empty async act lets the updates started by the press finish before the route is read.
    await act(async () => undefined);
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe(SCREENS.TRACKER_WATER_DATA);
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({
      trackerAccessFrom: 'Tracking Items Screen',
    });
  });

  it('leaves Height out once a height is set, and sends nothing when told not to', async () => {
    await open({ trackers: ['weight'], height: 170 }, SCREENS.TRACKER_SELECT, { disableTracking: true });

    // The weight card needs the loaded profile, so waiting for it means the check for no events
    // isn't made too early.
    await waitFor(() => expect(cardTitles()).toEqual(['tracker-card-weight']));
    expect(events()).toEqual([]);
  });

  it('opens the height entry as a new one', async () => {
    await open({ trackers: [] }, SCREENS.TRACKER_SELECT);
    fireEvent.press(await screen.findByText('Log your height'));
    await act(async () => undefined);
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({
      trackerAccessFrom: 'Tracking Items Screen',
      isNewEntry: true,
    });
  });
});

describe('the tracker onboarding', () => {
  // Requests are recorded from before the first render, so the consent written at the end is among
  // them. The first page is expected to send no event of its own.
  it('walks three pages, then opens the menu on the base and records the consent', async () => {
    const sent = recordRequests();
    const { world } = await open({ trackers: ['weight'] }, SCREENS.TRACKER_ONBOARDING_WELCOME, {
      trackerAccessFrom: 'Push',
    });

    expect(await screen.findByText('Welcome to your Zumra Tracker')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.TRACKER_ONBOARDING_BUTTON));
    await act(async () => undefined);
    expect(screen.getByText('Choose what’s important to you')).toBeTruthy();
    expect(events()).toEqual([]);

    // The first page stays mounted beneath the second, so the button can be found more than once;
    // the last match belongs to the page on top.
    fireEvent.press(screen.getAllByTestId(TEST_IDS.TRACKER_ONBOARDING_BUTTON).at(-1)!);
    await act(async () => undefined);
    // The later pages are opened without parameters: their events carry only the trackers.
    expect(events()).toEqual([['Tracker Onboarding Viewed', { tracking_items: ['weight', 'height'] }]]);

    fireEvent.press(screen.getByText("Yes I'm in"));
    await settleTabSwitch();
    await act(async () => undefined);

    // The onboarding pages are gone from the stack, so going back from the menu leads to the base.
    expect(stack()).toEqual([
      ['Base', undefined],
      ['TrackerSelectScreen', { trackerAccessFrom: 'Onboarding' }],
    ]);
    // The page moves on without waiting for the write, hence the wait here. The body must hold the
    // one flag and nothing else of the profile.
    await waitFor(() => expect(world.profileFlagsOf(TRACKER_MEMBER.member.uid).onboarding_completed).toBe(true));
    expect(
      sent.filter((request) => request.method === 'PUT' && request.path === '/v1/me/profile').map((r) => r.body),
    ).toEqual([{ onboarding_completed: true }]);
    // Looks for one event among several, because the menu that has just opened reports its own
    // view too.
    expect(events()).toContainEqual(['Tracker Disclaimer Viewed', { tracking_items: ['weight', 'height'] }]);
  });
});
