import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrientationLock, Orientation } from 'expo-screen-orientation';
import * as ScreenOrientation from 'expo-screen-orientation';

import { getAudioStack, PlayerState } from '@/content/audio';
import { Analytics } from '@/core/analytics';
import { ACTION_TYPES } from '@/core/store';
import { theme } from '@/design-system';
import { useFakeClock } from '@test/clock';
import { screenOrientationDouble, segmentDouble, trackPlayerDouble, videoDouble } from '@test/doubles';
import { fakeAudioEntry, fakeCmsAsset, fakeCmsEntry } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '@test/store';

import { buildMarkdownStyles } from '../../markdown';
import { EmbeddedVideo, type CmsVideoEntry } from './EmbeddedVideo';

const VIDEO = fakeCmsEntry(
  'video',
  {
    video_description: 'A gentle stretch before bed',
    video_thumbnail: fakeCmsAsset({ url: '//images.cms.test/stretch.jpg' }),
    video_file: fakeCmsAsset({ url: '//videos.cms.test/stretch.mp4', contentType: 'video/mp4' }),
  },
  { id: 'video-stretch' },
) as unknown as CmsVideoEntry;
/**
 * With a duration of 100 seconds, a position in seconds is also its percentage: 95 means 95 per
 * cent.
 */
const LOAD = { currentTime: 0, duration: 100, naturalSize: { width: 1920, height: 1080, orientation: 'landscape' } };

/**
 * Puts the event name beside its properties in one flat object, so a test can match both together.
 */
const tracked = (): Array<Record<string, unknown>> =>
  segmentDouble.sent
    .filter((event) => event.type === 'track')
    .map((event) => ({ event: event.event, ...event.properties }));

let clock: ReturnType<typeof useFakeClock>;

/**
 * The store action comes before the render, so the full-screen player already finds the audio
 * player open when the tile is pressed.
 */
const start = async ({ playerOpened = false } = {}) => {
  const store = createAppStore();
  if (playerOpened) store.dispatch({ type: ACTION_TYPES.PLAY_CURRENT_AUDIO_SERIES, payload: 'series-1' });
  renderWithProviders(
    <EmbeddedVideo
      video={VIDEO}
      tracking={{ contentId: 'article-1', contentTitle: 'Sleep better', content_type: 'article' }}
      styles={buildMarkdownStyles(theme)}
      sensitivities={[]}
      featureSetCombinedValue="na"
    />,
    { store, withNavigation: false },
  );
  await clock.advance(0);
};
const open = async () => {
  fireEvent.press(screen.getByTestId('EmbeddedVideo_tile'));
  await clock.advance(0);
};
/** Plays a player callback, then lets its timers and reports run. */
const player = async (callback: string, payload?: unknown, wait = 0) => {
  act(() => videoDouble.call(callback, payload));
  await clock.advance(wait);
};
/**
 * A full second of clock time follows each position, so the progress reports arrive spaced out as
 * in real playback.
 */
const watchTo = async (seconds: number[]) => {
  for (const currentTime of seconds) await player('onProgress', { currentTime }, 1000);
};

beforeEach(() => {
  clock = useFakeClock();
  Analytics.setup('write-key');
});
afterEach(() => {
  Analytics.destroy();
  jest.useRealTimers();
});

