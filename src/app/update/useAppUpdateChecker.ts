import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppState } from '@/app/hooks';

import { checkAndDisplayUpdateNeeded } from './checkAndDisplayUpdateNeeded';
import type { UpdateCallback } from './displayUpdateAlert';
import { useGetAppUpdateStatus } from './useGetAppUpdateStatus';

export interface AppUpdateChecker {
  /** Runs the check now, on the status as last fetched. */
  checkForUpdate: () => Promise<void>;
  /** The update status is being fetched. */
  isFetching: boolean;
  /** An update is needed: the splash stays while this holds. */
  isNeedUpdate: boolean;
}

/**
 * Checks the app's version against the server's minimums when the status first arrives and on
 * every return to the foreground while no prompt is up, and shows the prompt when an update is
 * needed. "No Thanks" ends the need; "Update My App" does not.
 */
export function useAppUpdateChecker({
  onNoThanksPress,
  onUpdatePress,
}: {
  onNoThanksPress?: UpdateCallback;
  onUpdatePress?: UpdateCallback;
} = {}): AppUpdateChecker {
  const { data, isFetching, isSuccess } = useGetAppUpdateStatus();
  const [isNeedUpdate, setNeedUpdate] = useState(false);
  const alertShown = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ data, onNoThanksPress, onUpdatePress });
  useEffect(() => {
    latest.current = { data, onNoThanksPress, onUpdatePress };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checkForUpdate = useCallback(async () => {
    const status = latest.current.data;
    if (!status) return;
    const { isUpdateNeeded, action } = await checkAndDisplayUpdateNeeded({
      data: status,
      onUpdatePress: (version) => {
        alertShown.current = false;
        latest.current.onUpdatePress?.(version);
      },
      onNoThanksPress: (version) => {
        alertShown.current = false;
        if (mounted.current) setNeedUpdate(false);
        latest.current.onNoThanksPress?.(version);
      },
    });
    if (!mounted.current) return;
    setNeedUpdate(isUpdateNeeded);
    if (action && !alertShown.current) {
      action();
      alertShown.current = true;
    }
  }, []);

  const checkedOnce = useRef(false);
  useEffect(() => {
    if (!isSuccess || checkedOnce.current) return;
    checkedOnce.current = true;
    void checkForUpdate();
  }, [isSuccess, checkForUpdate]);

  useAppState(() => {
    if (!alertShown.current) void checkForUpdate();
  });

  return { checkForUpdate, isFetching, isNeedUpdate };
}
