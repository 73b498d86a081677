/*
 * Simulates an audio player as plain data: the methods change the queue, index, state and position
 * held in `trackPlayerDouble`, and the getters and hooks read them back. No audio runs and no time
 * passes, so the position moves only when a method or a test sets it. Events are separate from
 * state: the player methods emit none, and a test calls `trackPlayerDouble.emit` to reach the
 * listeners. A component using `usePlaybackState` therefore redraws after such an emit, not after
 * `play` alone.
 */
import { useEffect, useReducer } from 'react';

import { createEmitter, fn, registerReset } from './registry';

/** react-native-track-player: a recording player with a queue and scripted events. */
export const State = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Loading: 'loading',
  Buffering: 'buffering',
  Error: 'error',
  Ended: 'ended',
} as const;
export const Event = {
  PlaybackState: 'playback-state',
  PlaybackError: 'playback-error',
  PlaybackQueueEnded: 'playback-queue-ended',
  PlaybackActiveTrackChanged: 'playback-active-track-changed',
  PlaybackProgressUpdated: 'playback-progress-updated',
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteSeek: 'remote-seek',
  RemoteJumpForward: 'remote-jump-forward',
  RemoteJumpBackward: 'remote-jump-backward',
  RemoteDuck: 'remote-duck',
} as const;
export const Capability = {
  Play: 0,
  PlayFromId: 1,
  PlayFromSearch: 2,
  Pause: 3,
  Stop: 4,
  SeekTo: 5,
  Skip: 6,
  SkipToNext: 7,
  SkipToPrevious: 8,
  JumpForward: 9,
  JumpBackward: 10,
} as const;
export const AppKilledPlaybackBehavior = {
  ContinuePlayback: 'continue-playback',
  PausePlayback: 'pause-playback',
  StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
} as const;
export const RepeatMode = { Off: 0, Track: 1, Queue: 2 } as const;
export const IOSCategory = { Playback: 'playback' } as const;

type Track = Record<string, unknown>;
interface DoubleState {
  setUp: boolean;
  queue: Track[];
  activeIndex: number | undefined;
  state: string;
  position: number;
  /** the current track's length in seconds, as the player's progress reports it */
  duration: number;
  playbackService: (() => unknown) | null;
}
/**
 * Makes a new queue array on each call, so tests don't share one.
 */
const fresh = (): DoubleState => ({
  setUp: false,
  queue: [],
  activeIndex: undefined,
  state: State.None,
  position: 0,
  duration: 0,
  playbackService: null,
});
export const trackPlayerDouble: DoubleState & { emit: (event: string, payload?: unknown) => Promise<void> } = {
  ...fresh(),
  // `events` is declared further down; that works because it is looked up when `emit` is called,
  // after the module has loaded.
  emit: (event: string, payload?: unknown) => events.emit(event, payload),
};
// Overwrites only the fields that `fresh` returns, so `emit` stays in place and the exported
// object keeps its identity.
registerReset(() => Object.assign(trackPlayerDouble, fresh()));

const events = createEmitter<[string, unknown]>();

