import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PhotoPermissionAnswer } from './types';

export { allowsLibraryPick, type PhotoPermissionAnswer } from './types';

/**
 * Asks for what a photo-library pick needs: the media-location permission on Android, the photo
 * library on iOS. A request that fails counts as refused.
 */
export async function requestPhotoLibraryPermission(): Promise<PhotoPermissionAnswer> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_MEDIA_LOCATION,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    const answer = await requestMediaLibraryPermissionsAsync();
    if (answer.accessPrivileges === 'limited') return 'limited';
    return answer.granted ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}
