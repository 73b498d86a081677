import { VolumeManager } from 'react-native-volume-manager';

/** The phone's media volume, from 0 to 1. */
export const getMediaVolume = async (): Promise<number> => (await VolumeManager.getVolume()).volume;
