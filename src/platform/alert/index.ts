export { AlertHost } from './AlertHost';
export { alertRecords, pressAlertButton, reset } from './alertStore';
export { showAlert } from './showAlert';
export type { AlertButton, AlertButtonStyle, AlertRecords, ShowAlert, ShownAlert } from './types';
