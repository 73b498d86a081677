export {
  PlayerEvent,
  PlayerRepeatMode,
  PlayerState,
  TrackPlayer,
  TrackPlayerWrapper,
  registerPlaybackService,
  usePlaybackState,
  useProgress,
  useTrackPlayerEvents,
  type PlayerEventPayloads,
  type PlayerTrack,
} from './TrackPlayer';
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
