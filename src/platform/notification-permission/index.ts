export {
  notificationPermission,
  notificationPermissionRecords,
  reset,
  setNotificationPermissionAnswer,
} from './memory';
export type {
  NotificationPermissionOptions,
  NotificationPermissionRecords,
  NotificationPermissionService,
  NotificationPermissionStatus,
} from './types';
