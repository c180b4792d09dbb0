import * as Clipboard from 'expo-clipboard';

import { showAlert } from '@/platform/alert';

import { recordShare } from './shareRecords';

export { sharedMessages, resetShares } from './shareRecords';

/**
 * The browser's share sheet where it has one; otherwise the message and address go to the
 * clipboard, and the supporter is told.
 */
export function shareMessage(message: string, url: string): void {
  const share = typeof navigator !== 'undefined' ? navigator.share?.bind(navigator) : undefined;
  if (share) {
    recordShare({ message, url, via: 'sheet' });
    share({ text: message, url: url || undefined }).catch(() => undefined);
    return;
  }
  recordShare({ message, url, via: 'clipboard' });
  Clipboard.setStringAsync(url ? `${message} ${url}` : message)
    .then(() => showAlert('Copied to the clipboard'))
    .catch(() => showAlert('Sharing is not available here'));
}
