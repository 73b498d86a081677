/*
 * Checks the page header's video and the choice `ContentImageHeader` makes between texture, image
 * and video. Player callbacks, phone turns and time are all simulated: `player` sends a callback
 * and moves the fake clock, and `tracked` or `headerStyle` reads the result. The window size is
 * fixed before the render, since the expected heights depend on it. Because a header reports its
 * exit when it unmounts, the order of the clean-up after a test matters too.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { OrientationLock, Orientation } from 'expo-screen-orientation';
import { createRef } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { VideoRef } from 'react-native-video';

import { Analytics } from '@/core/analytics';
import { useFakeClock } from '@test/clock';
import { resetAllDoubles, screenOrientationDouble, segmentDouble, videoDouble } from '@test/doubles';
import { renderWithProviders } from '@test/renderWithProviders';

import { ContentImageHeader } from './ContentImageHeader';
import { VideoHeader, type VideoHeaderProps } from './VideoHeader';

/**
 * A complete video header; a test overrides the one or two props it is about.
 */
const PROPS: VideoHeaderProps = {
  previewUrl: 'https://images.cms.test/preview.jpg',
  contentUrl: 'https://videos.cms.test/header.mp4',
  contentId: 'article-1',
  contentTitle: 'Sleep better',
  contentType: 'article',
  videoId: 'video-1',
  videoTitle: 'Wind down',
};
/**
 * The orientation is the same even for 1080 by 1920, so a test that treats such a video as tall
 * relies on its width and height.
 */
const size = (width: number, height: number) => ({ width, height, orientation: 'landscape' });

const tracked = (): Array<Record<string, unknown>> =>
  segmentDouble.sent
    .filter((event) => event.type === 'track')
    .map((event) => ({ event: event.event, ...event.properties }));
const reasons = () => tracked().map((event) => [event.event, event.reason]);
/**
 * Marked configurable so that the value can be redefined again, both within a test and when it is
 * put back.
 */
const setPlatform = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let clock: ReturnType<typeof useFakeClock>;
/**
 * The ref gives tests the player handle, on which they check whether full screen was requested.
 */
const start = async (props: Partial<VideoHeaderProps> = {}) => {
  const ref = createRef<VideoRef | null>();
  const view = renderWithProviders(<VideoHeader ref={ref} {...PROPS} {...props} />, { withNavigation: false });
  await clock.advance(0);
  return { ...view, ref };
};
const player = async (callback: string, payload?: unknown, wait = 0) => {
  act(() => videoDouble.call(callback, payload));
  await clock.advance(wait);
};
/**
 * Merges the style list into one object, so height and margin can be matched whichever entry sets
 * them.
 */
const headerStyle = () => StyleSheet.flatten(screen.getByTestId('VideoHeader').props.style);

