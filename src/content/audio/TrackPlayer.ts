// The one module that talks to the background audio player; the rest of the app goes through it.
import Player, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  RepeatMode,
  State,
  useProgress,
  usePlaybackState,
  useTrackPlayerEvents,
  type AddTrack,
  type EventPayloadByEvent,
  type NowPlayingMetadata,
  type Track,
  type TrackMetadataBase,
  type UpdateOptions,
} from 'react-native-track-player';

import { reuseActivePromise } from '@/core/utils';

/** The player's event names and playback states, as the app tells them apart. */
export { Event as PlayerEvent, State as PlayerState, RepeatMode as PlayerRepeatMode };
export type { EventPayloadByEvent as PlayerEventPayloads, Track as PlayerTrack };
/** Subscriptions to the player: position and duration, playback state, a list of events. */
export { useProgress, usePlaybackState, useTrackPlayerEvents };

const devLog = (message: string): void => {
  if (__DEV__) console.log(message);
};

/** What the player answers when it was already set up, e.g. by an earlier run of the process' service. */
const ALREADY_INITIALISED = 'player_already_initialized';

const isAlreadyInitialised = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === ALREADY_INITIALISED;

const PLAYER_OPTIONS: UpdateOptions = {
  android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification },
  capabilities: [
    Capability.Play,
    Capability.Pause,
    Capability.SkipToNext,
    Capability.SkipToPrevious,
    Capability.Stop,
    Capability.SeekTo,
  ],
  compactCapabilities: [Capability.Play, Capability.Pause, Capability.SkipToNext, Capability.SkipToPrevious],
};

async function setUpPlayer(): Promise<void> {
  devLog('Setting up track player');
  try {
    await Player.setupPlayer();
  } catch (error) {
    // A retry after a later step failed finds the player itself already made: carry on from there.
    if (!isAlreadyInitialised(error)) throw error;
  }
  await Player.updateOptions(PLAYER_OPTIONS);
  await Player.setRepeatMode(RepeatMode.Off);
  devLog('Track player setup complete');
}

/**
 * The background player behind one setup: every call from `add` on first waits for the shared
 * setup run. A failed run rejects all its waiters and leaves the player not set up, so the next
 * call runs it again.
 *
 * Reading the queue before anything started the setup answers an empty queue without setting up:
 * nothing can be queued yet, and setting up is what loads the media engine (on the web a large
 * script), which the first screen must not wait for.
 */
export class TrackPlayerWrapper {
  hasSetup = false;

  /** The setup run under way, if any: a read made meanwhile waits for it and then reads. */
  private setupUnderWay: Promise<void> | null = null;

  private readonly runSetup = reuseActivePromise(setUpPlayer, {
    onReuse: () => devLog('Track player already setting up - Reusing existing promise'),
  });

  setup = async (): Promise<void> => {
    if (this.hasSetup) return;
    devLog('TrackPlayer not set up... Setting up');
    const run = this.runSetup();
    this.setupUnderWay = run;
    try {
      await run;
      this.hasSetup = true;
    } finally {
      if (this.setupUnderWay === run) this.setupUnderWay = null;
    }
  };

  checkSetup = async (): Promise<void> => {
    if (!this.hasSetup) await this.setup();
  };

  addEventListener = <T extends Event>(
    event: T,
    listener: EventPayloadByEvent[T] extends never ? () => void : (event: EventPayloadByEvent[T]) => void,
  ) => Player.addEventListener(event, listener);

  isServiceRunning = (): Promise<boolean> => Player.isServiceRunning();

  private afterSetup<A extends unknown[], R>(operation: (...args: A) => Promise<R>) {
    return async (...args: A): Promise<R> => {
      await this.checkSetup();
      return operation(...args);
    };
  }

  /** A read of the queue: `empty` while no setup has begun, else the player's answer after the setup. */
  private readAfterSetup<A extends unknown[], R>(operation: (...args: A) => Promise<R>, empty: R) {
    const read = this.afterSetup(operation);
    return async (...args: A): Promise<R> => (this.hasSetup || this.setupUnderWay ? read(...args) : empty);
  }

  add = this.afterSetup((tracks: AddTrack[], insertBeforeIndex?: number) => Player.add(tracks, insertBeforeIndex));
  remove = this.afterSetup((indexes: number[]) => Player.remove(indexes));
  removeUpcomingTracks = this.afterSetup(() => Player.removeUpcomingTracks());
  skip = this.afterSetup((index: number, initialPosition?: number) => Player.skip(index, initialPosition));
  skipToNext = this.afterSetup((initialPosition?: number) => Player.skipToNext(initialPosition));
  skipToPrevious = this.afterSetup((initialPosition?: number) => Player.skipToPrevious(initialPosition));
  updateOptions = this.afterSetup((options: UpdateOptions) => Player.updateOptions(options));
  updateMetadataForTrack = this.afterSetup((index: number, metadata: TrackMetadataBase) =>
    Player.updateMetadataForTrack(index, metadata),
  );
  clearNowPlayingMetadata = this.afterSetup(() => Player.clearNowPlayingMetadata());
  updateNowPlayingMetadata = this.afterSetup((metadata: NowPlayingMetadata) =>
    Player.updateNowPlayingMetadata(metadata),
  );
  private readonly resetAfterSetup = this.afterSetup(() => Player.reset());
  /**
   * Empties the player. One that was never set up holds nothing, so it is left alone: setting it
   * up would load the media engine (on the web a script of its own) for nothing, on a logout say.
   */
  reset = (): Promise<void> => (this.hasSetup || this.setupUnderWay ? this.resetAfterSetup() : Promise.resolve());
  play = this.afterSetup(() => Player.play());
  pause = this.afterSetup(() => Player.pause());
  seekTo = this.afterSetup((position: number) => Player.seekTo(position));
  setVolume = this.afterSetup((level: number) => Player.setVolume(level));
  setRate = this.afterSetup((rate: number) => Player.setRate(rate));
  setRepeatMode = this.afterSetup((mode: RepeatMode) => Player.setRepeatMode(mode));
  getVolume = this.afterSetup(() => Player.getVolume());
  getRate = this.afterSetup(() => Player.getRate());
  getTrack = this.readAfterSetup(
    async (index: number): Promise<Track | undefined> => Player.getTrack(index),
    undefined,
  );
  getQueue = this.readAfterSetup(async (): Promise<Track[]> => Player.getQueue(), []);
  /** Queue position of the current track, or null when there is none. */
  getCurrentTrack = this.readAfterSetup(
    async (): Promise<number | null> => (await Player.getActiveTrackIndex()) ?? null,
    null,
  );
  getDuration = this.readAfterSetup(async () => (await Player.getProgress()).duration, 0);
  getBufferedPosition = this.readAfterSetup(async () => (await Player.getProgress()).buffered, 0);
  getPosition = this.readAfterSetup(async () => (await Player.getProgress()).position, 0);
  getState = this.readAfterSetup(async (): Promise<State> => (await Player.getPlaybackState()).state, State.None);
  getRepeatMode = this.afterSetup(() => Player.getRepeatMode());
}

export const TrackPlayer = new TrackPlayerWrapper();

/** Hands the player the service it runs when its background service starts. */
export const registerPlaybackService = (service: () => Promise<void>): void => {
  Player.registerPlaybackService(() => service);
};
