/*
 * Draws the workout page for a signed-in member and follows a press on its button to where the
 * link may lead: the player inside the app, the system browser, or nowhere with a report. Doubles
 * for the web view, the device and the error reports record what the page did. The player's
 * closing and pausing, the facts shown and the viewed event are checked on the same page. Time is
 * faked, so the closing delay can be tested to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { Analytics } from '@/core/analytics';
import { attachClientHooks } from '@/core/auth';
import { REFUSED_OUTSIDE_ADDRESS } from '@/core/links';
import { emitAppState, resetAppStateListeners } from '@test/appState';
import { makeApiToken } from '@test/apiToken';
import { MEMBER_CLEARANCE } from '@test/backend';
import { useFakeClock, useRealClock } from '@test/clock';
import { deviceDouble, segmentDouble, sentryDouble, webViewDouble } from '@test/doubles';
import { fakeCmsAsset, fakeCmsAuthor, fakeCmsEntry, fakeMember } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, server } from '@test/server';
import { createAppStore } from '@test/store';

import { getEntryProps } from '../modal/getEntryProps';
import type { ContentItem, WorkoutEntryProps } from '../modal/types';
import { WorkoutSinglePage } from './WorkoutSinglePage';

/**
 * Already has a query, so the added parameters are expected after an ampersand.
 */
const LINK = 'https://workouts.zumra.com/player?programme=7';

/**
 * The given fields are spread last and replace the defaults. An explicit undefined replaces one
 * too, which is how a workout without a link is made.
 */
const workout = (fields: Record<string, unknown> = {}) =>
  getEntryProps(
    fakeCmsEntry(
      'workout',
      {
        workout_title: 'Gentle strength',
        workout_subtitle: 'For stronger bones',
        workout_time: 20,
        workout_intensity: 2,
        workout_type: 'Strength',
        workout_targets: 'Legs, core',
        workout_link: LINK,
        workout_description: '- A mat\n- Two light weights',
        workout_header: fakeCmsAsset({ url: '//images.cms.test/strength.jpg' }),
        author: fakeCmsAuthor('Sam Reyes', 'author-sam'),
        ...fields,
      },
      { id: 'workout-strength' },
    ) as ContentItem,
  ) as WorkoutEntryProps;

let clock: ReturnType<typeof useFakeClock>;
// The listeners and the openURL calls outlive a single test. They are cleared here because later
// checks count calls and expect none in some cases.
beforeEach(() => {
  clock = useFakeClock();
  resetAppStateListeners();
  jest.mocked(Linking.openURL).mockClear();
  Analytics.setup('write-key');
  server.use(http.get(`${API_BASE}/v1/users-saved-content`, () => HttpResponse.json({ items: [] })));
});
afterEach(() => {
  Analytics.destroy();
  useRealClock();
});

/**
 * Draws the page with a member whose current vertical is verticalSlug, which decides the gender in
 * the player's address. The uid member-7 is the user_id expected there.
 */
const draw = async (
  page: WorkoutEntryProps = workout(),
  {
    verticalSlug = 'menopause',
    index = 0,
    mainIndex = 0,
  }: { verticalSlug?: string; index?: number; mainIndex?: number } = {},
) => {
  attachClientHooks();
  const store = createAppStore({
    auth: {
      apiToken: makeApiToken({ clearance: MEMBER_CLEARANCE }),
      apiBaseUrl: API_BASE,
      clearance: MEMBER_CLEARANCE as never,
      user: fakeMember({ uid: 'member-7', verticals: [{ verticalSlug, isCurrent: true }] }),
    },
  });
  renderWithProviders(
    <WorkoutSinglePage
      {...page}
      index={index}
      mainIndex={mainIndex}
      contentFrom="Series"
      addNewArticle={jest.fn()}
      goToPreviousArticle={jest.fn()}
    />,
    { store },
  );
  // Lets work that is already due finish, so that the tests start from a settled page.
  await clock.advance(0);
};

/**
 * The press may lead to a state change or to an asynchronous call outside the app; advancing by 0
 * lets either finish.
 */
