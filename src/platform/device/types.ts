/** What the debug screen shows of the device and the build. */
export interface DeviceValues {
  deviceId: string;
  deviceName: string;
  applicationId: string;
  buildNumber: string;
  version: string;
}

export interface DeviceInfo {
  /** An id of this installation that support staff can ask for; absent when none can be read. */
  getUniqueId(): Promise<string | undefined>;
  /** All five values, or nothing when one of them cannot be read. */
  getDeviceValues(): Promise<DeviceValues | undefined>;
}
