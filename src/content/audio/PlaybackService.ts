import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { getStore } from '@/core/store';

import { disablePlayer } from './audioPlayerActions';
import { PlayerEvent, PlayerState, TrackPlayer } from './TrackPlayer';

/**
 * Empties the player and hides the mini player with it, so that a later play of the same owner
 * loads its queue again instead of switching tracks in an empty queue.
 */
export async function resetPlayerAndHide(dispatch: Dispatch<UnknownAction> | undefined): Promise<void> {
  try {
    await TrackPlayer.reset();
  } finally {
    dispatch?.(disablePlayer());
  }
}

// Whether a transient loss of audio focus interrupted playback; one value for the whole process,
// shared by every run of the service.
let resumeAfterFocusReturns = false;

const ignoreFailure = (run: () => Promise<unknown>) => () => {
  run().catch(() => undefined);
};

/** Answers the lock screen, notification and headset controls and changes of audio focus. */
export async function PlaybackService(): Promise<void> {
  TrackPlayer.addEventListener(PlayerEvent.RemotePause, ignoreFailure(TrackPlayer.pause));
  TrackPlayer.addEventListener(PlayerEvent.RemotePlay, ignoreFailure(TrackPlayer.play));
  TrackPlayer.addEventListener(PlayerEvent.RemoteNext, ignoreFailure(TrackPlayer.skipToNext));
  TrackPlayer.addEventListener(PlayerEvent.RemotePrevious, ignoreFailure(TrackPlayer.skipToPrevious));
  TrackPlayer.addEventListener(PlayerEvent.RemoteSeek, ({ position }) => {
    TrackPlayer.seekTo(position).catch(() => undefined);
  });
  TrackPlayer.addEventListener(PlayerEvent.RemoteDuck, ({ permanent, paused }) => {
    void (async () => {
      if (permanent) {
        await resetPlayerAndHide(getStore()?.dispatch);
      } else if (paused) {
        resumeAfterFocusReturns = (await TrackPlayer.getState()) !== PlayerState.Paused;
        await TrackPlayer.pause();
      } else if (resumeAfterFocusReturns) {
        resumeAfterFocusReturns = false;
        await TrackPlayer.play();
      }
    })().catch(() => undefined);
  });
}
