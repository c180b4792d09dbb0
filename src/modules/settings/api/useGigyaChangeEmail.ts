import { useMutation } from '@tanstack/react-query';

import { gigyaFacade } from '@/modules/account/api/useGigyaFacade';

export const cacheKey = 'gigya-change-email';

export interface ChangeEmailInput {
  UID: string;
  oldEmail: string;
  newEmail: string;
  /** The account's identity token, by which the app server knows the change is the user's. */
  emailToken: string;
}

/** Asks the app server to change the address; it verifies the new one itself. */
export function useGigyaChangeEmail() {
  return useMutation({
    mutationKey: [cacheKey],
    mutationFn: ({ UID, oldEmail, newEmail, emailToken }: ChangeEmailInput) =>
      gigyaFacade.changeEmail(UID, oldEmail, newEmail, emailToken),
  });
}