const openPlayer = async () => {
  fireEvent.press(screen.getByTestId('open-workout'));
  await clock.advance(0);
};
/**
 * The web view is mounted only while the player is open, so its presence tells whether the player
 * shows.
 */
const playerShown = () => screen.queryByTestId('workout-player-page') !== null;
const viewed = () => segmentDouble.sent.filter((event) => event.event === 'Workout Content Viewed');

describe('WorkoutSinglePage', () => {
  // The men's vertical gives gender=m and menopause gives gender=f. The two application ids other
  // than com.zumra.app add dev=1 at the end.
  it.each([
    ['a member of another vertical', 'menopause', 'com.zumra.app', '&gender=f'],
    ["a member of the men's vertical", 'zumra-men', 'com.zumra.app', '&gender=m'],
    ['a test build', 'zumra-men', 'com.zumra.app.QA', '&gender=m&dev=1'],
    ['a preview build', 'menopause', 'com.zumra.preview', '&gender=f&dev=1'],
  ])('opens the player at the address for %s', async (_case, verticalSlug, applicationId, ending) => {
    // Set before drawing, because the address is worked out while the page renders.
    deviceDouble.applicationId = applicationId;
    await draw(workout(), { verticalSlug });
    expect(playerShown()).toBe(false);
    await openPlayer();
    expect(webViewDouble.props).toMatchObject({
      source: { uri: `${LINK}&user_id=member-7&cms_id=workout-strength${ending}` },
    });
    // Without a cache the player page is loaded afresh at every opening.
    expect(webViewDouble.props).toMatchObject({ cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' });
  });

  // Both hosts get the member's id. The http link on the service's own host is loaded over https,
  // with its path and query unchanged.
  it.each([
    ['on a booking host', 'https://app.semble.io/player?programme=7', 'https://app.semble.io/player?programme=7'],
    [
      "over http on the service's own host",
      'http://workouts.zumra.com/player?p=1',
      'https://workouts.zumra.com/player?p=1',
    ],
  ])('loads the player %s in the app, with the member', async (_case, link, address) => {
    await draw(workout({ workout_link: link }));
    await openPlayer();
    expect(webViewDouble.props).toMatchObject({
      source: { uri: `${address}&user_id=member-7&cms_id=workout-strength&gender=f` },
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The host has to match as a whole name: neither beginning with the own host nor merely ending
  // in the same letters counts.
  it.each([
    ['another host', 'https://workouts.example.test/player?programme=7'],
    ['a look-alike of the own host', 'https://workouts.zumra.com.example.test/player?programme=7'],
    ['a host that only ends like the own one', 'https://evilzumra.com/player?programme=7'],
  ])('opens a player page on %s in the system browser, without the member', async (_case, link) => {
    await draw(workout({ workout_link: link }));
    await openPlayer();
    expect(playerShown()).toBe(false);
    // user_id is left out here, while cms_id and gender are still added.
    expect(Linking.openURL).toHaveBeenCalledWith(`${link}&cms_id=workout-strength&gender=f`);
  });

  // In the first row the text before the @ is user info, so the real host is example.test. The
  // others are no web address, or no address at all.
  it.each([
    ['user info before the own host', 'https://workouts.zumra.com@example.test/player?p=1'],
    ['another scheme', 'javascript:alert(document.cookie)'],
    ['an app scheme', 'intent://player#Intent;scheme=http;end'],
    ['no address at all', undefined],
  ])('opens a workout link with %s nowhere, and reports it', async (_case, link) => {
    await draw(workout({ workout_link: link }));
    await openPlayer();
    expect(playerShown()).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Comparing the full list also proves that a press makes exactly one report.
    expect(sentryDouble.events.map((event) => (event.error as Error).message)).toEqual([REFUSED_OUTSIDE_ADDRESS]);
  });

  it('closes only for the exact message "workout_closed"', async () => {
    await draw();
    await openPlayer();
    // A trailing space, a capital letter and a JSON wrapping each miss the strict comparison. The
    // same player stays open through the loop, so the exact message afterwards closes a player
    // that had ignored these.
    for (const message of ['workout_closed ', 'Workout_closed', '{"type":"workout_closed"}']) {
      act(() => webViewDouble.postFromPage(message));
      await clock.advance(0);
      expect(playerShown()).toBe(true);
    }
    act(() => webViewDouble.postFromPage('workout_closed'));
    await clock.advance(0);
    expect(playerShown()).toBe(false);
  });

  it('tells the page of an early close, and closes 300 ms later though the page never answers', async () => {
    await draw();
    await openPlayer();
    fireEvent.press(screen.getByTestId('workout-player-close'));
    // The page is told at the press, before the delay, so that it has time to react while it is
    // still mounted.
    expect(webViewDouble.injected).toEqual(['triggerPrematureWorkoutClose()']);
    // 299 ms is one short of the delay; one more makes 300 and closes the player without any
    // message from the page.
    await clock.advance(299);
    expect(playerShown()).toBe(true);
    await clock.advance(1);
    expect(playerShown()).toBe(false);
  });

  it('pauses the page when the app goes to the background while the player is open, and only then', async () => {
    await draw();
    // The listener is already there, but with the player closed there is no page to inject into.
    await emitAppState('background');
    expect(webViewDouble.injected).toEqual([]);
    await openPlayer();
    // Only 'background' pauses. Had 'inactive' done so as well, the list below would hold the
    // script twice, and a second click could start the workout again.
    await emitAppState('inactive');
    await emitAppState('background');
    expect(webViewDouble.injected).toEqual(["$('.pausePlay').click()"]);
  });

  // Levels 1 to 3 always draw three flames, filled up to the level: level 1 gives 1 filled and 2
  // outlined. Level 0 draws no flames and no label.
  it.each([
    [0, 0, 0, null],
    [1, 1, 2, 'Low intensity'],
    [2, 2, 1, 'Moderate intensity'],
    [3, 3, 0, 'High intensity'],
  ])(
    'shows intensity %i as %i filled and %i outlined flames with its label',
    async (level, filled, outlined, label) => {
      await draw(workout({ workout_intensity: level }));
      expect(screen.queryAllByTestId('intensity-flame-filled')).toHaveLength(filled);
      expect(screen.queryAllByTestId('intensity-flame-outlined')).toHaveLength(outlined);
      // Checks all three labels, so a wrong one shown beside the right one fails too. With a null
      // label none may appear.
      for (const text of ['Low intensity', 'Moderate intensity', 'High intensity']) {
        expect(screen.queryByText(text) !== null).toBe(text === label);
      }
    },
  );

  // An empty string and a missing value must both hide the line, icon included.
  it('shows only the time among the facts of a workout without type or targets', async () => {
    await draw(workout({ workout_type: '', workout_targets: undefined }));
    expect(screen.getByText('20 mins')).toBeTruthy();
    expect(screen.queryByTestId('workout-type')).toBeNull();
    expect(screen.queryByTestId('workout-targets')).toBeNull();
  });

  // The first page reports the rank it was opened at, with 0 turned into 'na'. A pushed page
  // reports its own index, so 2 wins over the opening rank 3.
  it.each([
    ['the first page opened at rank 0', 0, 0, 'na'],
    ['the first page opened at rank 3', 0, 3, 3],
    ['a pushed page', 2, 3, 2],
  ])('reports "Workout Content Viewed" once for %s', async (_case, index, mainIndex, rank) => {
    await draw(workout(), { index, mainIndex });
    // Gives a second event the chance to be sent before the count is taken.
    await clock.advance(0);
    expect(viewed()).toHaveLength(1);
    expect(viewed()[0]?.properties).toEqual({
      cms_id: 'workout-strength',
      content_title: 'Gentle strength',
      workout_author: 'Sam Reyes',
      workout_type: 'Strength',
      workout_duration: 20,
      areas_targeted: 'Legs, core',
      workout_intensity: 2,
      vertical: 'menopause',
      workout_rank: rank,
      workout_from: 'Series',
      workout_categories: 'na',
      sensitivities: 'na',
      country_limiting: 'na',
      content_feature_set: 'na',
    });
  });
});
