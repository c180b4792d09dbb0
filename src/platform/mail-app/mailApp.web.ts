import { countOpen } from './mailAppRecords';
import type { MailAppLauncher } from './types';

/** A browser has no mail app to open: the request is counted and nothing else happens. */
export const mailApp: MailAppLauncher = {
  async openInbox() {
    countOpen();
  },
};
