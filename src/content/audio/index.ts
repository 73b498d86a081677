export {
  PlayerEvent,
  PlayerState,
  TrackPlayer,
  TrackPlayerWrapper,
  registerPlaybackService,
  type PlayerEventPayloads,
  type PlayerRepeatMode,
  type PlayerTrack,
} from './TrackPlayer';
/** Subscriptions to the player: position and duration, playback state, a list of events. */
export { usePlaybackState, useProgress, useTrackPlayerEvents } from './playerHooks';
export {
  addAllSeriesToPlayerAndPlayCurrent,
  formatPosition,
  getAudioStack,
  isAudio,
  resetPlayer,
  switchToTrack,
  type AudioEntry,
  type AudioTrack,
  type PlaySeriesContext,
} from './audioQueue';
export { contentModalOnClose, contentModalOnOpen, disablePlayer, playCurrentAudioSeries } from './audioPlayerActions';
export {
  INITIAL_STATE as AUDIO_PLAYER_INITIAL_STATE,
  audioPlayerReducer,
  type AudioPlayerState,
} from './audioPlayerSlice';
export { PlaybackService, resetPlayerAndHide } from './PlaybackService';
export { useAudioQueue, type AudioQueueReading } from './useAudioQueue';
