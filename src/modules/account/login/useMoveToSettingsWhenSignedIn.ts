import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { AppRoute } from '@/navigation/AppRoute';
import { useAuthInfo } from '@/state/AuthContext';

/**
 * Moves on to the settings whenever an account is held: at once when there is one, and each time
 * another arrives. Every sign-in of the auth stack ends here, wherever it started.
 */
export function useMoveToSettingsWhenSignedIn(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const account = useAuthInfo();
  // A refetch of the same account is no new arrival.
  const heldAccount = account ? String(account.UID ?? '') : null;
  useEffect(() => {
    if (heldAccount !== null) navigation.navigate(AppRoute.Settings);
  }, [heldAccount, navigation]);
}
