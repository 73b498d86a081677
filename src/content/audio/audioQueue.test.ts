/*
 * Checks how CMS entries become a queue of tracks, how positions are written, and how queues are
 * loaded, switched and reset. The playing tests follow two pieces of state together: the double's
 * queue, index and playback state, and the store's record of the loaded owner. Playback starts a
 * moment after a switch, and unmuting later still, so these tests advance a fake clock to reach
 * each stage. A load that needs the clock is therefore started without awaiting it, and awaited
 * only after the clock has moved.
 */
import Player from 'react-native-track-player';

import { createAppStore } from '@test/store';
import { trackPlayerDouble } from '@test/doubles';
import { useFakeClock, useRealClock } from '@test/clock';

import { playCurrentAudioSeries } from './audioPlayerActions';
import {
  addAllSeriesToPlayerAndPlayCurrent,
  formatPosition,
  getAudioStack,
  resetPlayer,
  switchToTrack,
  type AudioEntry,
  type AudioTrack,
} from './audioQueue';
import { PlayerState } from './TrackPlayer';

/**
 * The URLs have no scheme, so the tests can see `https:` being added.
 */
const asset = (url: string) => ({ sys: { id: `asset-${url}` }, fields: { file: { url } } });
/**
 * `fields` is spread last, so passing `undefined` for a field removes its default value.
 */
const audioEntry = (id: string, fields: Record<string, unknown> = {}): AudioEntry => ({
  sys: { id },
  fields: {
    audio_title: `Track ${id}`,
    audio_file: asset(`//cdn.test/${id}.mp3`),
    audio_length: 120,
    audio_placeholder_image: asset(`//images.test/${id}.jpg`),
    ...fields,
  },
});

/**
 * The owner's id ends up as `seriesId` on each track, which is how later tests tell whose queue is
 * loaded.
 */
const queueOf = (owner: string, ids: string[]): AudioTrack[] =>
  getAudioStack(
    ids.map((id) => audioEntry(id)),
    `${owner} title`,
    owner,
    false,
  );

describe('getAudioStack', () => {
  it('builds a track of each playable entry, numbered without gaps', () => {
    const stack = getAudioStack(
      [
        audioEntry('a'),
        audioEntry('no-file', { audio_file: undefined }),
        audioEntry('silent', { audio_length: 0 }),
        audioEntry('untitled', { audio_title: '' }),
        null,
        audioEntry('b', { audio_length: undefined, audio_placeholder_image: undefined }),
        audioEntry('c'),
      ],
      'Sleep better',
      'page-1',
      true,
      ['sex'],
      ['GB'],
      'PCA',
    );
    // Entry 'c' stands at position 6 of the input but gets index 1: numbering follows the tracks
    // kept, so an index matches a position in the player's queue.
    expect(stack.map(({ cmsId, index }) => [cmsId, index])).toEqual([
      ['a', 0],
      ['c', 1],
    ]);
    // The artist repeats the track's title, and the description is the title given for the whole
    // queue. The artwork URL gets a thumbnail query, while `cmsPreviewImageFile` keeps the asset
    // as it was.
    expect(stack[0]).toEqual({
      url: 'https://cdn.test/a.mp3',
      title: 'Track a',
      artist: 'Track a',
      artwork: 'https://images.test/a.jpg?w=200&h=200&fit=thumb',
      cmsPreviewImageFile: asset('//images.test/a.jpg'),
      duration: 120,
      cmsId: 'a',
      embedded_audio: true,
      description: 'Sleep better',
      seriesId: 'page-1',
      index: 0,
      sensitivities: ['sex'],
      limitToCountries: ['GB'],
      featureSetCombinedValue: 'PCA',
    });
  });
});

describe('formatPosition', () => {
  // Fractions are cut off, not rounded: 59.9 reads 00:59. 3725 is 1 hour, 2 minutes and 5 seconds;
  // hours are written without padding and are absent at 3599.
  it.each([
    [0, '00:00'],
    [undefined, '00:00'],
    [59.9, '00:59'],
    [125, '02:05'],
    [3599, '59:59'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatPosition(seconds)).toBe(text);
  });
});

