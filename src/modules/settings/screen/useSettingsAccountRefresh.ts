import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext } from 'react';

import { useScreenFocus } from '@/app/hooks';
import { useGigyaGetAccountInfo } from '@/state/account';
import { useAuthJWTToken } from '@/state/AuthContext';

import { shouldRefreshAccount } from './accountRefreshRule';

/**
 * Refreshes the account on each focus, and on each change of the token or of the drawer's state
 * while focused, so that the header shows what the identity service holds now.
 */
export function useSettingsAccountRefresh(): void {
  const authToken = useAuthJWTToken();
  // Outside a drawer (a stack shown on its own) there is no drawer to wait for.
  const drawerStatus = useContext(DrawerStatusContext) ?? 'closed';
  const { mutate } = useGigyaGetAccountInfo();
  useScreenFocus(() => {
    if (shouldRefreshAccount(authToken, drawerStatus)) mutate();
  }, [authToken, drawerStatus]);
}
