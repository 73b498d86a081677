// On Android and iOS the player's SDK is part of the bundle: its own hooks serve.
export { usePlaybackState, useProgress, useTrackPlayerEvents } from './audioPlayerSdk';
