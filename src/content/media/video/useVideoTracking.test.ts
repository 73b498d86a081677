/*
 * Checks the viewing record and the events built from it by driving the tracking hook without a
 * player. The tests render the hook, feed it loads, progress, seeks or app-state changes by hand,
 * and read either the live record or the events caught by the analytics double. Timers are fake,
 * so throttling and the background delay move when a test advances the clock. The platform must be
 * set before the hook is rendered, since the app state that counts as leaving is chosen when the
 * tracking object is created.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { Analytics } from '@/core/analytics';
import { emitAppState, resetAppStateListeners } from '@test/appState';
import { useFakeClock } from '@test/clock';
import { screenOrientationDouble, segmentDouble, sentryDouble, volumeManagerDouble } from '@test/doubles';
import { getVolume } from '@test/doubles/volumeManager';

import { useVideoTracking, type VideoTrackingInput } from './useVideoTracking';

/**
 * The empty country list should come out as 'na', and `videoEmbedded` differs from the default, so
 * both show in the expected record.
 */
const INPUT: VideoTrackingInput = {
  contentId: 'article-1',
  contentTitle: 'Sleeping through',
  contentType: 'article',
  videoId: 'video-1',
  videoTitle: 'Wind down',
  videoEmbedded: true,
  sensitivities: ['sex', 'lgbtq'],
  limitToCountries: [],
  featureSetCombinedValue: 'PCA',
};
/**
 * With a length of 100 seconds, a position in seconds is also its percentage.
 */
const LOAD = { currentTime: 0, duration: 100, naturalSize: { width: 1920, height: 1080 } };

const tracked = (): Array<Record<string, unknown>> =>
  segmentDouble.sent
    .filter((event) => event.type === 'track')
    .map((event) => ({ event: event.event, ...event.properties }));

const setPlatform = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let clock: ReturnType<typeof useFakeClock>;
beforeEach(() => {
  clock = useFakeClock();
  resetAppStateListeners();
  Analytics.setup('write-key');
});
afterEach(() => {
  Analytics.destroy();
  setPlatform('ios');
  jest.useRealTimers();
});

/**
 * Returns the result holder. Tests keep its first `current`, because the hook hands back one
 * object for its lifetime and changes it in place.
 */
const start = (input: Partial<VideoTrackingInput> = {}) =>
  renderHook(() => useVideoTracking({ ...INPUT, ...input })).result;

