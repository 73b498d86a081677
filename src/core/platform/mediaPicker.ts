// The one module that talks to the device's camera and photo library (expo-image-picker). On the web
// the package opens the browser's file chooser for both.
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  UIImagePickerControllerQualityType,
  UIImagePickerPreferredAssetRepresentationMode,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

/** What the camera may take: photos only, videos only, or either. */
export type CameraMedia = 'photo' | 'video' | 'mixed';

/** One picked photo or video. */
export interface PickedMedia {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

/**
 * A picker's answer: the member cancelled, the picker failed (with its code and message, either of
 * which may be missing), or the items picked.
 */
export type MediaPickAnswer =
  | { didCancel: true }
  | { didCancel?: false; errorCode?: string; errorMessage?: string; assets?: undefined }
  | { didCancel?: false; errorCode?: undefined; errorMessage?: undefined; assets: PickedMedia[] };

const CAMERA_PERMISSION_DENIED = 'camera_permission_denied';

// Both pickers: medium video quality, photos at 0.9, videos in their compatible form (mp4), no
// inline base64 copy of the data.
const SHARED_OPTIONS: ImagePickerOptions = {
  videoQuality: UIImagePickerControllerQualityType.Medium,
  quality: 0.9,
  preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
  base64: false,
};

const MEDIA_TYPES: Record<CameraMedia, NonNullable<ImagePickerOptions['mediaTypes']>> = {
  photo: 'images',
  video: 'videos',
  mixed: ['images', 'videos'],
};

const toAnswer = (result: ImagePickerResult): MediaPickAnswer =>
  result.canceled || !result.assets
    ? { didCancel: true }
    : {
        assets: result.assets.map((asset) => ({ uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType })),
      };

const toFailure = (error: unknown): MediaPickAnswer => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    errorCode: typeof code === 'string' ? code : undefined,
    errorMessage: typeof message === 'string' && message !== '' ? message : undefined,
  };
};

/** Opens the camera for `media`; never rejects: a failure comes back as the answer's error. */
export async function launchCamera(media: CameraMedia): Promise<MediaPickAnswer> {
  try {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) {
      return { errorCode: CAMERA_PERMISSION_DENIED, errorMessage: 'Camera permission not granted' };
    }
    return toAnswer(await launchCameraAsync({ ...SHARED_OPTIONS, mediaTypes: MEDIA_TYPES[media] }));
  } catch (error) {
    return toFailure(error);
  }
}

/** Opens the photo library for one photo or video; never rejects, as `launchCamera`. */
export async function launchMediaLibrary(): Promise<MediaPickAnswer> {
  try {
    return toAnswer(
      await launchImageLibraryAsync({
        ...SHARED_OPTIONS,
        mediaTypes: MEDIA_TYPES.mixed,
        allowsMultipleSelection: false,
        selectionLimit: 1,
      }),
    );
  } catch (error) {
    return toFailure(error);
  }
}

/** Where an avatar photo comes from. */
export type AvatarSource = 'library' | 'camera';

// An avatar: one photo, cropped by the member, the front camera, quality 0.9.
const AVATAR_OPTIONS: ImagePickerOptions = {
  mediaTypes: MEDIA_TYPES.photo,
  allowsEditing: true,
  cameraType: CameraType.front,
  quality: 0.9,
  base64: false,
};

/** Opens the library or the camera for one avatar photo; never rejects, as `launchCamera`. */
export async function launchAvatarPicker(source: AvatarSource): Promise<MediaPickAnswer> {
  try {
    if (source === 'library') return toAnswer(await launchImageLibraryAsync(AVATAR_OPTIONS));
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) {
      return { errorCode: CAMERA_PERMISSION_DENIED, errorMessage: 'Camera permission not granted' };
    }
    return toAnswer(await launchCameraAsync(AVATAR_OPTIONS));
  } catch (error) {
    return toFailure(error);
  }
}
