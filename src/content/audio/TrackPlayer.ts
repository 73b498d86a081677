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
 */
export class TrackPlayerWrapper {
  hasSetup = false;

  private readonly runSetup = reuseActivePromise(setUpPlayer, {
    onReuse: () => devLog('Track player already setting up - Reusing existing promise'),
  });

  setup = async (): Promise<void> => {
    if (this.hasSetup) return;
    devLog('TrackPlayer not set up... Setting up');
    await this.runSetup();
    this.hasSetup = true;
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
  reset = this.afterSetup(() => Player.reset());
  play = this.afterSetup(() => Player.play());
  pause = this.afterSetup(() => Player.pause());
  seekTo = this.afterSetup((position: number) => Player.seekTo(position));
  setVolume = this.afterSetup((level: number) => Player.setVolume(level));
  setRate = this.afterSetup((rate: number) => Player.setRate(rate));
  setRepeatMode = this.afterSetup((mode: RepeatMode) => Player.setRepeatMode(mode));
  getVolume = this.afterSetup(() => Player.getVolume());
  getRate = this.afterSetup(() => Player.getRate());
  getTrack = this.afterSetup((index: number) => Player.getTrack(index));
  getQueue = this.afterSetup(() => Player.getQueue());
  /** Queue position of the current track, or null when there is none. */
  getCurrentTrack = this.afterSetup(async (): Promise<number | null> => (await Player.getActiveTrackIndex()) ?? null);
  getDuration = this.afterSetup(async () => (await Player.getProgress()).duration);
  getBufferedPosition = this.afterSetup(async () => (await Player.getProgress()).buffered);
  getPosition = this.afterSetup(async () => (await Player.getProgress()).position);
  getState = this.afterSetup(async (): Promise<State> => (await Player.getPlaybackState()).state);
  getRepeatMode = this.afterSetup(() => Player.getRepeatMode());
}

export const TrackPlayer = new TrackPlayerWrapper();

/** Hands the player the service it runs when its background service starts. */
export const registerPlaybackService = (service: () => Promise<void>): void => {
  Player.registerPlaybackService(() => service);
};
