export interface MailAppLauncher {
  /** Opens the inbox of the device's mail app; settles quietly when there is none to open. */
  openInbox(): Promise<void>;
}

export interface MailAppRecords {
  /** How many times the inbox was asked for. */
  opened: number;
}
