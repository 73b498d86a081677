/*
 * Exercises the audio player from the outside: the mini player and the full panel are mounted
 * inside their provider and a real navigation container, then pressed and read like a user would.
 * The track player is a double whose queue, position and state the tests write beforehand and
 * check afterwards, and analytics events are read from another double. Time is faked, so work that
 * waits on a timer moves only when the clock is advanced. A test therefore adjusts the double,
 * calls `start`, opens the panel if it needs it, acts, advances the clock and then asserts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAudioStack, PlayerState, TrackPlayer } from '@/content/audio';
import { Analytics } from '@/core/analytics';
import { ACTION_TYPES } from '@/core/store';
import { navigateByName, navigationRef, SCREENS } from '@/core/routes';
import { useFakeClock } from '@test/clock';
import { segmentDouble, trackPlayerDouble } from '@test/doubles';
import { fakeAudioEntry } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '@test/store';

import { AudioPlayer } from './AudioPlayer';
import AudioPlayerProvider from './AudioPlayerProvider';

/**
 * Builds the queue through the app's own `getAudioStack`, so the tracks have the shape the player
 * gets in use. `fields` is spread last and can replace the default title.
 */
const queueOf = (ids: string[], fields: Record<string, unknown> = {}) =>
  getAudioStack(
    ids.map((id) => fakeAudioEntry(id, { audio_title: `Track ${id}`, ...fields })),
    'Calmer days',
    'series-calm',
    false,
  );

const Stack = createNativeStackNavigator();
/**
 * The player's place depends on the name of the current route, so the screens themselves can be
 * empty.
 */
const Blank = () => null;
const ROUTES = [SCREENS.HOME, SCREENS.CHAT, SCREENS.TRACKER_SELECT];

/**
 * Keeps events in the order sent and lifts their properties beside the name. An empty result means
 * that no track event was reported.
 */
const tracked = (): Array<Record<string, unknown>> =>
  segmentDouble.sent
    .filter((event) => event.type === 'track')
    .map((event) => ({ event: event.event, ...event.properties }));

/**
 * Replaced before each test; the helpers below read whichever clock is current.
 */
let clock: ReturnType<typeof useFakeClock>;

/**
 * Mounts the player with a series already marked as playing. The double must be set up before this
 * call, so that the first render sees the intended track and position.
 */
const start = async ({
  route = SCREENS.HOME as string,
  modalOpen = false,
}: { route?: string; modalOpen?: boolean } = {}) => {
  // Created here and not by the render helper, so state can be dispatched before mounting and read
  // by the test afterwards.
  const store = createAppStore();
  store.dispatch({ type: ACTION_TYPES.PLAY_CURRENT_AUDIO_SERIES, payload: 'series-calm' });
  if (modalOpen) store.dispatch({ type: ACTION_TYPES.OPEN_CONTENT_MODAL });
  renderWithProviders(
    <AudioPlayerProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
        <AudioPlayer />
      </NavigationContainer>
    </AudioPlayerProvider>,
    { store, withNavigation: false },
  );
  // Gives the mounted tree a second of fake time to settle before the test looks at it.
  await clock.advance(1000);
  return store;
};

/**
 * The style may be nested arrays; flattening gives the `bottom` value that finally applies.
 */