describe('playing a queue', () => {
  let clock: ReturnType<typeof useFakeClock>;
  beforeEach(() => {
    clock = useFakeClock();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    useRealClock();
    jest.restoreAllMocks();
  });

  it('keeps a track muted for its first second while it moves to a start position of 0', async () => {
    await Player.add(queueOf('s', ['a', 'b']));
    // A start position of 0 counts as given, unlike null, so it takes the muted path.
    await switchToTrack(1, 0);
    expect(Player.setVolume).toHaveBeenLastCalledWith(0);

    // At 100 ms the track is already playing, but still muted and not yet moved.
    await clock.advance(100);
    expect(trackPlayerDouble).toMatchObject({ activeIndex: 1, state: PlayerState.Playing });
    expect(Player.seekTo).not.toHaveBeenCalled();

    // This brings the total to 1000 ms, when the seek and the unmuting are due.
    await clock.advance(900);
    expect(Player.seekTo).toHaveBeenCalledWith(0);
    expect(Player.setVolume).toHaveBeenLastCalledWith(1);
  });

  it('switches without touching the volume when no start position is given, and stops at no position', async () => {
    // Without an index nothing happens, even though a position is given. The single `skip` counted
    // below belongs to the second call.
    await switchToTrack(null, 20);
    await switchToTrack(0, null);
    await clock.advance(1000);
    expect(Player.setVolume).not.toHaveBeenCalled();
    expect(Player.skip).toHaveBeenCalledTimes(1);
  });

  it('does not restart a player that is already playing', async () => {
    // The state is set on the double directly, so a call to `play` could only come from the
    // switch.
    trackPlayerDouble.state = PlayerState.Playing;
    await switchToTrack(0, null);
    await clock.advance(100);
    expect(trackPlayerDouble.activeIndex).toBe(0);
    expect(Player.play).not.toHaveBeenCalled();
  });

  it('loads another owner, then only switches tracks for the owner already loaded', async () => {
    const store = createAppStore();
    // The loaded owner is read from the store on each call, so a later play sees what the earlier
    // one recorded.
    const play = (owner: string, index: number) =>
      addAllSeriesToPlayerAndPlayCurrent(queueOf(owner, ['a', 'b', 'c']), index, null, owner, {
        currentAudioSeriesId: store.getState().audioPlayer.currentAudioSeriesId,
        dispatch: store.dispatch,
      });

    await play('series-1', 0);
    await clock.advance(100);
    expect(store.getState().audioPlayer).toMatchObject({ playerOpened: true, currentAudioSeriesId: 'series-1' });
    expect(trackPlayerDouble.queue.map((track) => track.seriesId)).toEqual(['series-1', 'series-1', 'series-1']);

    // Paused on purpose, so that Playing below shows the switch started it again.
    trackPlayerDouble.state = PlayerState.Paused;
    const before = store.getState().audioPlayer;
    await play('series-1', 2);
    await clock.advance(100);
    expect(Player.reset).toHaveBeenCalledTimes(1);
    // The same object means that no action the reducer handles was dispatched: for a loaded owner
    // the store is already right.
    expect(store.getState().audioPlayer).toBe(before);
    expect(trackPlayerDouble).toMatchObject({ activeIndex: 2, state: PlayerState.Playing });

    await play('page-9', 1);
    await clock.advance(100);
    expect(Player.reset).toHaveBeenCalledTimes(2);
    expect(trackPlayerDouble.queue.map((track) => track.seriesId)).toEqual(['page-9', 'page-9', 'page-9']);
    expect(store.getState().audioPlayer.currentAudioSeriesId).toBe('page-9');
  });

  it('switches the loaded owner at once while another owner resets and reloads, and never mixes two loads', async () => {
    const store = createAppStore();
    // Store and player are both prepared by hand to look as if 'series-1' were loaded.
    store.dispatch(playCurrentAudioSeries('series-1'));
    await Player.add(queueOf('series-1', ['a', 'b']));
    // The queue is emptied only when the 50 ms are over, which leaves a window in which the old
    // owner's tracks are still there.
    (Player.reset as jest.Mock).mockImplementationOnce(
      () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            trackPlayerDouble.queue.splice(0);
            resolve();
          }, 50),
        ),
    );
    const context = () => ({
      currentAudioSeriesId: store.getState().audioPlayer.currentAudioSeriesId,
      dispatch: store.dispatch,
    });

    const other = addAllSeriesToPlayerAndPlayCurrent(queueOf('page-9', ['x', 'y']), 1, null, 'page-9', context());
    const third = addAllSeriesToPlayerAndPlayCurrent(queueOf('page-7', ['z']), 0, null, 'page-7', context());
    // Awaited with the clock standing still: if this switch queued up behind the two loads, the
    // test would hang here.
    await addAllSeriesToPlayerAndPlayCurrent(queueOf('series-1', ['a', 'b']), 1, null, 'series-1', context());
    await clock.advance(100);
    expect((Player.skip as jest.Mock).mock.calls[0][0]).toBe(1);

    await clock.advance(200);
    await Promise.all([other, third]);
    // Only the track of the last load remains; 'x' and 'y' from 'page-9' must not be mixed in.
    expect(trackPlayerDouble.queue.map((track) => track.cmsId)).toEqual(['z']);
    expect(store.getState().audioPlayer.currentAudioSeriesId).toBe('page-7');
  });

  // A slow player step: the reset or the add that a load is waiting on when the player is reset.
  const slow = (step: 'reset' | 'add') =>
    (Player[step] as jest.Mock).mockImplementationOnce(
      (tracks?: AudioTrack[]) =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            // The tracks arrive at the end of the wait, so they can land in the queue after a
            // reset that was made meanwhile.
            if (step === 'add') trackPlayerDouble.queue.push(...(tracks ?? []));
            else trackPlayerDouble.queue.splice(0);
            resolve();
          }, 50),
        ),
    );

  // The number is when the reset comes: 10 ms falls inside a slow step of 50 ms, and 20 ms falls
  // after an undelayed load but before its play, due within 100 ms.
  it.each([
    ['while the load waits for the player to empty', () => slow('reset'), 10],
    ['while the load adds its tracks', () => slow('add'), 10],
    ['after the load, before its delayed play', () => undefined, 20],
  ])('after a reset %s, nothing plays and the store is left alone', async (_case, script, resetAfterMs) => {
    const store = createAppStore();
    script();
    const load = addAllSeriesToPlayerAndPlayCurrent(queueOf('series-1', ['a', 'b']), 1, 0, 'series-1', {
      currentAudioSeriesId: null,
      dispatch: store.dispatch,
    });

    await clock.advance(resetAfterMs);
    // Taken just before the reset and compared by identity at the end, so a late dispatch by the
    // abandoned load would show.
    const atReset = store.getState().audioPlayer;
    await resetPlayer();
    // The first second lets a slow step finish so that `load` can settle; the second one runs out
    // timers that were started after it.
    await clock.advance(1000);
    await load;
    await clock.advance(1000);

    expect(trackPlayerDouble.queue).toEqual([]);
    expect(trackPlayerDouble.state).not.toBe(PlayerState.Playing);
    expect(Player.play).not.toHaveBeenCalled();
    // Nothing is dispatched after the reset (the logout empties the store's player itself).
    expect(store.getState().audioPlayer).toBe(atReset);
  });

  it('plays a load started after the reset', async () => {
    const store = createAppStore();
    // A reset must stop only loads begun before it, not block the ones that follow.
    await resetPlayer();
    await addAllSeriesToPlayerAndPlayCurrent(queueOf('series-2', ['a']), 0, null, 'series-2', {
      currentAudioSeriesId: null,
      dispatch: store.dispatch,
    });
    await clock.advance(100);

    expect(trackPlayerDouble.state).toBe(PlayerState.Playing);
    expect(store.getState().audioPlayer).toMatchObject({ playerOpened: true, currentAudioSeriesId: 'series-2' });
  });
});
