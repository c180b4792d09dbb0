import { useMutation } from '@tanstack/react-query';

import { identity } from '@/platform/identity';
import { useAuthContext } from '@/state/AuthContext';
import type { GigyaAccount } from '@/state/GigyaAccount';
import { readApiToken, StorageKeys, storeItem } from '@/state/storage';

import { sendEngagementProfile } from './engagementProfile';
import { identitySessionEnded } from './identitySessionEnded';
import { useGigyaCallJWT } from './useGigyaCallJWT';
import { useGigyaLogout } from './useGigyaLogout';

export const cacheKey = 'gigya-get-account-info';

export const ACCOUNT_INCLUDE =
  'id_token,profile,data,subscriptions,isLockedOut,lastLoginLocation,preferences';
export const ACCOUNT_EXTRA_PROFILE_FIELDS = 'phones';

export function fetch(): Promise<GigyaAccount> {
  return identity.getAccountInfo({
    include: ACCOUNT_INCLUDE,
    extraProfileFields: ACCOUNT_EXTRA_PROFILE_FIELDS,
  });
}

/**
 * Fetches the signed-in account into the auth context, hands its profile to the engagement
 * service, stores it, and gets an app-server token when none is stored. An answer that the
 * session is gone signs out.
 */
export function useGigyaGetAccountInfo() {
  const { setUserProfile } = useAuthContext();
  const callJWT = useGigyaCallJWT();
  const logout = useGigyaLogout();
  return useMutation({
    mutationKey: [cacheKey],
    mutationFn: async () => {
      const account = await fetch();
      setUserProfile?.(account);
      return account;
    },
    onSuccess: async (account) => {
      sendEngagementProfile(account);
      void storeItem(account, StorageKeys.gigyaToken).catch(() => undefined);
      // A stored token is never renewed here: it goes only with a log-out or a 401.
      if (!(await readApiToken())) callJWT.mutate();
    },
    onError: (error) => {
      if (identitySessionEnded(error)) logout.mutate();
    },
  });
}
