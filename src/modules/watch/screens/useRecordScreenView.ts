import { useEffect, useLayoutEffect, useRef } from 'react';

import { EventName, useAnalytics } from '@/analytics';
import type { AnalyticsParameters } from '@/platform/firebase';

/**
 * Logs the screen view once for each record a screen shows: when the record for a new key has
 * arrived. A refocus, a redraw or a refetch of the same record logs nothing.
 */
export function useRecordScreenView(
  parameters: AnalyticsParameters | undefined,
  recordKey: string,
): void {
  const { logEvent } = useAnalytics();
  // The accessor is new on every render; only the record decides when to log.
  const logEventRef = useRef(logEvent);
  useLayoutEffect(() => {
    logEventRef.current = logEvent;
  });
  const logged = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!parameters || logged.current === recordKey) return;
    logged.current = recordKey;
    logEventRef.current(EventName.screen_view, parameters);
  }, [parameters, recordKey]);
}
