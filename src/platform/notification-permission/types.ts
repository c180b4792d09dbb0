export type NotificationPermissionStatus = 'granted' | 'denied';

/** What the notifications may do once allowed. */
export interface NotificationPermissionOptions {
  alert?: boolean;
  sound?: boolean;
  badge?: boolean;
}

export interface NotificationPermissionService {
  /** Asks the user, once per installation on phones; later calls answer the choice made. */
  requestPermission(options: NotificationPermissionOptions): Promise<NotificationPermissionStatus>;
}

export interface NotificationPermissionRecords {
  /** The options of every request, oldest first. */
  requests: readonly NotificationPermissionOptions[];
  /** The answer given to the last request; absent before the first. */
  status?: NotificationPermissionStatus;
}
