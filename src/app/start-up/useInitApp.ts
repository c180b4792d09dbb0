import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { logger } from '@/app/logger';
import { getCurrentLanguage } from '@/i18n';
import { engagement } from '@/platform/engagement';
import { firebaseAnalytics } from '@/platform/firebase';
import { notificationPermission } from '@/platform/notification-permission';
import { isAndroidLowerThan8 } from '@/theme/layout';

import { preloadQueries } from './preloadQueries';
import { startSdks } from './startSdks';
import { useFirstLaunched } from './useFirstLaunched';

/** Engagement names of the start-up tasks. */
export const StartUpEngagement = {
  language: 'LANGUAGE_APP',
  appInstanceIds: 'firebase_app_instance_ids',
  firstSessionStart: 'First Session Start on Follow',
} as const;

/**
 * The start-up tasks: the SDKs once, the first-launch engagement data once per installation, and
 * the language attribute, the notification permission and the prefetch on every change of the
 * first-launch answer. The refs keep each once-only task to one run under strict mode too.
 */
export function useInitApp(queryClient: QueryClient): void {
  const { isFirstLaunch, isLoading } = useFirstLaunched();
  const sdksStarted = useRef(false);
  const instanceIdSent = useRef(false);
  const firstStartLogged = useRef(false);

  useEffect(() => {
    if (sdksStarted.current) return;
    sdksStarted.current = true;
    void startSdks({ skipFeedback: isAndroidLowerThan8 });
  }, []);

  useEffect(() => {
    if (!isFirstLaunch || instanceIdSent.current) return;
    instanceIdSent.current = true;
    firebaseAnalytics.getAppInstanceId().then(
      (id) => {
        if (id) engagement.setCustomUserAttribute(StartUpEngagement.appInstanceIds, id);
      },
      (error: unknown) => logger('Firebase', 'No app instance id', error),
    );
  }, [isFirstLaunch]);

  useEffect(() => {
    engagement.setCustomUserAttribute(StartUpEngagement.language, getCurrentLanguage());
    if (!isLoading && isFirstLaunch && !firstStartLogged.current) {
      firstStartLogged.current = true;
      engagement.logCustomEvent(StartUpEngagement.firstSessionStart);
    }
    notificationPermission.requestPermission({ alert: true, sound: true }).then(
      (status) => logger('Notifications', 'Permission', status),
      (error: unknown) => logger('Notifications', 'Permission request failed', error),
    );
    preloadQueries(queryClient).catch(() => undefined);
  }, [isFirstLaunch, isLoading, queryClient]);
}
