import { ACTION_TYPES } from '@/core/store';

/** The content modal has started to open: the mini player moves to the bottom edge. */
export const contentModalOnOpen = () => ({ type: ACTION_TYPES.OPEN_CONTENT_MODAL });

/** The content modal has started to close. */
export const contentModalOnClose = () => ({ type: ACTION_TYPES.CLOSE_CONTENT_MODAL });

/** A queue of this owner is loaded: the mini player shows it. */
export const playCurrentAudioSeries = (ownerId: string) => ({
  type: ACTION_TYPES.PLAY_CURRENT_AUDIO_SERIES,
  payload: ownerId,
});

/** Hides the mini player and forgets the queue's owner; the content modal flag stays. */
export const disablePlayer = () => ({ type: ACTION_TYPES.HIDE_PLAYER });
