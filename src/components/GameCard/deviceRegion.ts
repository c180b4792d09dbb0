import { getLocales } from 'expo-localization';

/** The only region where the broadcaster of a match is shown. */
export const BROADCASTER_REGION = 'GB';

/** The country of the device's locale settings, upper case; nothing when the device names none. */
export function deviceRegion(): string | undefined {
  try {
    const region = getLocales()[0]?.regionCode;
    return typeof region === 'string' && region !== '' ? region.toUpperCase() : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a match card shows the broadcaster's logo on this device. */
export function showsBroadcaster(region: string | undefined = deviceRegion()): boolean {
  return region === BROADCASTER_REGION;
}