describe('EmbeddedVideo', () => {
  it('shows its thumbnail and description, and opens the video full screen', async () => {
    await start();
    expect(screen.getByText('A gentle stretch before bed')).toBeOnTheScreen();
    // Closed, the window mounts no player, so the double has received no props yet.
    expect(videoDouble.props).toBeNull();
    await open();
    expect(videoDouble.props).toMatchObject({
      source: { uri: 'https://videos.cms.test/stretch.mp4' },
      resizeMode: 'contain',
      ignoreSilentSwitch: 'ignore',
      controls: true,
      paused: false,
    });
    // The tile passes `videoReady`, so the loading cover must not appear.
    expect(screen.queryByTestId('FullScreenVideo_cover')).toBeNull();
  });

  // The first row goes back from 95 to 50 before closing and still expects 90: the bucket is the
  // furthest one reached, rounded down to a ten, and a step back does not lower it. The second row
  // closes after the end and expects a single report, so the exit must add nothing.
  it.each([
    ['closed before its end: "Video exited" with the bucket reached', [40, 95, 50], ['Video exited'], 90],
    ['played to its end: "Video ended", and nothing when closed', [95, 100], ['Video ended'], 100],
  ])('reports a video %s', async (_case, positions, reasons, bucket) => {
    await start();
    await open();
    await player('onLoad', LOAD);
    await watchTo(positions);
    if (positions.at(-1) === 100) await player('onEnd');
    fireEvent.press(screen.getByTestId('FullScreenVideo_back'));
    await clock.advance(0);
    expect(tracked()).toEqual(
      reasons.map((reason) =>
        expect.objectContaining({
          event: 'Video Progress Completed',
          reason,
          pct_complete: bucket,
          embedded_video: true,
          video_id: 'video-stretch',
          video_title: 'A gentle stretch before bed',
          content_id: 'article-1',
          session_id: 'uuid-1',
        }),
      ),
    );
    expect(screenOrientationDouble.locks.at(-1)).toBe(OrientationLock.PORTRAIT);
  });

  // At 30 of 100 seconds a stop is a pause. At 99.5 it lies within the one-second tolerance (99.5
  // is at least 99), so it is left out. The play event between them is needed, because the
  // full-screen player ignores a state equal to its last one.
  it('reports a pause before the end, and none when playback stops at the end', async () => {
    await start();
    await open();
    await player('onLoad', LOAD);
    await player('onPlaybackStateChanged', { isPlaying: true, isSeeking: false });
    await watchTo([30]);
    await player('onPlaybackStateChanged', { isPlaying: false, isSeeking: false });
    await player('onPlaybackStateChanged', { isPlaying: true, isSeeking: false });
    await watchTo([99.5]);
    await player('onPlaybackStateChanged', { isPlaying: false, isSeeking: false });
    expect(tracked().map((event) => [event.event, event.reason])).toEqual([['Video Paused', 'Paused by user']]);
  });

  // The second error, at 600 ms, starts the wait again. At 1599 ms there is still no report; the
  // next millisecond completes the 1000 and gives one report for both errors.
  it('reports a run of player errors once, a second after the last, and turns the screen back to portrait', async () => {
    // A landscape answer is what makes the error report lock the screen; in portrait it would
    // leave the lock alone.
    jest.mocked(ScreenOrientation.getOrientationAsync).mockResolvedValue(Orientation.LANDSCAPE_LEFT);
    await start();
    await open();
    await player('onError', { error: {} }, 600);
    await player('onError', { error: {} }, 999);
    expect(tracked()).toEqual([]);
    await clock.advance(1);
    expect(tracked()).toEqual([expect.objectContaining({ reason: 'Network loss' })]);
    expect(screenOrientationDouble.locks).toEqual([OrientationLock.PORTRAIT]);
  });

  it('locks the screen to landscape in the system full screen and back to portrait after it', async () => {
    await start();
    await open();
    await player('onFullscreenPlayerWillPresent');
    await player('onFullscreenPlayerWillDismiss');
    expect(screenOrientationDouble.locks).toEqual([OrientationLock.LANDSCAPE, OrientationLock.PORTRAIT]);
  });

  it.each([
    ['shown', true, [['Audio Paused', 'Video Opened']], PlayerState.Paused],
    ['hidden', false, [], PlayerState.Playing],
  ])('with the audio player %s, opening the video pauses the audio only then', async (_case, shown, events, state) => {
    // The audio is playing in both rows, so the difference in outcome comes from the audio player
    // being open or not.
    Object.assign(trackPlayerDouble, {
      queue: getAudioStack([fakeAudioEntry('calm-1')], 'Calm', 'series-1', false),
      activeIndex: 0,
      state: PlayerState.Playing,
    });
    await start({ playerOpened: shown });
    await open();
    expect(tracked().map((event) => [event.event, event.reason])).toEqual(events);
    expect(trackPlayerDouble.state).toBe(state);
  });
});
