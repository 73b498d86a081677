/*
 * Drives the playback service through a double of the track player: events are emitted as the
 * system would send them, and the tests read the double's state, queue and position afterwards.
 * Each test registers and runs the service anew on a queue of three tracks.
 */
import Player from 'react-native-track-player';

import { createAppStore } from '@test/store';
import { trackPlayerDouble } from '@test/doubles';

import { contentModalOnOpen, playCurrentAudioSeries } from './audioPlayerActions';
import { INITIAL_STATE } from './audioPlayerSlice';
import { PlaybackService } from './PlaybackService';
import { PlayerEvent, PlayerState } from './TrackPlayer';

/**
 * `setImmediate` fires after the promise callbacks already queued, so work a handler started
 * without being awaited can settle before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const emit = async (event: string, payload?: unknown) => {
  await trackPlayerDouble.emit(event, payload);
  await flush();
};

const tracks = [
  { url: 'https://a.mp3', title: 'A' },
  { url: 'https://b.mp3', title: 'B' },
  { url: 'https://c.mp3', title: 'C' },
];

describe('PlaybackService', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Player.registerPlaybackService(() => PlaybackService);
    await trackPlayerDouble.playbackService?.();
    await Player.add(tracks);
    // The middle track leaves room both ways: next leads to index 2, previous to 0.
    await Player.skip(1);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['remote play', PlayerEvent.RemotePlay, undefined, { state: PlayerState.Playing }],
    ['remote pause', PlayerEvent.RemotePause, undefined, { state: PlayerState.Paused }],
    ['remote next', PlayerEvent.RemoteNext, undefined, { activeIndex: 2 }],
    ['remote previous', PlayerEvent.RemotePrevious, undefined, { activeIndex: 0 }],
    ['remote seek', PlayerEvent.RemoteSeek, { position: 42 }, { position: 42 }],
  ])('answers %s', async (_name, event, payload, expected) => {
    await emit(event, payload);
    expect(trackPlayerDouble).toMatchObject(expected);
  });

  it.each([
    ['resumes playback interrupted while playing', PlayerState.Playing, PlayerState.Playing],
    ['leaves a paused player paused', PlayerState.Paused, PlayerState.Paused],
  ])('after a transient loss of audio focus %s', async (_name, before, after) => {
    // The state before the interruption decides the outcome: playing, paused, playing again, or
    // paused throughout.
    trackPlayerDouble.state = before;
    await emit(PlayerEvent.RemoteDuck, { permanent: false, paused: true });
    expect(trackPlayerDouble.state).toBe(PlayerState.Paused);
    await emit(PlayerEvent.RemoteDuck, { permanent: false, paused: false });
    expect(trackPlayerDouble.state).toBe(after);

    // The interruption is answered once: a second return of focus changes nothing.
    await Player.pause();
    // Paused by hand first, so a leftover intention to resume would show up as playing.
    await emit(PlayerEvent.RemoteDuck, { permanent: false, paused: false });
    expect(trackPlayerDouble.state).toBe(PlayerState.Paused);
  });

  it('empties the queue and hides the mini player when audio focus is lost for good', async () => {
    const store = createAppStore();
    store.dispatch(contentModalOnOpen());
    store.dispatch(playCurrentAudioSeries('series-1'));
    await emit(PlayerEvent.RemoteDuck, { permanent: true, paused: true });
    expect(trackPlayerDouble.queue).toEqual([]);
    // The open content modal must survive; the rest of the slice returns to its initial values.
    expect(store.getState().audioPlayer).toEqual({ ...INITIAL_STATE, contentModalOpened: true });
  });

  it('still hides the mini player when the reset fails', async () => {
    const store = createAppStore();
    store.dispatch(playCurrentAudioSeries('series-1'));
    // Rejects the next reset only.
    (Player.reset as jest.Mock).mockRejectedValueOnce(new Error('service gone'));
    // `paused` is false here, unlike above: `permanent` alone must be enough.
    await emit(PlayerEvent.RemoteDuck, { permanent: true, paused: false });
    expect(store.getState().audioPlayer.playerOpened).toBe(false);
  });
});
