/*
 * Checks the greeting rule directly, then presses the buttons of a rendered home header and reads
 * the route they lead to. The rendered tests go through showHome, which signs a member in, seeds
 * the profile and brings the tabs into view. They run on a fake clock, so navigation is followed
 * by a clock advance before the route is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appTourActions, APP_TOUR_TEST_IDS, EAppTourSource, EAppTourTooltipScreens } from '@/core/appTour';
import { getStore } from '@/core/store';
import { createMemberStore } from '@test/backend';
import { fakeMember } from '@test/fixtures';
import { API_BASE, server } from '@test/server';
import { useFakeClock, useRealClock } from '@test/clock';
import { profileLoadedQueryClient, renderRootStack, UP_TO_DATE_APP_FIELDS } from '@test/rootStack';
import { navigationRef, reset, SCREENS } from '@/core/routes';

import { generateHomeScreenHeaderTitle } from './homeHeader';

/**
 * The store comes first, then the stack, then the reset to the tabs. The profile passed in is
 * seeded into the query client, so a test decides through it whether the tracker button appears.
 */
const showHome = async (profile: Record<string, unknown> = {}) => {
  createMemberStore({ features: ['PCA'], member: UP_TO_DATE_APP_FIELDS });
  // The settings menu reloads the member as it opens.
  server.use(http.get(`${API_BASE}/v1/me`, () => HttpResponse.json(fakeMember(UP_TO_DATE_APP_FIELDS))));
  renderRootStack({ queryClient: profileLoadedQueryClient(profile) });
  await act(async () => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
};
const current = () => navigationRef.current?.getCurrentRoute();

let clock: ReturnType<typeof useFakeClock>;
// Installed before any rendering, so timers started by the stack already belong to the fake clock.
beforeEach(() => {
  clock = useFakeClock();
});
afterEach(() => useRealClock());

describe('the home header', () => {
  // The limit is 12 characters, spaces included: 'Twelve chars' is 6 + 1 + 5 = 12 and is greeted
  // by name, while 'Thirteen char' is 8 + 1 + 4 = 13 and is not.
  it.each([
    ['Ada', 'Hi Ada'],
    ['Twelve chars', 'Hi Twelve chars'],
    ['Thirteen char', 'Hello'],
    ['', 'Hello'],
    [undefined, 'Hello'],
  ])('greets a member named %j with %j', (name, greeting) => {
    expect(generateHomeScreenHeaderTitle(name)).toBe(greeting);
  });

  it('greets the signed-in member and opens the library and the settings', async () => {
    await showHome();
    expect(screen.getByText('Hi Ada')).toBeTruthy();
    // The default profile lists no trackers, and the button needs a non-empty list.
    expect(screen.queryByLabelText('Tracker')).toBeNull();

    fireEvent.press(screen.getByLabelText('Saved content'));
    await clock.advance(0);
    expect(current()?.name).toBe(SCREENS.LIBRARY);

    // Returns to Home first, because the settings button belongs to that route's header.
    await act(async () => navigationRef.current?.goBack());
    fireEvent.press(screen.getByLabelText('Settings'));
    await clock.advance(0);
    expect(current()?.name).toBe(SCREENS.SETTINGS);
  });

  // A member who has not onboarded is diverted to the welcome screen, and the source label is then
  // absent from the route's params.
  it.each([
    [true, SCREENS.TRACKER_SELECT, 'Tracker Icon'],
    [false, SCREENS.TRACKER_ONBOARDING_WELCOME, undefined],
  ])(
    'shows the tracker button to a member with trackers (onboarded: %p), leading to %s',
    async (onboarded, name, trackerAccessFrom) => {
      await showHome({ trackers: ['weight'], onboarding_completed: onboarded });
      fireEvent.press(screen.getByLabelText('Tracker'));
      await clock.advance(0);
      expect(current()?.name).toBe(name);
      expect((current()?.params as { trackerAccessFrom?: unknown } | undefined)?.trackerAccessFrom).toEqual(
        trackerAccessFrom,
      );
    },
  );

  it('points the tour’s library step at the saved-content button', async () => {
    await showHome();
    // The tour is started with the library step alone and then advanced once, so the tooltip
    // expected below is that step's.
    act(() => {
      getStore()?.dispatch(
        appTourActions.start({ source: EAppTourSource.Settings, screens: [EAppTourTooltipScreens.Library] }),
      );
      getStore()?.dispatch(appTourActions.next());
    });
    await clock.advance(0);
    expect(screen.getByTestId(APP_TOUR_TEST_IDS.TOOLTIP_TITLE)).toHaveTextContent('Library');
  });
});
