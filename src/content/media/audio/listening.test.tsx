/*
 * Checks which analytics events listening produces, by drawing the mini player inside its provider
 * over doubles of the player, analytics, volume and error reporting. Tests press buttons or emit
 * player events, move a fake clock on, then compare the track events that were sent. Each one
 * starts from a playing queue of two tracks of 300 seconds and sets a position where it matters.
 * The last group draws the error boundary instead and checks what it reports when a child throws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getAudioStack, PlayerEvent, PlayerState, TrackPlayer } from '@/content/audio';
import { Analytics } from '@/core/analytics';
import { ACTION_TYPES } from '@/core/store';
import { useFakeClock } from '@test/clock';
import { segmentDouble, sentryDouble, trackPlayerDouble, volumeManagerDouble } from '@test/doubles';
import { getVolume } from '@test/doubles/volumeManager';
import { fakeAudioEntry } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '@test/store';

import { AudioPlayerErrorBoundary } from '../errors/AudioPlayerErrorBoundary';
import { AudioPlayer } from './AudioPlayer';
import AudioPlayerProvider from './AudioPlayerProvider';

/**
 * Built by the app's own queue function, so these arguments come back in the expected properties
 * below: the series title and id, embedded_audio false, the sensitivity and the feature set.
 */
const QUEUE = getAudioStack(
  [fakeAudioEntry('calm-1', { audio_title: 'Breathe in' }), fakeAudioEntry('calm-2', { audio_title: 'Let go' })],
  'Calmer days',
  'series-calm',
  false,
  ['sex'],
  [],
  'PCA',
);

/**
 * Flattens each sent track event into one object, with its name beside its properties, and leaves
 * out other kinds of analytics messages.
 */
const tracked = (): Array<Record<string, unknown>> =>
  segmentDouble.sent
    .filter((event) => event.type === 'track')
    .map((event) => ({ event: event.event, ...event.properties }));

let clock: ReturnType<typeof useFakeClock>;

/**
 * Draws the provider and the player, by default with a series already playing in the store. The
 * dispatch comes before the first draw so that the mini player and its buttons are there from the
 * start.
 */
const start = async ({ playerOpened = true }: { playerOpened?: boolean } = {}) => {
  const store = createAppStore();
  if (playerOpened) store.dispatch({ type: ACTION_TYPES.PLAY_CURRENT_AUDIO_SERIES, payload: 'series-calm' });
  const view = renderWithProviders(
    <AudioPlayerProvider>
      <AudioPlayer />
    </AudioPlayerProvider>,
    { store, withNavigation: false },
  );
  // Moves no time but lets pending work finish, so a test begins with the current track already
  // read.
  await clock.advance(0);
  return { ...view, store };
};

/**
 * Wrapped in act so that state changes caused by the event are applied before the test goes on. It
 * has to be awaited.
 */
const emit = (event: string, payload?: unknown) => act(() => trackPlayerDouble.emit(event, payload));

beforeEach(async () => {
  // A new clock for each test, put in place before anything below can start a timer.
  clock = useFakeClock();
  Analytics.setup('write-key');
  // The queue below was put there by a play earlier in the run, which set the player up.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await TrackPlayer.setup();
  log.mockRestore();
  // Comes after the setup so that these values are the ones the test starts with. The queue is
  // copied, so a test that changes the list leaves the shared one alone.
  Object.assign(trackPlayerDouble, { queue: [...QUEUE], activeIndex: 0, duration: 300, state: PlayerState.Playing });
});
afterEach(() => {
  // Ends this test's analytics, as the next one sets it up again.
  Analytics.destroy();
  jest.useRealTimers();
});

