import { useMutation } from '@tanstack/react-query';

import { engagement } from '@/platform/engagement';
import { identity } from '@/platform/identity';
import { useGigyaGetAccountInfo } from '@/state/account';
import type { GigyaAccount } from '@/state/GigyaAccount';

export const cacheKey = 'finalize-registration';

export interface FinalizeInput {
  attributes: { COUNTRY_CODE: string; RECEIVE_NEWS: boolean };
}

export function fetch(): Promise<GigyaAccount> {
  return identity.finalizeRegistration();
}

/**
 * Finishes the pending registration and signs the new account in: its attributes go to it as the
 * engagement user, then the account chain fills the auth context.
 */
export function useGigyaFinalizeRegistration() {
  const accountInfo = useGigyaGetAccountInfo();
  return useMutation({
    mutationKey: [cacheKey],
    mutationFn: (_input: FinalizeInput) => fetch(),
    onSuccess: (account, { attributes }) => {
      if (typeof account.UID === 'string' && account.UID !== '') {
        engagement.changeUser(account.UID);
        engagement.setCustomUserAttribute('COUNTRY_CODE', attributes.COUNTRY_CODE);
        engagement.setCustomUserAttribute('RECEIVE_NEWS', attributes.RECEIVE_NEWS);
      }
      accountInfo.mutate();
    },
  });
}
