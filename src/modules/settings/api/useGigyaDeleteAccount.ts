import { useMutation } from '@tanstack/react-query';

import { gigyaFacade } from '@/modules/account/api/useGigyaFacade';
import { signInStateOf, useAuthContext } from '@/state/AuthContext';
import { useGigyaLogout } from '@/state/account';
import { removeItem, StorageKeys } from '@/state/storage';

export const cacheKey = 'gigya-delete-account';

/**
 * Deletes the signed-in account, then signs out. Once the server has deleted it, the sign-in
 * state and both stored entries go whatever the log-out does: a deleted account must not stay
 * signed in. Fails only when the deletion itself fails, leaving everything as it was.
 */
export function useGigyaDeleteAccount() {
  const auth = useAuthContext();
  const logout = useGigyaLogout();
  return useMutation({
    mutationKey: [cacheKey],
    mutationFn: async () => {
      await gigyaFacade.deleteAccount();
      await removeItem(StorageKeys.gigyaToken).catch(() => undefined);
      await logout.mutateAsync().catch(() => undefined);
      await signInStateOf(auth).clearSignInState();
    },
  });
}
