/*
 * Keeps what the mini player needs to know in the store: whether it is open, its tracks and whose
 * queue is loaded. Actions reach the reducer with an untyped payload, so each case that reads one
 * checks or converts it before storing it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '@/core/store';

import type { AudioTrack } from './audioQueue';

/** The audio player's state; kept across a logout, so playback state survives it. */
export interface AudioPlayerState {
  contentModalOpened: boolean;
  playerOpened: boolean;
  audioStack: AudioTrack[];
  currentTrackIndex: number | null;
  /** Id of the series or page whose queue is loaded in the player. */
  currentAudioSeriesId: string | null;
  currentTrackPosition: number;
}

export const INITIAL_STATE: AudioPlayerState = {
  contentModalOpened: false,
  playerOpened: false,
  audioStack: [],
  currentTrackIndex: null,
  currentAudioSeriesId: null,
  currentTrackPosition: 0,
};

// The player's slice, added to the application state that the core declares.
declare module '@/core/store' {
  interface RootState {
    audioPlayer: AudioPlayerState;
  }
}

type AudioAction = UnknownAction & { payload?: unknown };

/**
 * Must stay pure: each handled action returns a new object, and the old state is left unchanged.
 */
export function audioPlayerReducer(state: AudioPlayerState = INITIAL_STATE, action: AudioAction): AudioPlayerState {
  const { payload } = action;
  switch (action.type) {
    case ACTION_TYPES.OPEN_CONTENT_MODAL:
      return { ...state, contentModalOpened: true };
    case ACTION_TYPES.CLOSE_CONTENT_MODAL:
      return { ...state, contentModalOpened: false };
    case ACTION_TYPES.ADD_TRACKS:
      // A payload that is not an array gives an empty stack, yet the player still opens.
      return { ...state, audioStack: Array.isArray(payload) ? (payload as AudioTrack[]) : [], playerOpened: true };
    case ACTION_TYPES.REMOVE_TRACKS:
      // The series id and track index are kept here; only `HIDE_PLAYER` clears them.
      return { ...state, audioStack: [], playerOpened: false };
    case ACTION_TYPES.CHANGE_TRACK_INDEX:
      // Testing the type rather than truthiness keeps index 0; the text '2' would become null.
      return { ...state, currentTrackIndex: typeof payload === 'number' ? payload : null, playerOpened: true };
    case ACTION_TYPES.PLAY_CURRENT_AUDIO_SERIES:
      // Null is tested first, since `String(null)` would store the text 'null' as an id. A numeric
      // 12 becomes '12'.
      return {
        ...state,
        currentAudioSeriesId: payload === undefined || payload === null ? null : String(payload),
        playerOpened: true,
      };
    case ACTION_TYPES.SHOW_PLAYER:
      return { ...state, playerOpened: true };
    case ACTION_TYPES.HIDE_PLAYER:
      return { ...INITIAL_STATE, contentModalOpened: state.contentModalOpened };
    default:
      // The same reference tells subscribers that nothing changed.
      return state;
  }
}
