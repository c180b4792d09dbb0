import type { PhotoPermissionAnswer } from './types';

export { allowsLibraryPick, type PhotoPermissionAnswer } from './types';

/** Browsers ask nothing before a file is chosen: the choice itself is the consent. */
export async function requestPhotoLibraryPermission(): Promise<PhotoPermissionAnswer> {
  return 'granted';
}
