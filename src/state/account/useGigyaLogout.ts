import { useMutation } from '@tanstack/react-query';

import { identity } from '@/platform/identity';
import { useAuthContext } from '@/state/AuthContext';
import { removeItem, StorageKeys } from '@/state/storage';

export const cacheKey = 'logout';

export function fetch(): Promise<void> {
  return identity.logout();
}

/**
 * Signs out on this device whatever the identity service says, so that a supporter without a
 * connection can still sign out. The kept entries ("default_team" and the rest) stay.
 */
export function useGigyaLogout() {
  const { setAuthToken, setUserProfile } = useAuthContext();
  return useMutation({
    mutationKey: [cacheKey],
    mutationFn: async () => {
      await fetch().catch(() => undefined);
      setUserProfile?.(undefined);
      setAuthToken?.(undefined);
      await removeItem(StorageKeys.apiToken);
      await removeItem(StorageKeys.gigyaToken);
    },
  });
}
