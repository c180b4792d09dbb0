import { Share } from 'react-native';

import { recordShare } from './shareRecords';

export { sharedMessages, resetShares } from './shareRecords';

/** Opens the system share sheet with a message and an address; its outcome is not used. */
export function shareMessage(message: string, url: string): void {
  recordShare({ message, url, via: 'sheet' });
  Share.share({ message: url ? `${message} ${url}` : message, url }).catch(() => undefined);
}
