import { useMutation } from '@tanstack/react-query';

import { gigyaFacade } from '@/modules/account/api/useGigyaFacade';
import { useGigyaGetAccountInfo } from '@/state/account';

export const cacheKey = 'set-profile-photo';

export interface SetProfilePhotoInput {
  /** The picture as base64 text. */
  image: string;
  UID: string;
}

/** Uploads the account's new photo through the app server, then refreshes the account. */
export function useGigyaSetProfilePhoto() {
  const refresh = useGigyaGetAccountInfo();
  return useMutation({
    mutationKey: [cacheKey],
    mutationFn: ({ image, UID }: SetProfilePhotoInput) =>
      gigyaFacade.setAccountPhoto(UID, image, true),
    onSuccess: () => refresh.mutate(),
  });
}
