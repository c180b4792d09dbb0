export { mailApp } from './mailApp';
export { mailAppRecords, reset } from './mailAppRecords';
export type { MailAppLauncher, MailAppRecords } from './types';