describe('the viewing record', () => {
  // An object literal inherits a `constructor` key, so a plain lookup by that name would yield a
  // function instead of the text.
  it.each([
    ['article', 'article'],
    ['constructor', 'constructor'],
  ])('sends a content type it has no name for (%s) as it stands', (contentType, sent) => {
    expect(start({ contentType }).current.eventProps.content_type).toBe(sent);
  });

  it('starts from the inputs and takes a new session, times and size at every load', async () => {
    const tracking = start({ contentType: 'programme_cg' }).current;
    expect(tracking.eventProps).toEqual({
      content_id: 'article-1',
      content_title: 'Sleeping through',
      video_id: 'video-1',
      video_title: 'Wind down',
      content_type: 'Programme article',
      fullscreen: true,
      pct_complete: 0,
      embedded_video: true,
      video_playback_started: false,
      sensitivities: 'sex,lgbtq',
      country_limiting: 'na',
      content_feature_set: 'PCA',
    });
    // Fractions are cut, not rounded: 12.9 becomes 12 and 61.7 becomes 61.
    act(() => tracking.onVideoLoad({ currentTime: 12.9, duration: 61.7, naturalSize: { width: 1920, height: 1080 } }));
    expect(tracking.eventProps).toMatchObject({
      session_id: 'uuid-1',
      video_position: 12,
      video_length: 61,
      video_quality: '1920x1080',
      video_playback_started: true,
    });
    expect(tracking.isPlaying.current).toBe(true);
    act(() => tracking.onVideoLoad(LOAD));
    expect(tracking.eventProps.session_id).toBe('uuid-2');
  });

  // Buckets do not fall: after 60 earned 50, a return to 30 leaves it. 95 still counts as 90,
  // while 99.2 already counts as 100.
  it.each([
    ['95 %', [95], 90],
    ['the end', [100], 100],
    ['a return to an earlier point', [60, 30], 50],
    ['95 % and then the end', [95, 100], 100],
    ['a point just before the end', [99.2], 100],
  ])('reports the bucket reached: %s', async (_case, positions, bucket) => {
    const tracking = start().current;
    act(() => tracking.onVideoLoad(LOAD));
    for (const currentTime of positions) {
      // Closes the throttle window, so each position is taken at once rather than held back.
      await clock.advance(1000);
      act(() => tracking.onVideoProgress({ currentTime }));
    }
    await act(() => tracking.trackVideoEvent('Video Paused', { reason: 'Paused by user' }));
    expect(tracked()).toEqual([expect.objectContaining({ event: 'Video Paused', pct_complete: bucket })]);
  });

  it('takes progress at most once a second: the first report at once, the last of each second at its end', async () => {
    const tracking = start().current;
    act(() => tracking.onVideoLoad(LOAD));
    const seen: Array<number | undefined> = [];
    // Report 1 is taken at 0 ms; 2, 3 and 4 wait, and 4 is taken at 1000 ms. That opens a new
    // window, so 5 to 8 wait in turn and 8 shows when 9 is sent.
    for (let time = 1; time <= 9; time += 1) {
      act(() => tracking.onVideoProgress({ currentTime: time }));
      seen.push(tracking.eventProps.video_position);
      await clock.advance(250);
    }
    expect(seen).toEqual([1, 1, 1, 1, 4, 4, 4, 4, 8]);
  });

  it('takes a position still waiting in the window into the next event', async () => {
    const tracking = start().current;
    act(() => tracking.onVideoLoad(LOAD));
    act(() => tracking.onVideoProgress({ currentTime: 80 }));
    // Arrives in the window that 80 opened, so sending the event has to flush it; without that the
    // event would carry position 80.
    act(() => tracking.onVideoProgress({ currentTime: 100 }));
    await act(() => tracking.trackVideoEvent('Video Progress Completed', { reason: 'Video ended' }));
    expect(tracked()).toEqual([expect.objectContaining({ video_position: 100, pct_complete: 100 })]);
  });

  it('counts a video without a duration as complete at its first progress', () => {
    const tracking = start().current;
    // 3 * 100 / 0 is Infinity, which lands in the top bucket.
    act(() => tracking.onVideoLoad({ ...LOAD, duration: 0 }));
    act(() => tracking.onVideoProgress({ currentTime: 3 }));
    expect(tracking.eventProps).toMatchObject({ video_length: 0, pct_complete: 100 });
  });

  it('follows the device orientation after a load unless told not to', () => {
    const following = start().current;
    const notFollowing = start({ addOrientationListener: false }).current;
    // The listener count is shared by both hooks, so the one that must add none loads first.
    act(() => notFollowing.onVideoLoad(LOAD));
    expect(screenOrientationDouble.listenerCount).toBe(0);
    act(() => following.onVideoLoad(LOAD));
    expect(screenOrientationDouble.listenerCount).toBe(1);
  });
});