describe('listening events', () => {
  // With a volume of 0.7 and a position of 160 in a track of 300, the event carries sound 70, the
  // text 02:40 and bucket 50, as 160 / 300 is about 53 percent. Playback does not count as started
  // because no playback state event was emitted.
  it('carries the current track, the volume, the position as text and the bucket reached', async () => {
    volumeManagerDouble.volume = 0.7;
    trackPlayerDouble.position = 160;
    await start();
    fireEvent.press(screen.getByTestId('AudioPlayerControlTab_play'));
    await clock.advance(0);
    expect(tracked()).toEqual([
      {
        event: 'Audio Paused',
        reason: 'Paused by user',
        session_id: 'uuid-1',
        audio_id: 'calm-1',
        audio_title: 'Breathe in',
        content_id: 'series-calm',
        content_title: 'Calmer days',
        audio_length: 300,
        content_type: 'series',
        pct_complete: 50,
        embedded_audio: false,
        sensitivities: 'sex',
        country_limiting: 'na',
        content_feature_set: 'PCA',
        sound: 70,
        audio_position: '02:40',
        audio_playback_started: false,
      },
    ]);
  });

  it('reports a pause on a play button, and nothing when it starts playback', async () => {
    const { rerender } = await start();
    fireEvent.press(screen.getByTestId('AudioPlayerControlTab_play'));
    await clock.advance(0);
    // Draws the tree again between the two presses, as the second has to find the paused state in
    // order to call play.
    rerender(
      <AudioPlayerProvider>
        <AudioPlayer />
      </AudioPlayerProvider>,
    );
    expect(trackPlayerDouble.state).toBe(PlayerState.Paused);
    fireEvent.press(screen.getByTestId('AudioPlayerControlTab_play'));
    await clock.advance(0);
    expect(trackPlayerDouble.state).toBe(PlayerState.Playing);
    expect(tracked().map((event) => [event.event, event.reason])).toEqual([['Audio Paused', 'Paused by user']]);
  });

  // All cases start at 100 seconds: a jump of 15 forward gives 115, or 01:55, and one back gives
  // 85, or 01:25. The remote seek takes its target of 75 from the payload, so it reads 01:15
  // whatever the position.
  it.each([
    ['a remote pause', PlayerEvent.RemotePause, {}, { event: 'Audio Paused', reason: 'Paused by user' }],
    ['a remote seek', PlayerEvent.RemoteSeek, { position: 75 }, { event: 'Audio Seek Tapped', seek_position: '01:15' }],
    [
      'a jump forward',
      PlayerEvent.RemoteJumpForward,
      { interval: 15 },
      { event: 'Audio Seek Tapped', seek_position: '01:55' },
    ],
    [
      'a jump back',
      PlayerEvent.RemoteJumpBackward,
      { interval: 15 },
      { event: 'Audio Seek Tapped', seek_position: '01:25' },
    ],
    ['a playback error', PlayerEvent.PlaybackError, {}, { event: 'Audio Progress Completed', reason: 'Network loss' }],
  ])('reports %s', async (_case, type, payload, expected) => {
    trackPlayerDouble.position = 100;
    await start();
    await emit(type, payload);
    expect(tracked()).toEqual([expect.objectContaining(expected)]);
  });

  it('counts playback as started once the player holds its media, and not while it buffers', async () => {
    await start();
    // The flag is visible only on a sent event, so this emits a remote pause to produce one and
    // reads the flag from the latest.
    const started = async () => {
      await emit(PlayerEvent.RemotePause);
      return tracked().at(-1)?.audio_playback_started;
    };
    await emit(PlayerEvent.PlaybackState, { state: PlayerState.Ready });
    expect(await started()).toBe(true);
    await emit(PlayerEvent.PlaybackState, { state: PlayerState.Buffering });
    expect(await started()).toBe(false);
  });

  // With no duration there is nothing to take a share of, so the bucket is 0, while the position
  // is still reported as 00:40.
  it('reports a bucket of 0 while the player knows no duration', async () => {
    trackPlayerDouble.duration = 0;
    trackPlayerDouble.position = 40;
    await start();
    await emit(PlayerEvent.RemotePause);
    expect(tracked()).toEqual([expect.objectContaining({ pct_complete: 0, audio_position: '00:40' })]);
  });

  it('drops an event when the volume cannot be read, and reports it', async () => {
    // Fails one volume reading only. It is still unused when the pause arrives, so the volume is
    // read for the event and not while drawing.
    getVolume.mockRejectedValueOnce(new Error('no audio session'));
    await start();
    await emit(PlayerEvent.RemotePause);
    expect(tracked()).toEqual([]);
    expect(sentryDouble.events.filter((event) => event.tags.message === 'Error in trackAudioEvent')).toHaveLength(1);
  });
});