beforeEach(() => {
  clock = useFakeClock();
  Analytics.setup('write-key');
  // These sizes give the expected heights below: 253.2 is 0.3 of 844, 633 is 0.75 of 844, and 390
  // is the full width.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});
afterEach(async () => {
  // A header reports its exit as it unmounts: that report is dropped here, not left for the next test.
  cleanup();
  await clock.advance(0);
  resetAllDoubles();
  Analytics.destroy();
  // Restoring mocks does not undo a redefined property, so the platform is put back by hand.
  setPlatform('ios');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('VideoHeader', () => {
  it('starts by itself without sound, filling its box below the modal top bar', async () => {
    await start();
    expect(videoDouble.props).toMatchObject({
      source: { uri: PROPS.contentUrl },
      paused: false,
      muted: true,
      resizeMode: 'cover',
      controls: true,
      ignoreSilentSwitch: 'ignore',
    });
    // The test window's top inset is 47; the modal's top bar 52.
    expect(headerStyle()).toMatchObject({ height: 253.2, marginTop: 47 + 52 });
  });

  // At 390 wide, a 16:9 video would be about 219 high and is raised to 253.2. A 9:16 one would be
  // about 693 and is held at 633. A square one fits at 390. The last column is the time the growth
  // is given to finish; the first row needs none, because it already stands at the least height.
  it.each([
    ['16:9, at the least height at once', size(1920, 1080), 253.2, 0],
    ['9:16, grown to the most height', size(1080, 1920), 633, 250],
    ['square, grown to the window width', size(720, 720), 390, 250],
  ])('takes its height for a %s video', async (_case, naturalSize, height, wait) => {
    await start({ ignoreModalLayout: true });
    await player('onLoad', { currentTime: 0, duration: 60, naturalSize });
    await clock.advance(wait);
    expect(headerStyle()).toMatchObject({ height, marginTop: 0 });
  });

  // Steps of 0.25 seconds every 250 ms match the clock and count as playback. The step from 10.75
  // to 70 does not, and is reported once a full 1000 ms has passed: nothing at 999, one report a
  // millisecond later.
  it('reports one seek a second after a jump, and none for ordinary playback', async () => {
    await start();
    await player('onLoad', { currentTime: 10, duration: 120, naturalSize: size(1920, 1080) });
    for (const currentTime of [10, 10.25, 10.5, 10.75]) await player('onProgress', { currentTime }, 250);
    await player('onProgress', { currentTime: 70 }, 999);
    expect(tracked()).toEqual([]);
    await clock.advance(1);
    expect(tracked()).toEqual([expect.objectContaining({ event: 'Video Seek Tapped', seek_position: 70 })]);
  });

  // The stop at 30 of 30 seconds must not appear as a pause. Unlike the embedded video, which adds
  // nothing when closed after its end, the header reports its exit on unmounting even though the
  // end was already reported.
  it('reports the end a second after it, and "Video exited" when its page goes away', async () => {
    const { unmount } = await start();
    await player('onLoad', { currentTime: 29, duration: 30, naturalSize: size(1920, 1080) });
    await player('onPlaybackStateChanged', { isPlaying: true, isSeeking: false });
    await player('onProgress', { currentTime: 29.5 }, 250);
    await player('onProgress', { currentTime: 30 });
    await player('onPlaybackStateChanged', { isPlaying: false, isSeeking: false });
    await player('onEnd', undefined, 999);
    expect(reasons()).toEqual([]);
    await clock.advance(1);
    unmount();
    await clock.advance(0);
    expect(reasons()).toEqual([
      ['Video Progress Completed', 'Video ended'],
      ['Video Progress Completed', 'Video exited'],
    ]);
    expect(tracked()[1]).toMatchObject({ pct_complete: 100 });
    // Unmounting must also remove the orientation listener, or turning the phone would still reach
    // a header that is gone.
    expect(screenOrientationDouble.listenerCount).toBe(0);
    expect(screenOrientationDouble.locks.at(-1)).toBe(OrientationLock.PORTRAIT);
  });

  // Stopping at 5 of 30 seconds is a real pause and needs no wait. Both errors are sent inside one
  // `act`, so they arrive together, and their single report is out without moving the clock
  // forward.
  it('reports a pause before the end at once, and errors that come together once', async () => {
    await start();
    await player('onLoad', { currentTime: 0, duration: 30, naturalSize: size(1920, 1080) });
    await player('onPlaybackStateChanged', { isPlaying: true, isSeeking: false });
    await player('onProgress', { currentTime: 5 });
    await player('onPlaybackStateChanged', { isPlaying: false, isSeeking: false });
    act(() => {
      videoDouble.call('onError', { error: {} });
      videoDouble.call('onError', { error: {} });
    });
    await clock.advance(0);
    expect(reasons()).toEqual([
      ['Video Paused', 'Paused by user'],
      ['Video Progress Completed', 'Network loss'],
    ]);
  });

  // A duration of 0 cannot give a percentage by division, so the test pins the result: length 0
  // and 100 per cent complete.
  it('has "video_length" 0 and completes at its first progress when the player gives no duration', async () => {
    const { unmount } = await start();
    await player('onLoad', { currentTime: 0, duration: 0, naturalSize: size(1920, 1080) });
    await player('onProgress', { currentTime: 1 });
    unmount();
    await clock.advance(0);
    expect(tracked()).toEqual([expect.objectContaining({ video_length: 0, pct_complete: 100 })]);
  });

  // Two presses turn the sound on and off again, so the viewer's last choice is muted. Full screen
  // plays with sound regardless, and leaving it must bring back that choice. The platform is
  // Android because the mute button exists there alone.
  it('opens a wide video full screen with sound when the phone turns, and restores cover, the mute choice and portrait after', async () => {
    setPlatform('android');
    const { ref } = await start();
    await player('onLoad', { currentTime: 0, duration: 60, naturalSize: size(1920, 1080) });
    fireEvent.press(screen.getByTestId('VideoHeader_mute'));
    fireEvent.press(screen.getByTestId('VideoHeader_mute'));
    await act(() => screenOrientationDouble.emitOrientation(Orientation.LANDSCAPE_LEFT));
    expect(ref.current?.presentFullscreenPlayer).toHaveBeenCalledTimes(1);
    await player('onFullscreenPlayerWillPresent');
    expect(videoDouble.props).toMatchObject({ muted: false, resizeMode: 'contain' });
    await player('onFullscreenPlayerWillDismiss');
    expect(videoDouble.props).toMatchObject({ muted: true, resizeMode: 'cover' });
    expect(screenOrientationDouble.locks.at(-1)).toBe(OrientationLock.PORTRAIT);
  });

  // The counterpart of the wide video: a landscape turn neither requests full screen nor leaves
  // the screen unlocked.
  it('keeps a tall video in the page when the phone turns', async () => {
    const { ref } = await start();
    await player('onLoad', { currentTime: 0, duration: 60, naturalSize: size(1080, 1920) });
    await act(() => screenOrientationDouble.emitOrientation(Orientation.LANDSCAPE_RIGHT));
    expect(ref.current?.presentFullscreenPlayer).not.toHaveBeenCalled();
    expect(screenOrientationDouble.locks.at(-1)).toBe(OrientationLock.PORTRAIT);
  });

  // The first header is unmounted before the platform changes, so the second one renders as
  // Android from the start. The label names what the next press does, hence "Mute" once the sound
  // is on.
  it('mutes and unmutes with its own button on Android only', async () => {
    await start();
    expect(screen.queryByTestId('VideoHeader_mute')).toBeNull();
    screen.unmount();
    setPlatform('android');
    await start();
    fireEvent.press(screen.getByTestId('VideoHeader_mute'));
    expect(videoDouble.props).toMatchObject({ muted: false });
    expect(screen.getByLabelText('Mute')).toBeOnTheScreen();
  });

  it('shows only the blurred preview without a video address', async () => {
    // Spread after the shared props, the explicit undefined removes their address.
    await start({ contentUrl: undefined });
    expect(videoDouble.props).toBeNull();
  });
});

describe('ContentImageHeader', () => {
  // Neither fixture has a title, so the first row below can use the image as it is to show that a
  // missing title wins over a valid image.
  const image = { headerContentType: 'image/png', contentUrl: 'https://images.cms.test/a.png' };
  const video = { headerContentType: 'video/mp4', contentUrl: PROPS.contentUrl, videoId: 'video-1' };

  // In the "nothing" row no name matches, so all three elements are expected to be absent.
  it.each([
    ['no title', 'background', image],
    ['an image', 'image', { ...image, title: 'Sleep' }],
    ['a video', 'video', { ...video, title: 'Sleep', previewUrl: PROPS.previewUrl }],
    ['a video without a preview', 'nothing', { ...video, title: 'Sleep' }],
  ])('with %s draws the %s', async (_case, drawn, props) => {
    renderWithProviders(<ContentImageHeader contentType="workout" index={2} {...props} />, { withNavigation: false });
    await clock.advance(0);
    expect({
      background: !!screen.queryByTestId('ContentImageHeader_background'),
      image: !!screen.queryByTestId('ContentImageHeader_image'),
      video: !!screen.queryByTestId('VideoHeader'),
    }).toEqual({ background: drawn === 'background', image: drawn === 'image', video: drawn === 'video' });
  });

  // A description is preferred as the spoken label, and the title stands in when there is none.
  it.each([
    ['its description', { description: 'A bowl of porridge' }, 'A bowl of porridge'],
    ['its title without a description', {}, 'Sleep'],
  ])('announces an image by %s', (_case, props, label) => {
    renderWithProviders(<ContentImageHeader contentType="workout" title="Sleep" {...image} {...props} />, {
      withNavigation: false,
    });
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });
});
