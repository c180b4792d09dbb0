/*
 * Turns separately read device values into a complete set or nothing.
 */
import type { DeviceValues } from './types';

type Maybe = string | null | undefined;

const given = (value: Maybe): value is string => typeof value === 'string' && value !== '';

/** The five values, provided every one of them was read. */
export function completeDeviceValues(
  values: Record<keyof DeviceValues, Maybe>,
): DeviceValues | undefined {
  const { deviceId, deviceName, applicationId, buildNumber, version } = values;
  // An empty string counts as unread. This check doesn't narrow the separate variables, hence the
  // cast below.
  if (![deviceId, deviceName, applicationId, buildNumber, version].every(given)) return undefined;
  return { deviceId, deviceName, applicationId, buildNumber, version } as DeviceValues;
}
