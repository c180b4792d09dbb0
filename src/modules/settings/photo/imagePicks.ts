import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { Platform } from 'react-native';

/** Base64 text included, photos only; no size or quality limit, so the photo goes as picked. */
export const imagePickerOptions: ImagePickerOptions = { base64: true, mediaTypes: ['images'] };

/** A picked photo, or nothing when the user cancelled or the picker failed: the flow just ends. */
export type PickedImage = ImagePickerAsset | undefined;

async function firstAsset(launch: () => Promise<ImagePickerResult>): Promise<PickedImage> {
  try {
    const result = await launch();
    return result.canceled ? undefined : (result.assets?.[0] ?? undefined);
  } catch {
    return undefined;
  }
}

/** One photo from the system photo library. */
export function pickGalleryImageContent(): Promise<PickedImage> {
  return firstAsset(() => launchImageLibraryAsync(imagePickerOptions));
}

/** One photo from the camera; a phone asks for the camera first, a browser opens its file input. */
export async function takePicture(): Promise<PickedImage> {
  if (Platform.OS !== 'web') {
    const permission = await requestCameraPermissionsAsync().catch(() => undefined);
    if (!permission?.granted) return undefined;
  }
  return firstAsset(() => launchCameraAsync(imagePickerOptions));
}
