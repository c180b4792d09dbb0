/*
 * Gives a screen a logEvent function whose events carry the attribution keys and, once known, the
 * device's id. State starts from the id the session module already holds; failing that, one effect
 * looks it up and stores it. That state change makes the second effect start the SDK and gives
 * logEvent a new identity.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { firebaseAnalytics, type AnalyticsParameters } from '@/platform/firebase';

import { buildAnalyticsEvent } from './analyticsEvent';
import {
  attributionKeys,
  knownAttributionId,
  lookUpAttributionId,
  startAttributionOnce,
} from './attributionSession';
import type { EventName } from './EventName';

export type LogEvent = (name: EventName, parameters?: AnalyticsParameters) => void;

export interface Analytics<NavigationRef> {
  logEvent: LogEvent;
  navigationRef: NavigationRef | undefined;
}

/**
 * Event logging with the attribution parameters added. Events logged before the device's
 * attribution id is known go without `af_id`.
 */
export function useAnalytics<NavigationRef = unknown>(
  navigationRef?: NavigationRef,
): Analytics<NavigationRef> {
  const [attributionId, setAttributionId] = useState(knownAttributionId);

  useEffect(() => {
    if (attributionId) return;
    let mounted = true;
    // An undefined answer leaves the state as it is, so this hook instance doesn't start the SDK.
    // The flag makes an answer that arrives after unmounting have no effect.
    void lookUpAttributionId().then((id) => {
      if (mounted && id) setAttributionId(id);
    });
    return () => {
      mounted = false;
    };
  }, [attributionId]);

  useEffect(() => {
    if (attributionId) startAttributionOnce();
  }, [attributionId]);

  const logEvent = useCallback<LogEvent>(
    (name, parameters) => {
      const event = buildAnalyticsEvent(Platform.OS, name, parameters, {
        ...attributionKeys(),
        attributionId,
      });
      try {
        firebaseAnalytics.logEvent(event.name, event.parameters).catch(() => {});
      } catch {
        // A failure to log is never the screen's problem.
      }
    },
    [attributionId],
  );

  return { logEvent, navigationRef };
}