const bottomOfMiniPlayer = () => StyleSheet.flatten(screen.getByTestId('AudioPlayerControlTab').props.style).bottom;
const openPanel = async () => {
  fireEvent.press(screen.getByTestId('AudioPlayerControlTab_open'));
  // Advancing by zero moves no time but lets work already due finish before the next query.
  await clock.advance(0);
};
/**
 * A missing accessibility state counts as enabled. A missing control throws in `getByTestId`, so
 * false cannot mean that it is absent.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(async () => {
  // Installed first, so that timers started by the setup calls below belong to the fake clock.
  clock = useFakeClock();
  Analytics.setup('write-key');
  // The queue below was put there by a play earlier in the run, which set the player up.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The console is muted for this call only and then restored, so later logs still show.
  await TrackPlayer.setup();
  log.mockRestore();
  // Assigned after the setup, so these values are the ones that stand. The baseline is the first
  // of three tracks, playing, 100 seconds into 300; several expected values below are worked out
  // from it.
  Object.assign(trackPlayerDouble, {
    queue: queueOf(['a', 'b', 'c']),
    activeIndex: 0,
    duration: 300,
    position: 100,
    state: PlayerState.Playing,
  });
});
afterEach(() => {
  // Torn down while the fake clock is still in place; real timers return last.
  Analytics.destroy();
  jest.useRealTimers();
});

// The expected offsets come to 121 on the chat screen, 34 in both cases without a bar beneath, and
// 91 on a tab screen.
describe('the mini player', () => {
  // The test window has a bottom inset of 34; the tab bar is 53 over it, the composer 56 + 24 + 3.
  it.each([
    ['on the chat screen, above the composer', { route: SCREENS.CHAT }, 83 + 34 + 4],
    ['on a screen without the tab bar, on the inset', { route: SCREENS.TRACKER_SELECT }, 34],
    ['while the content modal is open, on the inset', { modalOpen: true }, 34],
    ['on a tab screen, just above the tab bar', {}, 53 + 34 + 4],
  ])('sits %s', async (_case, options, bottom) => {
    await start(options);
    expect(bottomOfMiniPlayer()).toBe(bottom);
  });

  it('moves when the member goes to another screen', async () => {
    await start();
    // Navigating from outside a press changes React state, so it is wrapped in `act`. The offset
    // should go from 91 on the home screen to 121.
    await act(async () => navigateByName(SCREENS.CHAT));
    await clock.advance(1000);
    expect(bottomOfMiniPlayer()).toBe(83 + 34 + 4);
  });

  it('shows the track with its artwork and progress, and an empty line for a track without a title', async () => {
    // The title is blanked on the finished tracks, after `getAudioStack` has run, so the player
    // itself has to cope with the empty string.
    trackPlayerDouble.queue = queueOf(['a']).map((track) => ({ ...track, title: '' }));
    await start();
    expect(screen.getByTestId('AudioPlayerControlTab_artwork').props.source).toEqual({
      uri: 'https://images.cms.test/a.jpg?w=49&h=49&fit=thumb',
    });
    // Repeats the division instead of a rounded 33.3%, so the long decimal in the string matches
    // exactly.
    expect(StyleSheet.flatten(screen.getByTestId('AudioPlayerControlTab_progress').props.style).width).toBe(
      `${(100 / 300) * 100}%`,
    );
    await openPanel();
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
  });
});

describe('the full panel', () => {
  // True means disabled. The single track is first and last at once, so both directions are
  // closed.
  it.each([
    ['the first track', ['a', 'b', 'c'], 0, { previous: true, next: false }],
    ['the last track', ['a', 'b', 'c'], 2, { previous: false, next: true }],
    ['the only track', ['a'], 0, { previous: true, next: true }],
  ])('with %s current, disables the controls that lead nowhere', async (_case, ids, index, disabled) => {
    trackPlayerDouble.queue = queueOf(ids);
    trackPlayerDouble.activeIndex = index;
    await start();
    await openPanel();
    expect(isDisabled('AudioPlayerControlPanel_previous')).toBe(disabled.previous);
    expect(isDisabled('AudioPlayerControlPanel_next')).toBe(disabled.next);
  });

  // 75 seconds is 1 × 60 + 15, shown as 01:15. 3605 is one hour and 5 seconds, shown as 1:00:05,
  // with the minutes padded but not the hour.
  it('shows positions as minutes and seconds, with the hours in front from one hour on', async () => {
    trackPlayerDouble.position = 75;
    trackPlayerDouble.duration = 3605;
    await start();
    await openPanel();
    expect(screen.getByText('01:15')).toBeOnTheScreen();
    expect(screen.getByText('1:00:05')).toBeOnTheScreen();
  });

  // The slide pauses playback while it lasts, so the player has to remember the state it started
  // from; the two rows check both ways back.
  it.each([
    ['paused', PlayerState.Paused, PlayerState.Paused],
    ['playing', PlayerState.Playing, PlayerState.Playing],
  ])('leaves the player %s after a slide started while it was so, at the new place', async (_case, before, after) => {
    trackPlayerDouble.state = before;
    await start();
    await openPanel();
    const seekBar = screen.getByTestId('AudioPlayerControlPanel_seek');
    fireEvent(seekBar, 'slidingStart', 100);
    await clock.advance(0);
    // Checked in mid-slide. In the playing row this shows that the slide itself paused the track.
    expect(trackPlayerDouble.state).toBe(PlayerState.Paused);
    fireEvent(seekBar, 'slidingComplete', 200);
    await clock.advance(0);
    expect([trackPlayerDouble.state, trackPlayerDouble.position]).toEqual([after, 200]);
    // The exact array proves that one slide sends one event. It carries the target, 200 seconds as
    // 03:20, and the place it started from, 100 seconds as 01:40.
    expect(tracked()).toEqual([
      expect.objectContaining({ event: 'Audio Seek Tapped', seek_position: '03:20', audio_position: '01:40' }),
    ]);
  });

  // Jumps are held within the track: 10 − 15 would be −5 and gives 0, and 290 + 15 would be 305
  // and gives the duration, 300.
  it.each([
    ['back', 'AudioPlayerControlPanel_back', 100, 85],
    ['forward', 'AudioPlayerControlPanel_forward', 100, 115],
    ['back from near the start, to the start', 'AudioPlayerControlPanel_back', 10, 0],
    ['forward from near the end, to the end', 'AudioPlayerControlPanel_forward', 290, 300],
  ])('jumps 15 seconds %s', async (_case, testID, from, to) => {
    trackPlayerDouble.position = from;
    await start();
    await openPanel();
    fireEvent.press(screen.getByTestId(testID));
    await clock.advance(0);
    expect(trackPlayerDouble.position).toBe(to);
    // The position need only be present here; `expect.anything()` accepts any value except null
    // and undefined.
    expect(tracked()).toEqual([
      expect.objectContaining({ event: 'Audio Seek Tapped', audio_position: expect.anything() }),
    ]);
  });

  it('minimises to the mini player without a report', async () => {
    await start();
    await openPanel();
    fireEvent.press(screen.getByTestId('AudioPlayerControlPanel_minimise'));
    await clock.advance(0);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('AudioPlayerControlPanel')).toBeNull();
    expect(screen.getByTestId('AudioPlayerControlTab')).toBeOnTheScreen();
    expect(tracked()).toEqual([]);
  });

  it('closes with the cross: the mini player goes at once, the queue empties, and the listening ends', async () => {
    const store = await start();
    await openPanel();
    fireEvent.press(screen.getByTestId('AudioPlayerControlPanel_close'));
    // Asserted before the clock moves: the mini player must disappear in the same step as the
    // press, without waiting for the queue to be emptied.
    expect(store.getState().audioPlayer.playerOpened).toBe(false);
    expect(screen.queryByTestId('AudioPlayerControlTab')).toBeNull();
    await clock.advance(0);
    expect(trackPlayerDouble.queue).toEqual([]);
    // Closing ends the listening and reports it once with its reason, unlike minimising, which
    // reports nothing.
    expect(tracked()).toEqual([
      expect.objectContaining({ event: 'Audio Progress Completed', reason: 'Player closed' }),
    ]);
  });
});
