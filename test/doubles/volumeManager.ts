/*
 * Keeps one volume number that tests and the app both read and write, starting at 1 and put back
 * there on reset.
 */
import { fn, registerReset } from './registry';

/** react-native-volume-manager: the media volume (0 to 1) is scripted through `volumeManagerDouble`. */
export const volumeManagerDouble = { volume: 1 };
registerReset(() => {
  volumeManagerDouble.volume = 1;
});

export const getVolume = fn(async () => ({ volume: volumeManagerDouble.volume }));
/**
 * Stores the value as given, without limiting it to the range.
 */
export const setVolume = fn(async (value: number, _config?: unknown) => {
  volumeManagerDouble.volume = value;
});
export const addVolumeListener = fn((_listener: (result: { volume: number }) => void) => ({ remove: () => undefined }));

export const VolumeManager = { getVolume, setVolume, addVolumeListener };
export default VolumeManager;
