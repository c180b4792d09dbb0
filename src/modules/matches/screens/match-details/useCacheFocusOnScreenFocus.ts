import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * Tells the query cache the app has focus each time the screen gains focus, so that the stale
 * queries in use that refetch on focus fetch again (returning from an article, for one).
 */
export function useCacheFocusOnScreenFocus(): void {
  const queryClient = useQueryClient();
  useFocusEffect(useCallback(() => queryClient.getQueryCache().onFocus(), [queryClient]));
}
