// Web preview stand-in: the audio-player SDK has no web build here.
export const resetAudioPlayer = async (): Promise<void> => undefined;
