import { useCallback } from 'react';

import { allowsLibraryPick, requestPhotoLibraryPermission } from '@/platform/photo-permission';
import { useAuthInfo } from '@/state/AuthContext';

import { useGigyaSetProfilePhoto } from '../api/useGigyaSetProfilePhoto';
import { pickGalleryImageContent } from './imagePicks';

/**
 * The photo pick of the settings header: the library permission, one photo from the library,
 * then the upload. A refusal, a cancel or a photo without base64 text ends it silently.
 */
export function usePickProfilePicture() {
  const account = useAuthInfo();
  const upload = useGigyaSetProfilePhoto();
  const { mutate } = upload;
  const uid = account?.UID;

  const onPickProfilePicture = useCallback(async () => {
    if (!allowsLibraryPick(await requestPhotoLibraryPermission())) return;
    const image = await pickGalleryImageContent();
    if (!image?.base64 || typeof uid !== 'string' || uid === '') return;
    mutate({ image: image.base64, UID: uid });
  }, [mutate, uid]);

  return { onPickProfilePicture, upload };
}
