import type { DeviceValues } from '@/platform/device';
import type { GigyaAccount } from '@/state/GigyaAccount';

export interface DebugRow {
  label: string;
  value?: string;
}

export const LOGGED_IN = '🔐 User is logged in';
export const UNLOGGED = '⚠️ User is unlogged';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The user rows: with an app-server token the account's ids (the engagement user id is the
 * account id), without one this device's engagement install id.
 */
export function userRows(
  authToken: string | undefined,
  account: GigyaAccount | undefined,
  installTrackingId: string | undefined,
): DebugRow[] {
  if (!authToken) return [{ label: 'Braze ID', value: installTrackingId }];
  return [
    { label: 'User ID', value: text(account?.UID) },
    { label: 'Login provider', value: text(account?.loginProvider) },
    { label: 'Braze ID', value: text(account?.UID) },
  ];
}

export function getDeviceItems(values: DeviceValues): DebugRow[] {
  return [
    { label: 'Device ID', value: values.deviceId },
    { label: 'Device Name', value: values.deviceName },
    { label: 'App Bundle ID', value: values.applicationId },
    { label: 'App Build Number', value: values.buildNumber },
    { label: 'App Version', value: values.version },
  ];
}
