// The player's hooks on the web, where the SDK loads at the first play: they do what the SDK's own
// do, through the app's player, which answers a player not set up yet with an empty one (no
// position, no state) and attaches listeners once the SDK has loaded.
import { useEffect, useRef, useState } from 'react';
import type { EventPayloadByEvent, PlaybackState, Progress } from 'react-native-track-player';
import { Event } from 'react-native-track-player/src/constants/Event';

import { TrackPlayer } from './TrackPlayer';

type Handler<T extends Event> = (payload: EventPayloadByEvent[T] & { type: T }) => void;

/** Calls `handler` with each of `events`, the event's type beside its payload. */
export function useTrackPlayerEvents<T extends Event[]>(events: T, handler: Handler<T[number]>): void {
  const saved = useRef(handler);
  useEffect(() => {
    saved.current = handler;
  }, [handler]);
  const key = events.join('|');
  useEffect(() => {
    const subscriptions = (key ? (key.split('|') as Event[]) : []).map((type) =>
      TrackPlayer.addEventListener(type, ((payload?: object) => saved.current({ ...payload, type } as never)) as never),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [key]);
}

const NO_PROGRESS: Progress = { position: 0, duration: 0, buffered: 0 };

/** The position, duration and buffered length, read every `updateInterval` ms. */
export function useProgress(updateInterval = 1000): Progress {
  const [state, setState] = useState(NO_PROGRESS);
  useTrackPlayerEvents([Event.PlaybackActiveTrackChanged], () => setState(NO_PROGRESS));
  useEffect(() => {
    let mounted = true;
    const update = async () => {
      const [position, duration, buffered] = await Promise.all([
        TrackPlayer.getPosition(),
        TrackPlayer.getDuration(),
        TrackPlayer.getBufferedPosition(),
      ]);
      if (!mounted) return;
      setState((shown) =>
        position === shown.position && duration === shown.duration && buffered === shown.buffered
          ? shown
          : { position, duration, buffered },
      );
    };
    const poll = async (): Promise<void> => {
      // A read fails only while the player cannot be set up; the next poll tries again.
      await update().catch(() => undefined);
      if (!mounted) return;
      await new Promise((resolve) => setTimeout(resolve, updateInterval));
      if (mounted) await poll();
    };
    void poll();
    return () => {
      mounted = false;
    };
  }, [updateInterval]);
  return state;
}

/** The playback state (none known while it is first read), then each change of it. */
export function usePlaybackState(): PlaybackState | { state: undefined } {
  const [playbackState, setPlaybackState] = useState<PlaybackState | { state: undefined }>({ state: undefined });
  useEffect(() => {
    let mounted = true;
    TrackPlayer.getState()
      .then((state) => {
        if (!mounted) return;
        // A state the event below brought first is newer.
        setPlaybackState((current) => (current.state ? current : ({ state } as PlaybackState)));
      })
      .catch(() => undefined);
    const subscription = TrackPlayer.addEventListener(Event.PlaybackState, (state) => setPlaybackState(state));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return playbackState;
}
