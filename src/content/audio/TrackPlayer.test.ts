/*
 * Runs `TrackPlayerWrapper` against a mocked player SDK and checks when the set-up starts, who
 * waits for it and what a failure leaves behind. Each test gets its own wrapper, so `hasSetup` and
 * a run under way do not carry over from one test to the next. Call counts on the SDK's mocks show
 * whether a wrapper method reached the player, while `trackPlayerDouble` holds the resulting state
 * and emits events. Where the timing of the set-up matters, a fake clock keeps it pending until
 * the test advances it.
 */
import Player, { RepeatMode } from 'react-native-track-player';

import { trackPlayerDouble } from '@test/doubles';
import { useFakeClock, useRealClock } from '@test/clock';

import type * as PlayerSdk from './audioPlayerSdk';
import { PlayerEvent, PlayerState, TrackPlayerWrapper } from './TrackPlayer';

const setupPlayer = Player.setupPlayer as jest.Mock;
const updateOptions = Player.updateOptions as jest.Mock;

/** A set-up that takes `ms` on the clock, then succeeds or fails. */
const slowSetup = (ms: number, error?: Error) =>
  setupPlayer.mockImplementationOnce(
    () => new Promise<void>((resolve, reject) => setTimeout(() => (error ? reject(error) : resolve()), ms)),
  );

