/*
 * Checks the series video card and its player through a video double, with storage, analytics and
 * error reports replaced by doubles too. A test draws the card, opens the player and then plays
 * the part of the native player by calling its callbacks. Time moves only through the fake clock,
 * so the throttled writes and the delayed error report can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Analytics } from '@/core/analytics';
import { useFakeClock, useRealClock } from '@test/clock';
import { asyncStorage, asyncStorageItems, segmentDouble, sentryDouble, videoDouble } from '@test/doubles';
import { fakeCmsAsset, fakeSeriesVideoEntry } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { SeriesVideo } from './SeriesVideo';

const ENTRY = fakeSeriesVideoEntry('video-stretch', { video_title: 'A gentle stretch' });
/**
 * Must match what videoProgressKey builds from the entry id above, as the tests seed and read
 * storage directly.
 */
const KEY = 'series_video_progress_video-stretch';
const LOAD = { currentTime: 0, duration: 200, naturalSize: { width: 1920, height: 1080, orientation: 'landscape' } };
/**
 * Lets the query find the progress bar even where it is hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };

let clock: ReturnType<typeof useFakeClock>;
beforeEach(() => {
  clock = useFakeClock();
  Analytics.setup('write-key');
});
afterEach(() => {
  Analytics.destroy();
  useRealClock();
});

/**
 * Reduces each track event to its name and reason, so a test can compare the whole list and notice
 * an extra event.
 */
const tracked = () =>
  segmentDouble.sent
    .filter((event) => event.type === 'track')
    .map((event) => ({ event: event.event, reason: event.properties?.reason }));

const draw = async (entry = ENTRY) => {
  const ui = () => (
    <SeriesVideo
      {...entry.fields}
      id={entry.sys.id}
      sys={entry.sys}
      seriesTitle="Move more"
      sensitivities={[]}
      featureSetCombinedValue="na"
    />
  );
  const view = renderWithProviders(ui(), { withNavigation: false });
  // Advancing by 0 lets the pending storage read settle, so the bar and the resume position are in
  // place before the test goes on.
  await clock.advance(0);
  return view;
};
const open = async () => {
  fireEvent.press(screen.getByTestId('series-video-card'));
  await clock.advance(0);
};
const close = async () => {
  fireEvent.press(screen.getByTestId('FullScreenVideo_back'));
  await clock.advance(0);
};
const player = async (callback: string, payload?: unknown, wait = 0) => {
  act(() => videoDouble.call(callback, payload));
  await clock.advance(wait);
};
/**
 * With a fixed length of 200 seconds, a position of 10 is stored as a share of 0.05.
 */
const progress = (currentTime: number, wait = 0) =>
  player('onProgress', { currentTime, seekableDuration: 200, playableDuration: 200 }, wait);
const cover = () => screen.queryByTestId('FullScreenVideo_cover');
/**
 * Reads the calls to setItem rather than the final stored value, so writes that were later
 * replaced still count.
 */
const storedWrites = () =>
  jest
    .mocked(asyncStorage.setItem)
    .mock.calls.filter(([key]) => key === KEY)
    .map(([, value]) => JSON.parse(value));
const barWidth = () => StyleSheet.flatten(screen.getByTestId('media-progress-fill', HIDDEN).props.style).width;

