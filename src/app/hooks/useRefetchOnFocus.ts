import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { runRefetch } from './runRefetch';
import { useAppState } from './useAppState';

/**
 * Refetches on every focus of the screen and on every return to the foreground while it is
 * focused. Those refetches set `isRefetchingFromFocus`, so that the screen's pull-to-refresh
 * spinner stays hidden for them; `handleRefresh`, the pull itself, clears it.
 */
export function useRefetchOnFocus(refetch: () => unknown) {
  const [isRefetchingFromFocus, setIsRefetchingFromFocus] = useState(false);
  const navigation = useNavigation();

  const refetchSilently = useCallback(() => {
    setIsRefetchingFromFocus(true);
    runRefetch(refetch);
  }, [refetch]);

  useFocusEffect(refetchSilently);
  useAppState(() => {
    if (navigation.isFocused()) refetchSilently();
  });

  const handleRefresh = useCallback(() => {
    setIsRefetchingFromFocus(false);
    runRefetch(refetch);
  }, [refetch]);

  return { handleRefresh, isRefetchingFromFocus };
}
