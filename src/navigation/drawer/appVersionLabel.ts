import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import { appVersion } from '@/app/config';

/**
 * "Kestrune App v1.2.0 (45)". Where the device gives no build number (the web build), the label
 * ends with the version rather than with empty brackets.
 */
export function versionLabel(version: string, buildNumber: string | null | undefined): string {
  const build = buildNumber ? ` (${buildNumber})` : '';
  return `Kestrune App v${version}${build}`;
}

/** The label of this installation, from the device's application information. */
export function appVersionLabel(): string {
  return versionLabel(nativeApplicationVersion || appVersion, nativeBuildVersion);
}
