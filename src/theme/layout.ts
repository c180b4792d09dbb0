import { Platform, type ViewStyle } from 'react-native';

/** The grid unit of `sizes`. */
export const gridSize = 8;

/** A view that fills its parent. */
export const flex1: ViewStyle = { flex: 1 };

// On the web neither holds, so checks that name a phone platform take their "elsewhere" branch.
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';

type PlatformLike = { OS: string; constants?: unknown };

/**
 * Android below 8 (Oreo), read from the release text ("7.1.1"). `Platform.Version` on Android is
 * the API level (25 for 7.1), which would never be below 8.
 */
export function isAndroidReleaseLowerThan8(platform: PlatformLike): boolean {
  if (platform.OS !== 'android') return false;
  const release = (platform.constants as { Release?: unknown } | undefined)?.Release;
  if (typeof release !== 'string' && typeof release !== 'number') return false;
  const major = parseFloat(String(release));
  return Number.isFinite(major) && major < 8;
}

export const isAndroidLowerThan8 = isAndroidReleaseLowerThan8(Platform);
