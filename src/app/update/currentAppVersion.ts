import { nativeApplicationVersion } from 'expo-application';

import { appVersion } from '@/app/config';

/** The app's own version as the platform reports it; the build's version on the web. */
export function currentAppVersion(): string {
  return nativeApplicationVersion ?? appVersion;
}