describe('changing tracks', () => {
  // The last column is the number of reports expected. One is due only when the payload names a
  // previous track with a position above 0; a position of 0 or no previous track gives none.
  it.each([
    ['from a played track', { lastIndex: 0, lastPosition: 42, index: 1 }, 1],
    ['from a track not yet started', { lastIndex: 0, lastPosition: 0, index: 1 }, 0],
    ['to the first track of a new queue', { index: 0 }, 0],
  ])('reports "Changed track" only %s', async (_case, payload, count) => {
    await start();
    // The double is moved to the new track before the event, so anything that asks the player for
    // its active track gets the new one. The report still has to describe the old one: 42 of 300
    // seconds is 14 percent, which falls in bucket 0.
    trackPlayerDouble.activeIndex = payload.index;
    await emit(PlayerEvent.PlaybackActiveTrackChanged, payload);
    const changed = tracked().filter((event) => event.reason === 'Changed track');
    expect(changed).toHaveLength(count);
    if (count) {
      // The previous track's own properties, in a session of their own, not the new track's.
      expect(changed[0]).toMatchObject({
        audio_id: 'calm-1',
        audio_title: 'Breathe in',
        audio_position: '00:42',
        pct_complete: 0,
        session_id: 'uuid-3',
      });
    }
  });

  it('takes the new track for later events, in a new session', async () => {
    await start();
    trackPlayerDouble.activeIndex = 1;
    // The payload names no previous track, so no "Changed track" report is mixed in and the pause
    // is the only event.
    await emit(PlayerEvent.PlaybackActiveTrackChanged, { index: 1 });
    // Lets the new track be read before the pause is reported against it.
    await clock.advance(0);
    await emit(PlayerEvent.RemotePause);
    expect(tracked()).toEqual([expect.objectContaining({ audio_id: 'calm-2', session_id: 'uuid-2' })]);
    expect(screen.getByText('Let go')).toBeOnTheScreen();
  });
});

describe('the end of a series', () => {
  // The second event, at 300 ms, starts the wait again: nothing has been sent at 799 ms and one
  // report goes out at 800 ms. It uses the later position, 299.8, which is cut down to 04:59 and
  // not rounded up.
  it('sends "Series ended" once, 500 ms after the last queue-ended event, and leaves the track paused at its start', async () => {
    await start();
    await emit(PlayerEvent.PlaybackQueueEnded, { track: 1, position: 299.6 });
    await clock.advance(300);
    await emit(PlayerEvent.PlaybackQueueEnded, { track: 1, position: 299.8 });
    await clock.advance(499);
    expect(tracked()).toEqual([]);
    await clock.advance(1);
    expect(tracked()).toEqual([
      expect.objectContaining({ event: 'Audio Progress Completed', reason: 'Series ended', audio_position: '04:59' }),
    ]);
    // The report kept the end position although the provider has since rewound the track.
    expect([trackPlayerDouble.state, trackPlayerDouble.position]).toEqual([PlayerState.Paused, 0]);
  });

  // A queue also ends when it is stopped early. Neither 250 of 300 seconds nor 0 counts as
  // reaching the end, and the wait of 1000 ms is well past the 500 ms delay, so a late report
  // would be caught.
  it.each([
    ['stopped before its end', 250],
    ['at no position', 0],
  ])('sends nothing for a queue %s', async (_case, position) => {
    await start();
    await emit(PlayerEvent.PlaybackQueueEnded, { track: 1, position });
    await clock.advance(1000);
    expect(tracked()).toEqual([]);
  });
});

describe('the app-wide error boundary', () => {
  // Throws while being drawn, which is the kind of failure an error boundary catches.
  function Broken(): never {
    throw new Error('Drawing failed');
  }

  it.each([
    ['shown', true, ['App crashed']],
    ['hidden', false, []],
  ])(
    'while the player is %s, reports the failure with its name and ends the listening only then',
    async (_case, shown, reasons) => {
      // React writes caught drawing errors to the console, so that output is silenced until the
      // mocks are restored at the end.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = createAppStore();
      // The store alone decides whether listening was under way; no provider or player is drawn
      // inside the boundary here.
      if (shown) store.dispatch({ type: ACTION_TYPES.PLAY_CURRENT_AUDIO_SERIES, payload: 'series-calm' });
      renderWithProviders(
        <AudioPlayerErrorBoundary>
          <Broken />
          <Text>never drawn</Text>
        </AudioPlayerErrorBoundary>,
        { store, withNavigation: false },
      );
      await clock.advance(0);
      expect(screen.getByText('Reload')).toBeOnTheScreen();
      // The boundary error is reported in both cases; only the analytics event depends on the
      // player being shown.
      const [report] = sentryDouble.events.filter((event) => event.tags.message === 'Boundary error');
      expect(report.tags.boundary_name).toBe('AudioPlayerErrorBoundary');
      expect(tracked().map((event) => event.reason)).toEqual(reasons);
      if (shown)
        expect(tracked()[0]).toMatchObject({ event: 'Audio Progress Completed', audio_playback_started: false });
      jest.restoreAllMocks();
    },
  );
});
