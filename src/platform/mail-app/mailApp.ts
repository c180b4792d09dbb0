import { Linking, Platform } from 'react-native';

import { countOpen } from './mailAppRecords';
import type { MailAppLauncher } from './types';

// iOS opens the Mail app's inbox by its own scheme; Android has no address for an inbox, so the
// mail app opens on a new message, the nearest it offers.
const INBOX_URL = Platform.OS === 'ios' ? 'message:' : 'mailto:';

export const mailApp: MailAppLauncher = {
  async openInbox() {
    countOpen();
    try {
      if (await Linking.canOpenURL(INBOX_URL)) await Linking.openURL(INBOX_URL);
    } catch {
      // No mail app: nothing to show.
    }
  },
};