describe('SeriesVideo', () => {
  it('resumes where the member left off behind the cover, without reporting that seek', async () => {
    asyncStorageItems.set(KEY, JSON.stringify({ percent: 0.3, position: 60 }));
    await draw();
    expect(barWidth()).toBe('30%');
    await open();
    expect(videoDouble.props?.source).toEqual({ uri: 'https://videos.cms.test/video-stretch.mp4' });
    await player('onLoad', LOAD);
    expect(videoDouble.seeks).toEqual([60]);
    expect(cover()).toBeTruthy();
    // The cover stays after loading because the resume seek is still under way; this callback
    // completes it. Only the later seek to 120 may appear among the tracked events.
    await player('onSeek', { currentTime: 60, seekTime: 60 });
    expect(cover()).toBeNull();
    await player('onSeek', { currentTime: 120, seekTime: 120 });
    expect(tracked()).toEqual([{ event: 'Video Seek Tapped', reason: undefined }]);
  });

  it('stores its progress at most every 500 ms, the last report of a window at its end', async () => {
    await draw();
    await open();
    await player('onLoad', LOAD);
    expect(cover()).toBeNull();
    // Position 10 is written at once and opens the window. Positions 11 and 12 arrive at 100 and
    // 200 ms and wait; the clock stands at 300 ms after the third call, so another 200 ms reaches
    // the window's end, where only 12 is written.
    await progress(10, 100);
    await progress(11, 100);
    await progress(12, 100);
    expect(storedWrites()).toEqual([{ percent: 0.05, position: 10 }]);
    await clock.advance(200);
    expect(storedWrites()).toEqual([
      { percent: 0.05, position: 10 },
      { percent: 0.06, position: 12 },
    ]);
  });

  // At 184 of 200 the share is 0.92, past the 0.9 limit, so the bar is full and no seek follows.
  // At 100 the share is 0.5, so the next opening seeks to 100.
  it.each([
    ['92 %', 184, '100%', [], 0],
    ['50 %', 100, '50%', [100], 100],
  ])('closed at %s, shows its bar and opens next time where the record says', async (_case, at, bar, seeks, resume) => {
    await draw();
    await open();
    await player('onLoad', LOAD);
    // Waiting 600 ms passes the 500 ms store window before the player closes.
    await progress(at, 600);
    await close();
    expect(barWidth()).toBe(bar);
    expect(JSON.parse(asyncStorageItems.get(KEY) ?? 'null')).toEqual({ percent: at / 200, position: at });
    expect(tracked()).toEqual([{ event: 'Video Progress Completed', reason: 'Video exited' }]);

    await open();
    await player('onLoad', LOAD);
    expect(videoDouble.seeks).toEqual(seeks);
    // No onSeek is played here, so the cover remains when there is a position to resume from.
    expect(cover() === null).toBe(resume === 0);
  });

  it('sends one completion for a video that ended and was then closed', async () => {
    await draw();
    await open();
    await player('onLoad', LOAD);
    await player('onEnd');
    await close();
    expect(tracked()).toEqual([{ event: 'Video Progress Completed', reason: 'Video ended' }]);
  });

  it('reports three player errors within a second as one network loss, a second after the last', async () => {
    await draw();
    await open();
    await player('onLoad', LOAD);
    // The errors come at 0, 300 and 600 ms, and each restarts the 1000 ms delay. After the last
    // wait the clock is at 1599 ms, one short of the report.
    await player('onError', { error: {} }, 300);
    await player('onError', { error: {} }, 300);
    await player('onError', { error: {} }, 999);
    expect(tracked()).toEqual([]);
    await clock.advance(1);
    expect(tracked()).toEqual([{ event: 'Video Progress Completed', reason: 'Network loss' }]);
    expect(cover()).toBeTruthy();
  });

  it('reports a record it cannot read and opens from the start', async () => {
    // Rejects only the next read, which is the card's own as it first draws.
    jest.mocked(asyncStorage.getItem).mockRejectedValueOnce(new Error('storage gone'));
    await draw();
    await open();
    await player('onLoad', LOAD);
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(['Unable to track series video progress']);
    expect(videoDouble.seeks).toEqual([]);
  });

  it('reports a failure while drawing as a crash of the viewing', async () => {
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The getter throws when the card reads the image's fields, which happens while it draws and
    // so reaches the boundary.
    const malformed = Object.defineProperty({ sys: fakeCmsAsset().sys }, 'fields', {
      get: () => {
        throw new Error('malformed asset');
      },
    });
    const broken = fakeSeriesVideoEntry('video-broken', { video_placeholder_image: malformed });
    await draw(broken);
    expect(screen.getByTestId('ErrorBoundary_retry')).toBeTruthy();
    expect(tracked()).toEqual([{ event: 'Video Progress Completed', reason: 'App crashed' }]);
    expect(sentryDouble.events.map((event) => event.tags.boundary_name)).toContain('SeriesVideoBoundary');
  });
});
