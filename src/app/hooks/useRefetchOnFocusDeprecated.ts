import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { runRefetch } from './runRefetch';

/** Refetches on every focus of the screen only: no flag, nothing on a return to the foreground. */
export function useRefetchOnFocusDeprecated(refetch: () => unknown): void {
  useFocusEffect(useCallback(() => runRefetch(refetch), [refetch]));
}
