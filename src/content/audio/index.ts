export { audioPlayerReducer, INITIAL_STATE as AUDIO_PLAYER_INITIAL_STATE } from './audioPlayerSlice';
export type { AudioPlayerState, AudioTrack } from './audioPlayerSlice';
