import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { appVersion } from '@/app/config';

import { completeDeviceValues } from './deviceValues';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceValues } from './types';

// A browser has no device id: the id is made once for this browser profile and kept in its local
// store. It names an installation for support staff and opens nothing, so it is no secret.
const ID_KEY = 'kestrune.deviceId';
let memoryId: string | undefined;

function newId(): string {
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

async function getUniqueId(): Promise<string | undefined> {
  try {
    const kept = localStorage.getItem(ID_KEY);
    if (kept) return kept;
    const id = newId();
    localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    // Storage refused (a privacy setting): an id for this page's life.
    memoryId ??= newId();
    return memoryId;
  }
}

const config = Constants.expoConfig;

export const deviceInfo: DeviceInfo = {
  getUniqueId,
  async getDeviceValues() {
    return completeDeviceValues({
      deviceId: await getUniqueId(),
      deviceName: Device.deviceName ?? Device.modelName ?? Device.osName ?? 'Web browser',
      applicationId: config?.ios?.bundleIdentifier ?? config?.android?.package ?? config?.slug,
      buildNumber: config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? 1),
      version: appVersion,
    });
  },
};