describe('TrackPlayer', () => {
  let player: TrackPlayerWrapper;
  beforeEach(() => {
    player = new TrackPlayerWrapper();
    // The wrapper logs its set-up steps in development, which would clutter the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Runs after tests that kept the real clock too, so that a fake one cannot leak into the next
    // test.
    useRealClock();
    jest.restoreAllMocks();
  });

  it('shares one set-up among the calls made before it finished, and sets up no more after', async () => {
    const clock = useFakeClock();
    slowSetup(50);
    // Even indexes read the queue and odd ones play. Call 0 comes before any set-up and is
    // answered with an empty queue at once; call 1 starts the run, and calls 2 to 19 find it under
    // way and wait for it.
    const calls = Array.from({ length: 20 }, (_, i) => (i % 2 ? player.play() : player.getQueue()));
    await clock.advance(50);
    await Promise.all(calls);
    await player.pause();

    expect(setupPlayer).toHaveBeenCalledTimes(1);
    expect(player.hasSetup).toBe(true);
    // `arrayContaining` ignores order and allows further capabilities, while the compact list must
    // match exactly.
    expect(updateOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
        capabilities: expect.arrayContaining([0, 3, 4, 5, 7, 8]),
        compactCapabilities: [0, 3, 7, 8],
      }),
    );
    expect(Player.setRepeatMode).toHaveBeenCalledWith(RepeatMode.Off);
  });

  it('leaves a player that was never set up alone on a reset, and empties one that was', async () => {
    // With no set-up done or under way, `reset` resolves without reaching the SDK.
    await player.reset();
    expect(setupPlayer).not.toHaveBeenCalled();
    expect(Player.reset).not.toHaveBeenCalled();

    await player.setup();
    await player.reset();
    expect(Player.reset).toHaveBeenCalledTimes(1);
  });

  it('rejects every waiter of a failed set-up with its error and runs it again on the next call', async () => {
    const clock = useFakeClock();
    const failure = new Error('no audio service');
    slowSetup(50, failure);
    // `add` has to come first: it starts the run, so `getState` finds one under way and waits,
    // where alone it would answer `PlayerState.None`. Turning each outcome into a value also
    // handles the rejections before the clock makes them happen.
    const waiters = [player.add([]), player.play(), player.getState()].map((call) =>
      call.then(
        () => 'resolved',
        (error: unknown) => error,
      ),
    );
    await clock.advance(50);
    expect(await Promise.all(waiters)).toEqual([failure, failure, failure]);
    expect(player.hasSetup).toBe(false);
    // The operation runs only once the set-up has resolved, so a failed run never gets as far as
    // the player's own `play`.
    expect(Player.play).not.toHaveBeenCalled();

    // The slow failure was queued for one call only, so this second run succeeds without the clock
    // moving.
    await player.play();
    expect(setupPlayer).toHaveBeenCalledTimes(2);
    expect(trackPlayerDouble.state).toBe(PlayerState.Playing);
  });

  it('finishes a retried set-up whose player was already made by the failed run', async () => {
    // This step comes after `setupPlayer`, so the first run fails with the player already made.
    // `hasSetup` stays false, and the retry goes through `setupPlayer` again, where an already
    // initialised error is tolerated.
    updateOptions.mockRejectedValueOnce(new Error('service not bound'));
    await expect(player.play()).rejects.toThrow('service not bound');
    await player.play();
    expect(player.hasSetup).toBe(true);
    expect(trackPlayerDouble.state).toBe(PlayerState.Playing);
  });

  it('passes the player errors on unchanged', async () => {
    const failure = new Error('bad index');
    (Player.skip as jest.Mock).mockRejectedValueOnce(failure);
    // `toBe` asks for the same error object, so wrapping it in another error would fail here.
    await expect(player.skip(4)).rejects.toBe(failure);
  });

  it('answers the current track and state through the newer player calls', async () => {
    expect(await player.getCurrentTrack()).toBeNull();
    await player.add([
      { url: 'https://a.mp3', title: 'A' },
      { url: 'https://b.mp3', title: 'B' },
    ]);
    await player.skip(1, 30);
    await player.play();
    expect([await player.getCurrentTrack(), await player.getState(), await player.getPosition()]).toEqual([
      1,
      PlayerState.Playing,
      30,
    ]);
  });

  // The last column is the `empty` value given to `readAfterSetup` for that read.
  it.each([
    ['getQueue', () => player.getQueue(), []],
    ['getCurrentTrack', () => player.getCurrentTrack(), null],
    ['getTrack', () => player.getTrack(0), undefined],
    ['getState', () => player.getState(), PlayerState.None],
    ['getPosition', () => player.getPosition(), 0],
    ['getDuration', () => player.getDuration(), 0],
    ['getBufferedPosition', () => player.getBufferedPosition(), 0],
  ])('answers %s before any set-up as nothing queued, and sets nothing up', async (_name, read, empty) => {
    expect(await read()).toEqual(empty);
    expect(setupPlayer).not.toHaveBeenCalled();
    expect(player.hasSetup).toBe(false);
  });

  it('lets a read made during the set-up wait for it and answer what was queued', async () => {
    const clock = useFakeClock();
    slowSetup(50);
    // The order matters: `add` starts the set-up synchronously, so the read on the next line sees
    // it under way. Swapped, the read would answer an empty list at once.
    const adding = player.add([{ url: 'https://a.mp3', title: 'A' }]);
    const queue = player.getQueue();
    await clock.advance(50);
    await adding;
    expect(await queue).toEqual([expect.objectContaining({ title: 'A' })]);
    expect(setupPlayer).toHaveBeenCalledTimes(1);
  });

  it('answers nothing queued again after a failed set-up, until a play retries it', async () => {
    setupPlayer.mockRejectedValueOnce(new Error('no audio service'));
    await expect(player.play()).rejects.toThrow('no audio service');
    // The failed run cleared `setupUnderWay` and left `hasSetup` false, so the read is back to its
    // answer for an untouched player and does not retry.
    expect(await player.getQueue()).toEqual([]);
    expect(setupPlayer).toHaveBeenCalledTimes(1);
  });

  it('subscribes to events without waiting for the set-up', async () => {
    const listener = jest.fn();
    player.addEventListener(PlayerEvent.RemotePlay, listener);
    await trackPlayerDouble.emit('remote-play');
    expect(listener).toHaveBeenCalled();
    expect(setupPlayer).not.toHaveBeenCalled();
  });

  it('where the SDK loads at the first play, holds listeners until then and attaches those still wanted', async () => {
    const sdk = jest.requireActual<typeof PlayerSdk>('./audioPlayerSdk');
    let loaded: typeof PlayerSdk | undefined;
    // `loaded` stays undefined until the first loader call assigns it, which imitates a platform
    // that fetches the SDK late.
    const later = new TrackPlayerWrapper(
      async () => (loaded = sdk),
      () => loaded,
    );
    const kept = jest.fn();
    const dropped = jest.fn();
    later.addEventListener(PlayerEvent.PlaybackState, kept);
    // Removed while still waiting, so it is gone from the set before the SDK loads and is never
    // attached.
    later.addEventListener(PlayerEvent.PlaybackState, dropped).remove();
    // An event sent before the SDK loads is not kept for later: `kept` ends up with the Paused
    // payload alone.
    await trackPlayerDouble.emit(PlayerEvent.PlaybackState, { state: PlayerState.Playing });
    expect(kept).not.toHaveBeenCalled();

    await later.play();
    await trackPlayerDouble.emit(PlayerEvent.PlaybackState, { state: PlayerState.Paused });
    expect(kept).toHaveBeenCalledTimes(1);
    expect(kept).toHaveBeenCalledWith({ state: PlayerState.Paused });
    expect(dropped).not.toHaveBeenCalled();
  });
});
