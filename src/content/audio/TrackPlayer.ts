// The one module that talks to the background audio player; the rest of the app goes through it.
// The player's SDK is reached through `loadPlayerSdk`: on Android and iOS it is part of the bundle
// (its service must be registered as the app starts), while the web loads it at the player's
// set-up, the first play, so that the first screen's script does not carry it.
import type {
  AddTrack,
  EventPayloadByEvent,
  NowPlayingMetadata,
  RepeatMode,
  Track,
  TrackMetadataBase,
  UpdateOptions,
} from 'react-native-track-player';
// Plain tables of texts, apart from the SDK.
import { Event } from 'react-native-track-player/src/constants/Event';
import { State } from 'react-native-track-player/src/constants/State';

import { reuseActivePromise } from '@/core/utils';

import { loadedPlayerSdk, loadPlayerSdk, type PlayerSdk } from './loadPlayerSdk';

/** The player's event names and playback states, as the app tells them apart. */
export { Event as PlayerEvent, State as PlayerState };
export type { EventPayloadByEvent as PlayerEventPayloads, Track as PlayerTrack, RepeatMode as PlayerRepeatMode };

/** What `addEventListener` answers: the subscription, to remove. */
export interface PlayerSubscription {
  remove: () => void;
}

const devLog = (message: string): void => {
  if (__DEV__) console.log(message);
};

/** What the player answers when it was already set up, e.g. by an earlier run of the process' service. */
const ALREADY_INITIALISED = 'player_already_initialized';

const isAlreadyInitialised = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === ALREADY_INITIALISED;

async function setUpPlayer(sdk: PlayerSdk): Promise<void> {
  devLog('Setting up track player');
  const { default: Player, AppKilledPlaybackBehavior, Capability, RepeatMode: Repeat } = sdk;
  try {
    await Player.setupPlayer();
  } catch (error) {
    // A retry after a later step failed finds the player itself already made: carry on from there.
    if (!isAlreadyInitialised(error)) throw error;
  }
  await Player.updateOptions({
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
  });
  await Player.setRepeatMode(Repeat.Off);
  devLog('Track player setup complete');
}