const TrackPlayer = {
  setupPlayer: fn(async (_options?: unknown) => {
    // A second setup rejects with this code until the double is reset, so an app's handling of an
    // already initialised player can be tested.
    if (trackPlayerDouble.setUp)
      throw Object.assign(new Error('The player has already been initialized via setupPlayer.'), {
        code: 'player_already_initialized',
      });
    trackPlayerDouble.setUp = true;
  }),
  updateOptions: fn(async (_options?: unknown) => undefined),
  registerPlaybackService: fn((factory: () => () => unknown) => {
    // The factory runs at registration and the service function it returns is stored uncalled; a
    // test starts it through `playbackService`.
    trackPlayerDouble.playbackService = factory();
  }),
  addEventListener: fn((event: string, listener: (payload: unknown) => unknown) => {
    // The emitter carries all event names on one channel, so each listener filters for its own.
    // The listener's result is passed back to the emitter.
    const off = events.add((name, payload) => (name === event ? listener(payload) : undefined));
    return { remove: off };
  }),
  add: fn(async (tracks: Track | Track[], _insertBefore?: number) => {
    const list = Array.isArray(tracks) ? tracks : [tracks];
    // New tracks go to the end of the queue, whatever insertion index is given.
    trackPlayerDouble.queue.push(...list);
    // The first tracks added make index 0 active; later additions leave the active track alone.
    // Adding an empty list to an empty queue leaves no active track.
    if (trackPlayerDouble.activeIndex === undefined && trackPlayerDouble.queue.length)
      trackPlayerDouble.activeIndex = 0;
    // The index of the last track in the queue: adding three tracks to a queue of two returns 4.
    return trackPlayerDouble.queue.length - 1;
  }),
  load: fn(async (track: Track) => {
    trackPlayerDouble.queue = [track];
    trackPlayerDouble.activeIndex = 0;
  }),
  remove: fn(async (indexes: number | number[]) => {
    const list = Array.isArray(indexes) ? indexes : [indexes];
    // Indexes refer to the queue as it was before the call, so removing `[0, 2]` from a, b, c
    // leaves b.
    trackPlayerDouble.queue = trackPlayerDouble.queue.filter((_, i) => !list.includes(i));
  }),
  removeUpcomingTracks: fn(async () => {
    // With index 1 active in a queue of four, the slice keeps the first two tracks. With none
    // active, -1 makes it `slice(0, 0)`, which empties the queue.
    const index = trackPlayerDouble.activeIndex ?? -1;
    trackPlayerDouble.queue = trackPlayerDouble.queue.slice(0, index + 1);
  }),
  reset: fn(async () => {
    // Clears the playback, but the player still counts as set up and keeps its registered service.
    trackPlayerDouble.queue = [];
    trackPlayerDouble.activeIndex = undefined;
    trackPlayerDouble.state = State.None;
    trackPlayerDouble.position = 0;
  }),
  play: fn(async () => {
    trackPlayerDouble.state = State.Playing;
  }),
  pause: fn(async () => {
    trackPlayerDouble.state = State.Paused;
  }),
  stop: fn(async () => {
    trackPlayerDouble.state = State.Stopped;
  }),
  skip: fn(async (index: number, initialPosition?: number) => {
    trackPlayerDouble.activeIndex = index;
    // Without an initial position the new track starts at 0, not at the previous track's position.
    trackPlayerDouble.position = initialPosition ?? 0;
  }),
  skipToNext: fn(async () => {
    // Stops at the last track: in a queue of three with index 2 active, `min(3, 2)` stays at 2.
    // The position is left as it was.
    trackPlayerDouble.activeIndex = Math.min(
      (trackPlayerDouble.activeIndex ?? 0) + 1,
      trackPlayerDouble.queue.length - 1,
    );
  }),
  skipToPrevious: fn(async () => {
    // Stops at index 0 and doesn't wrap round to the end.
    trackPlayerDouble.activeIndex = Math.max((trackPlayerDouble.activeIndex ?? 0) - 1, 0);
  }),
  seekTo: fn(async (position: number) => {
    trackPlayerDouble.position = position;
  }),
  seekBy: fn(async (offset: number) => {
    trackPlayerDouble.position += offset;
  }),
  setVolume: fn(async (_volume: number) => undefined),
  setRate: fn(async (_rate: number) => undefined),
  setRepeatMode: fn(async (_mode: number) => undefined),
  getQueue: fn(async () => [...trackPlayerDouble.queue]),
  getTrack: fn(async (index: number) => trackPlayerDouble.queue[index]),
  getActiveTrack: fn(async () =>
    trackPlayerDouble.activeIndex === undefined ? undefined : trackPlayerDouble.queue[trackPlayerDouble.activeIndex],
  ),
  getActiveTrackIndex: fn(async () => trackPlayerDouble.activeIndex),
  getProgress: fn(async () => ({
    position: trackPlayerDouble.position,
    duration: trackPlayerDouble.duration,
    buffered: 0,
  })),
  getPlaybackState: fn(async () => ({ state: trackPlayerDouble.state })),
};
export default TrackPlayer;

/**
 * Like the real hook, it polls the player every `interval` ms and draws its caller again when
 * the position or the duration changed; each draw reads the double's values as they are.
 */
export const useProgress = fn((interval: number = 1000) => {
  // The counter's value is unused; raising it gives React a changed state, which forces a new
  // draw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // The two values joined as text make one key to compare, such as `12/180`, so a tick without a
    // change causes no redraw.
    let seen = `${trackPlayerDouble.position}/${trackPlayerDouble.duration}`;
    const timer = setInterval(() => {
      const now = `${trackPlayerDouble.position}/${trackPlayerDouble.duration}`;
      if (now === seen) return;
      seen = now;
      redraw();
    }, interval);
    // Stops the polling on unmount and before a new timer starts when `interval` changes.
    return () => clearInterval(timer);
  }, [interval]);
  return { position: trackPlayerDouble.position, duration: trackPlayerDouble.duration, buffered: 0 };
});
/** Draws its caller again on every emitted playback-state event, as the real hook does. */
export const usePlaybackState = fn(() => {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Returns the emitter's unsubscribe function as the effect's cleanup, so an unmounted component
  // is no longer redrawn.
  useEffect(() => events.add((name) => (name === Event.PlaybackState ? redraw() : undefined)), []);
  return { state: trackPlayerDouble.state };
});
/**
 * Reads the double at draw time without subscribing, so a new active track shows only once
 * something else redraws the caller.
 */
export const useActiveTrack = fn(() =>
  trackPlayerDouble.activeIndex === undefined ? undefined : trackPlayerDouble.queue[trackPlayerDouble.activeIndex],
);
export const useIsPlaying = fn(() => ({
  playing: trackPlayerDouble.state === State.Playing,
  bufferingDuringPlay: false,
}));
export const useTrackPlayerEvents = fn((_events: string[], _handler: (event: unknown) => void) => undefined);
