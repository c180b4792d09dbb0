import { recordOf } from '@/api/recordFields';
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/app/logger';
import { configureAbly, loadRealtimeLibrary } from '@/state/ably';

/** Past this without a ready realtime client, start-up goes on without live updates. */
export const REALTIME_WAIT_MS = 10_000;

/** The subscribe key of a settings record, when it has a usable one. */
export function subscribeKeyOf(settings: unknown): string | undefined {
  const key = recordOf(settings).ablySubscribeKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

export interface RealtimeSetUp {
  /** The realtime client has been configured; never set back. */
  isAblyReady: boolean;
  /** Start-up need not wait for the realtime client any longer. */
  isRealtimeSettled: boolean;
}

/**
 * Configures the realtime client with the settings' subscribe key, again on every change of the
 * key. Start-up waits for it until it is ready, unless the settings carry no key, the
 * configuration fails, or `REALTIME_WAIT_MS` pass from its start: the channel registry subscribes
 * nothing until the client is ready, so the app then runs without live updates.
 */
export function useRealtimeSetUp(settings: unknown): RealtimeSetUp {
  const key = subscribeKeyOf(settings);
  const [isAblyReady, setAblyReady] = useState(false);
  const [hasGivenUp, setGivenUp] = useState(false);
  const mounted = useRef(true);
  // The library is fetched from the first render, while the settings are on their way, so that
  // the key finds it loaded.
  useState(() => loadRealtimeLibrary().catch(() => undefined));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!key) return;
    configureAbly(key).then(
      () => {
        if (mounted.current) setAblyReady(true);
      },
      (error: unknown) => {
        logger('Ably', 'Init error', error);
        if (mounted.current) setGivenUp(true);
      },
    );
  }, [key]);

  const isWaiting = key !== undefined && !isAblyReady && !hasGivenUp;
  useEffect(() => {
    if (!isWaiting) return;
    const timer = setTimeout(() => setGivenUp(true), REALTIME_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isWaiting]);

  const hasNoKey = settings !== undefined && key === undefined;
  return { isAblyReady, isRealtimeSettled: isAblyReady || hasGivenUp || hasNoKey };
}
