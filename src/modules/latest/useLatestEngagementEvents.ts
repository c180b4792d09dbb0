import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { engagement } from '@/platform/engagement';

export const LANDS_ON_FOLLOW = 'Lands on Follow';
export const SESSION_START_ON_FOLLOW = 'Session Start on Follow';

/** The feed's engagement events, once for every focus of the screen. */
export function useLatestEngagementEvents(): void {
  useFocusEffect(
    useCallback(() => {
      engagement.logCustomEvent(LANDS_ON_FOLLOW);
      engagement.logCustomEvent(SESSION_START_ON_FOLLOW);
    }, []),
  );
}
