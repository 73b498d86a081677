// The one module that talks to the audio-player SDK.
import TrackPlayer from 'react-native-track-player';

/** Stops playback and empties the queue. */
export const resetAudioPlayer = (): Promise<void> => TrackPlayer.reset();
