import { fn, registerReset } from './registry';

/**
 * expo-image-picker: records every launch with its options and answers with the next scripted
 * answer (`imagePickerDouble.answer`), else with one picked photo. The camera permission is granted
 * unless `cameraPermission` says otherwise.
 */
export interface FakePickerAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
}
export type FakePickerResult = { canceled: true; assets: null } | { canceled: false; assets: FakePickerAsset[] };
type Scripted = FakePickerResult | { error: { code?: string; message?: string } };

export interface RecordedLaunch {
  picker: 'camera' | 'library';
  options: Record<string, unknown>;
}

export const DEFAULT_PICKED_PHOTO: FakePickerAsset = {
  uri: 'file:///picker/photo.jpg',
  fileName: 'photo.jpg',
  mimeType: 'image/jpeg',
};

const state = {
  launches: [] as RecordedLaunch[],
  scripted: [] as Scripted[],
  cameraPermission: true,
};
registerReset(() => Object.assign(state, { launches: [], scripted: [], cameraPermission: true }));

export const imagePickerDouble = {
  /** Every picker opened, oldest first. */
  get launches(): readonly RecordedLaunch[] {
    return state.launches;
  },
  /** The next launch answers with this result, or fails with this error. */
  answer(next: Scripted): void {
    state.scripted.push(next);
  },
  /** The next launches answer that the member cancelled. */
  cancel(): void {
    state.scripted.push({ canceled: true, assets: null });
  },
  set cameraPermission(granted: boolean) {
    state.cameraPermission = granted;
  },
};

const launch =
  (picker: RecordedLaunch['picker']) =>
  async (options: Record<string, unknown> = {}) => {
    state.launches.push({ picker, options });
    const next = state.scripted.shift() ?? { canceled: false, assets: [DEFAULT_PICKED_PHOTO] };
    if ('error' in next) throw Object.assign(new Error(next.error.message ?? ''), { code: next.error.code });
    return next;
  };

export const launchCameraAsync = fn(launch('camera'));
export const launchImageLibraryAsync = fn(launch('library'));
const permission = async () => ({
  granted: state.cameraPermission,
  status: state.cameraPermission ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});
export const requestCameraPermissionsAsync = fn(permission);
export const getCameraPermissionsAsync = fn(permission);

export enum UIImagePickerControllerQualityType {
  High = 0,
  Medium = 1,
  Low = 2,
  VGA640x480 = 3,
  IFrame1280x720 = 4,
  IFrame960x540 = 5,
}

export enum UIImagePickerPreferredAssetRepresentationMode {
  Automatic = 'automatic',
  Compatible = 'compatible',
  Current = 'current',
}

export enum CameraType {
  back = 'back',
  front = 'front',
}
