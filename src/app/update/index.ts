export { checkAndDisplayUpdateNeeded, type UpdateCheck } from './checkAndDisplayUpdateNeeded';
export { displayUpdateAlert } from './displayUpdateAlert';
export { openStore } from './openStore';
export { useAppUpdateChecker, type AppUpdateChecker } from './useAppUpdateChecker';
export { useGetAppUpdateStatus } from './useGetAppUpdateStatus';
export { getVersionToUpdate, isNewerVersion, type AppUpdateStatus } from './versionToUpdate';
