/*
 * Supplies the player context and connects two sources of listening reports: presses passed up by
 * the controls and events sent by the track player. Panel visibility is local state, the open flag
 * and series id come from the store, and the track comes from the tracking hook. Route changes
 * force a redraw, during which the current route name is read again to place the mini player.
 * Controls call the player themselves; the context callbacks here mostly report or open and close
 * the panel.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { PlayerEvent, PlayerState, TrackPlayer } from '@/content/audio';
import { SegmentEvents, SegmentProperties } from '@/core/analytics';
import { logError } from '@/core/errorReporting';
import { useAppSelector } from '@/core/store';
import { navigationRef, SCREENS, SCREENS_WITHOUT_BOTTOM_TABS } from '@/core/routes';

import { AudioPlayerContext, type AudioPlayerContextValue } from './AudioPlayerContext';
import { onDescriptionPress } from './onDescriptionPress';
import { AudioStoppedReasons, trackPlayerEvents, useAudioTracking, type TrackPlayerEvent } from './useAudioTracking';

/**
 * Widened to plain strings so that a route name can be looked up without a cast.
 */
const WITHOUT_TABS: ReadonlySet<string> = new Set(SCREENS_WITHOUT_BOTTOM_TABS);

/**
 * Gives an empty string until navigation is ready or when there is no current route.
 */
const currentRouteName = (): string => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '');

/** Redraws once the screens are ready and whenever they change, so the mini player moves with them. */
function useRouteChanges(): void {
  // The number itself is never read; raising it is just a way to make the component draw again.
  const [, setVersion] = useState(0);
  useEffect(() => {
    const redraw = () => setVersion((version) => version + 1);
    const removeReady = navigationRef.addListener('ready', redraw);
    const removeState = navigationRef.addListener('state', redraw);
    // The screens may have become ready before this listened.
    if (navigationRef.isReady()) redraw();
    return () => {
      removeReady();
      removeState();
    };
  }, []);
}

/**
 * Holds what the player screens share (the panel, the mini player's placement, the current track)
 * and reports listening events from the player's events, for as long as the app's screens live.
 */
export default function AudioPlayerProvider({ children }: { children?: ReactNode }) {
  const { trackAudioEvent, trackData, handleTrackPlayerEvent } = useAudioTracking();
  const [controlPanelOpened, setControlPanelOpened] = useState(false);
  const { contentModalOpened, playerOpened, currentAudioSeriesId } = useAppSelector((state) => state.audioPlayer);
  useRouteChanges();

  // Adds one listener per tracked event type, plus one for rewinding, and removes them all when
  // the handler changes or the provider unmounts. Without the removal, each new handler would
  // report the same event again.
  useEffect(() => {
    const subscriptions = trackPlayerEvents.map((type) =>
      TrackPlayer.addEventListener(type, (payload?: object) => {
        // Events without a payload work too, as spreading undefined adds no fields.
        handleTrackPlayerEvent({ type, ...payload } as TrackPlayerEvent).catch((error: unknown) =>
          logError(error, 'Failed to report a player event'),
        );
      }),
    );
    // The last track stays loaded at its start, paused, once the queue has played out.
    const rewind = TrackPlayer.addEventListener(PlayerEvent.PlaybackQueueEnded, () => {
      // The pause is awaited before the seek, so going back to 0 does not start the last track
      // over.
      void (async () => {
        await TrackPlayer.pause();
        await TrackPlayer.seekTo(0);
      })().catch((error: unknown) => logError(error, 'Failed to rewind the ended queue'));
    });
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      rewind.remove();
    };
  }, [handleTrackPlayerEvent]);

  // Closes the panel and reports only; resetting the player is left to the caller.
  const hideAudioControlPanel = useCallback(() => {
    setControlPanelOpened(false);
    void trackAudioEvent(SegmentEvents.AUDIO_PROGRESS_COMPLETED, {
      [SegmentProperties.REASON]: AudioStoppedReasons.PLAYER_CLOSED,
    });
  }, [trackAudioEvent]);

  // Read during the draw, which is current only because useRouteChanges redraws on navigation.
  const routeName = currentRouteName();
  // An open content modal counts as a screen without tabs, whatever the route beneath it.
  const ignoreBottomTabs = WITHOUT_TABS.has(routeName) || contentModalOpened;
  const isChatScreen = routeName === SCREENS.CHAT;

  // Memoised so that redraws caused by navigation reach the context's readers only when a listed
  // value differs. The state setter is stable and needs no place in the list.
  const value = useMemo<AudioPlayerContextValue>(
    () => ({
      openAudioControlPanel: () => setControlPanelOpened(true),
      hideAudioControlPanel,
      // Hands over a way to close the panel along with the series to open.
      onDescriptionPress: () => onDescriptionPress(currentAudioSeriesId, () => setControlPanelOpened(false)),
      onSeek: (seekPosition, audioPosition) => {
        void trackAudioEvent(SegmentEvents.AUDIO_SEEK_TAPPED, {
          seek_position: seekPosition,
          audio_position: audioPosition,
        });
      },
      onPlayBtnPress: (stateBeforePress) => {
        // A press made while playing is a pause; from any other state, including undefined, it is
        // not reported.
        if (stateBeforePress !== PlayerState.Playing) return;
        void trackAudioEvent(SegmentEvents.AUDIO_PAUSED, {
          [SegmentProperties.REASON]: AudioStoppedReasons.PAUSED_BY_USER,
        });
      },
      trackData,
      controlPanelOpened,
      setControlPanelOpened,
      playerOpened,
      ignoreBottomTabs,
      isChatScreen,
    }),
    [
      controlPanelOpened,
      currentAudioSeriesId,
      hideAudioControlPanel,
      ignoreBottomTabs,
      isChatScreen,
      playerOpened,
      trackAudioEvent,
      trackData,
    ],
  );

  return <AudioPlayerContext.Provider value={value}>{children}</AudioPlayerContext.Provider>;
}
