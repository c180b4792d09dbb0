import { Linking, Platform } from 'react-native';

import { Config } from '@/app/config';
import { logger } from '@/app/logger';

/** The store page of the app for this platform, from the build configuration. */
export function storeUrl(os: string = Platform.OS): string | undefined {
  return os === 'ios' ? Config.APP_STORE_URL : Config.PLAY_STORE_URL;
}

/** Opens the store page; a page that can't be opened is only logged. */
export async function openStore(): Promise<void> {
  const url = storeUrl();
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    logger('Update', 'The store page did not open', error);
  }
}
