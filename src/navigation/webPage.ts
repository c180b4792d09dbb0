import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { crashReporter } from '@/platform/firebase';

import { linkTarget } from './links/linkTarget';
import { encodeWholeUri } from './wholeUri';

/** The address to open outside the app, or null: only web and mail addresses leave it. */
function outsideAddress(url: string | null | undefined): string | null {
  const target = linkTarget(url);
  return target.kind === 'outside' ? target.url : null;
}

/** The in-app browser ships with the app; the web build needs a window that can open tabs. */
async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'web') return true;
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

/**
 * Opens a page in the in-app browser and resolves once it is closed (or, on Android and the web,
 * once it is shown). A failure is written to the crash reporter and the user sees nothing; the
 * done callback runs after either outcome. An empty link, one that may not leave the app, or no
 * browser does nothing at all.
 */
export async function openInAppWebPage(
  url: string | null | undefined,
  onDone?: () => void,
): Promise<void> {
  const available = await isInAppBrowserAvailable();
  const link = outsideAddress(url);
  if (!available || !link) return;
  try {
    await openBrowserAsync(encodeWholeUri(link), {
      // The opened page gets no handle on the app's window.
      windowFeatures: { noopener: true },
    });
  } catch (error) {
    crashReporter.log(`Error opening the in-app browser with the url "${url}"`);
    crashReporter.recordError(error);
  }
  if (typeof onDone === 'function') onDone();
}

/** Hands a link to the system, when it can open it; nothing is awaited or reported. */
export function openBrowserWebPage(url: string | null | undefined): void {
  const link = outsideAddress(url);
  if (!link) return;
  Linking.canOpenURL(link)
    .then((canOpen) => (canOpen ? Linking.openURL(link) : undefined))
    .catch(() => undefined);
}
