// Browsers do not tell pages the system volume; playback reports full volume.
export const getMediaVolume = async (): Promise<number> => 1;
