import { useMutation } from '@tanstack/react-query';

import { gigyaFacade } from './useGigyaFacade';
import { SealedCredentials, useGigyaLogin } from './useGigyaLogin';

export const cacheKey = 'gigya-link-accounts';

export interface LinkAccountsInput {
  credentials: SealedCredentials;
  regToken?: string;
}

/**
 * Links the waiting social sign-in to the existing password account, then logs in with that
 * account whatever the reply held; a failed log-in shows nothing.
 */
export function useGigyaLinkAccounts() {
  const login = useGigyaLogin();
  return useMutation({
    mutationKey: [cacheKey],
    mutationFn: async ({ credentials, regToken }: LinkAccountsInput) => {
      const { email, password } = credentials.open();
      const reply = await gigyaFacade.linkAccount({ loginId: email, password, regToken });
      login.mutateAsync({ email, password }).catch(() => undefined);
      return reply;
    },
  });
}
