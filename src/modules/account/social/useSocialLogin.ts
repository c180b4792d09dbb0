import { useCallback } from 'react';

import { identity } from '@/platform/identity';
import type { SocialProvider } from '@/platform/social-providers';
import { useGigyaGetAccountInfo } from '@/state/account';

/**
 * The social block's press: the provider's sign-in, then the account chain, whose account moves
 * the log-in screen on to the settings. A refusal goes to `onRejected`.
 */
export function useSocialLogin(
  onRejected: (error: unknown) => void,
  signIn: (provider: SocialProvider) => Promise<unknown> = identity.socialLogin,
): (provider: SocialProvider) => Promise<void> {
  const { mutate: fetchAccount } = useGigyaGetAccountInfo();
  return useCallback(
    async (provider) => {
      let account: unknown;
      try {
        account = await signIn(provider);
      } catch (error) {
        onRejected(error);
        return;
      }
      if (account) fetchAccount();
    },
    [fetchAccount, onRejected, signIn],
  );
}
