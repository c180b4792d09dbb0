import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { engagement } from '@/platform/engagement';

export const LANDS_ON_WATCH = 'Lands on Watch';

/** The landing's engagement event, once for every focus rather than for every drawing. */
export function useLandsOnWatch(): void {
  useFocusEffect(
    useCallback(() => {
      engagement.logCustomEvent(LANDS_ON_WATCH);
    }, []),
  );
}
