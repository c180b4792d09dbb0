/*
 * Reads the native device and build values through Expo and hands them on only as a complete set.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { completeDeviceValues } from './deviceValues';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceValues } from './types';

async function getUniqueId(): Promise<string | undefined> {
  try {
    // The `await` stays inside the `try` so that a rejected iOS read also ends as undefined.
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    return id || undefined;
  } catch {
    return undefined;
  }
}

/** The phone's own ids: the Android id, or the vendor id on iOS. */
export const deviceInfo: DeviceInfo = {
  getUniqueId,
  async getDeviceValues() {
    // One missing value, such as a null device name, makes the whole result undefined.
    return completeDeviceValues({
      deviceId: await getUniqueId(),
      deviceName: Device.deviceName,
      applicationId: Application.applicationId,
      buildNumber: Application.nativeBuildVersion,
      version: Application.nativeApplicationVersion,
    });
  },
};