type Listener = (payload?: never) => void;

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

  /** Listeners added before the SDK had loaded: each is attached once it has, unless removed. */
  private waitingListeners = new Set<{ event: Event; listener: Listener; attached?: PlayerSubscription }>();

  private readonly runSetup = reuseActivePromise(async () => setUpPlayer(await this.load()), {
    onReuse: () => devLog('Track player already setting up - Reusing existing promise'),
  });

  constructor(
    private readonly loadSdk: () => Promise<PlayerSdk> = loadPlayerSdk,
    private readonly loadedSdk: () => PlayerSdk | undefined = loadedPlayerSdk,
  ) {}

  /** The SDK, loading it first where it is not part of the bundle; waiting listeners attach then. */
  private load = async (): Promise<PlayerSdk> => {
    const sdk = await this.loadSdk();
    this.waitingListeners.forEach((waiting) => {
      waiting.attached ??= sdk.default.addEventListener(waiting.event, waiting.listener as never);
    });
    this.waitingListeners.clear();
    return sdk;
  };

  /** The SDK's player; callers run after the set-up, which loaded it. */
  private get player(): PlayerSdk['default'] {
    const sdk = this.loadedSdk();
    if (!sdk) throw new Error('The audio player has not loaded');
    return sdk.default;
  }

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

  /**
   * Listens to one of the player's events. Before the SDK has loaded (on the web, until the first
   * play) the player has no events to send: the listener waits and is attached as the SDK loads.
   */
  addEventListener = <T extends Event>(
    event: T,
    listener: EventPayloadByEvent[T] extends never ? () => void : (event: EventPayloadByEvent[T]) => void,
  ): PlayerSubscription => {
    const sdk = this.loadedSdk();
    if (sdk) return sdk.default.addEventListener(event, listener);
    const waiting: { event: Event; listener: Listener; attached?: PlayerSubscription } = {
      event,
      listener: listener as Listener,
    };
    this.waitingListeners.add(waiting);
    return {
      remove: () => {
        this.waitingListeners.delete(waiting);
        waiting.attached?.remove();
      },
    };
  };

  isServiceRunning = async (): Promise<boolean> => (await this.load()).default.isServiceRunning();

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

  add = this.afterSetup((tracks: AddTrack[], insertBeforeIndex?: number) => this.player.add(tracks, insertBeforeIndex));
  remove = this.afterSetup((indexes: number[]) => this.player.remove(indexes));
  removeUpcomingTracks = this.afterSetup(() => this.player.removeUpcomingTracks());
  skip = this.afterSetup((index: number, initialPosition?: number) => this.player.skip(index, initialPosition));
  skipToNext = this.afterSetup((initialPosition?: number) => this.player.skipToNext(initialPosition));
  skipToPrevious = this.afterSetup((initialPosition?: number) => this.player.skipToPrevious(initialPosition));
  updateOptions = this.afterSetup((options: UpdateOptions) => this.player.updateOptions(options));
  updateMetadataForTrack = this.afterSetup((index: number, metadata: TrackMetadataBase) =>
    this.player.updateMetadataForTrack(index, metadata),
  );
  clearNowPlayingMetadata = this.afterSetup(() => this.player.clearNowPlayingMetadata());
  updateNowPlayingMetadata = this.afterSetup((metadata: NowPlayingMetadata) =>
    this.player.updateNowPlayingMetadata(metadata),
  );
  private readonly resetAfterSetup = this.afterSetup(() => this.player.reset());
  /**
   * Empties the player. One that was never set up holds nothing, so it is left alone: setting it
   * up would load the media engine (on the web a script of its own) for nothing, on a logout say.
   */
  reset = (): Promise<void> => (this.hasSetup || this.setupUnderWay ? this.resetAfterSetup() : Promise.resolve());
  play = this.afterSetup(() => this.player.play());
  pause = this.afterSetup(() => this.player.pause());
  seekTo = this.afterSetup((position: number) => this.player.seekTo(position));
  setVolume = this.afterSetup((level: number) => this.player.setVolume(level));
  setRate = this.afterSetup((rate: number) => this.player.setRate(rate));
  setRepeatMode = this.afterSetup((mode: RepeatMode) => this.player.setRepeatMode(mode));
  getVolume = this.afterSetup(() => this.player.getVolume());
  getRate = this.afterSetup(() => this.player.getRate());
  getTrack = this.readAfterSetup(
    async (index: number): Promise<Track | undefined> => this.player.getTrack(index),
    undefined,
  );
  getQueue = this.readAfterSetup(async (): Promise<Track[]> => this.player.getQueue(), []);
  /** Queue position of the current track, or null when there is none. */
  getCurrentTrack = this.readAfterSetup(
    async (): Promise<number | null> => (await this.player.getActiveTrackIndex()) ?? null,
    null,
  );
  getDuration = this.readAfterSetup(async () => (await this.player.getProgress()).duration, 0);
  getBufferedPosition = this.readAfterSetup(async () => (await this.player.getProgress()).buffered, 0);
  getPosition = this.readAfterSetup(async () => (await this.player.getProgress()).position, 0);
  getState = this.readAfterSetup(async (): Promise<State> => (await this.player.getPlaybackState()).state, State.None);
  getRepeatMode = this.afterSetup(() => this.player.getRepeatMode());
}

export const TrackPlayer = new TrackPlayerWrapper();

/**
 * Hands the player the service it runs when its background service starts. Where the SDK loads
 * later (the web), the service runs at once, as the SDK itself would run it there: its listeners
 * wait for the SDK.
 */
export const registerPlaybackService = (service: () => Promise<void>): void => {
  const sdk = loadedPlayerSdk();
  if (sdk) sdk.default.registerPlaybackService(() => service);
  else void service();
};