describe('video events', () => {
  it('carries the media volume in whole per cent', async () => {
    volumeManagerDouble.volume = 0.456;
    const tracking = start().current;
    await act(() => tracking.trackVideoEvent('Video Paused'));
    expect(tracked()).toEqual([expect.objectContaining({ event: 'Video Paused', sound: 45, video_id: 'video-1' })]);
  });

  it('drops an event when the volume cannot be read, and reports it', async () => {
    // Fails one read; the awaited call still resolves because the hook catches the error.
    getVolume.mockRejectedValueOnce(new Error('no audio session'));
    const tracking = start().current;
    await act(() => tracking.trackVideoEvent('Video Paused'));
    expect(tracked()).toEqual([]);
    expect(sentryDouble.events.filter((event) => event.tags.message === 'Error in trackVideoEvent')).toHaveLength(1);
  });

  it.each([
    ['a seek by the member', false, 70.6, [70]],
    ['a seek to the start', false, 0, []],
    ['a seek made by the app', true, 70, []],
  ])('reports %s', async (_case, ignore, seekTime, positions) => {
    const tracking = start().current;
    act(() => {
      tracking.setIgnoreSeekTracking(ignore);
      tracking.trackSeekEvent({ seekTime });
    });
    // The seek event is sent without being awaited, so the clock is advanced by nothing to let its
    // promises finish.
    await clock.advance(0);
    expect(tracked().map((event) => event.seek_position)).toEqual(positions);
    // The flag covers one seek only.
    act(() => tracking.trackSeekEvent({ seekTime: 5 }));
    await clock.advance(0);
    expect(tracked().map((event) => event.seek_position)).toEqual([...positions, 5]);
  });

  it('reports leaving a video unless it ended, then forgets the end; portrait again either way', async () => {
    const tracking = start().current;
    act(() => {
      tracking.isOpened.current = true;
      tracking.onVideoLoad(LOAD);
      tracking.isEnded.current = true;
      tracking.onVideoExit();
    });
    await clock.advance(0);
    expect(tracked()).toEqual([]);
    expect([tracking.isOpened.current, tracking.isPlaying.current, tracking.isEnded.current]).toEqual([
      false,
      false,
      false,
    ]);
    expect(screenOrientationDouble.locks).toEqual([ScreenOrientation.OrientationLock.PORTRAIT]);
    // The first exit cleared the end flag, so this one counts as leaving early and sends the
    // event.
    act(() => tracking.onVideoExit());
    await clock.advance(0);
    expect(tracked()).toEqual([expect.objectContaining({ event: 'Video Progress Completed', reason: 'Video exited' })]);
  });
});

describe('the background report', () => {
  it.each([
    ['iOS, covered while playing', 'ios', 'inactive', { playing: true }, ['App backgrounded']],
    ['iOS, in the background', 'ios', 'background', { playing: true }, []],
    ['Android, in the background while open and paused', 'android', 'background', { opened: true }, [null]],
    ['Android, covered', 'android', 'inactive', { playing: true }, []],
    ['iOS, with no video open or playing', 'ios', 'inactive', {}, []],
  ] as const)('%s', async (_case, os, state, flags, reasons) => {
    setPlatform(os);
    const tracking = start().current;
    tracking.isPlaying.current = 'playing' in flags;
    tracking.isOpened.current = 'opened' in flags;
    const flushesBefore = segmentDouble.flushes;
    await emitAppState(state);
    // One millisecond short of the 200 ms delay nothing may be sent; the next one fires it.
    await clock.advance(199);
    expect(tracked()).toEqual([]);
    await clock.advance(1);
    expect(tracked().map((event) => event.reason)).toEqual(reasons);
    // A flush follows the platform's leaving state even when no video is open, hence the count
    // apart from the events.
    const triggered = (os === 'ios' ? 'inactive' : 'background') === state;
    expect(segmentDouble.flushes - flushesBefore).toBe(triggered ? 1 : 0);
  });

  it('reports the record as it was at the change, and only the last of two quick changes', async () => {
    const tracking = start().current;
    act(() => tracking.onVideoLoad(LOAD));
    act(() => tracking.onVideoProgress({ currentTime: 10 }));
    await clock.advance(1000);
    // This first change copies position 10. The second comes 100 ms later, inside the 200 ms
    // delay, so it cancels that report and copies 30; 60 arrives after the copy and is left out.
    await emitAppState('inactive');
    await clock.advance(100);
    act(() => tracking.onVideoProgress({ currentTime: 30 }));
    await emitAppState('inactive');
    act(() => tracking.onVideoProgress({ currentTime: 60 }));
    await clock.advance(1000);
    expect(tracked()).toEqual([expect.objectContaining({ reason: 'App backgrounded', video_position: 30 })]);
  });

  it('stops listening when its component goes away', async () => {
    const { unmount } = renderHook(() => useVideoTracking(INPUT));
    unmount();
    await emitAppState('inactive');
    // Far longer than the report delay, so a listener left behind would show as a flush.
    await clock.advance(1000);
    expect(segmentDouble.flushes).toBe(0);
  });
});
