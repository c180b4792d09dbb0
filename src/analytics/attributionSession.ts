import { Platform } from 'react-native';

import { Config } from '@/app/config';
import { attribution } from '@/platform/attribution';
import { firebaseAnalytics } from '@/platform/firebase';

import { buildDefaultEventParameters, type AttributionParameters } from './analyticsEvent';

// The attribution SDK is one per process: its id is looked up until one arrives and then kept,
// and it is started once, however many screens report events.
let knownId: string | undefined;
let pendingLookup: Promise<string | undefined> | undefined;
let startAttempted = false;

export function attributionKeys(): Omit<AttributionParameters, 'attributionId'> {
  return { appId: Config.APPSFLYER_APP_ID, devKey: Config.APPSFLYER_DEV_KEY };
}

export function knownAttributionId(): string | undefined {
  return knownId;
}

function answerLookup(error: Error | null, id: string | undefined): string | undefined {
  const found = !error && typeof id === 'string' && id !== '' ? id : undefined;
  const defaults = buildDefaultEventParameters(Platform.OS, {
    ...attributionKeys(),
    attributionId: found,
  });
  firebaseAnalytics.setDefaultEventParameters(defaults).catch(() => {});
  knownId ??= found;
  return found;
}

/** The device's attribution id, or undefined when the SDK answers without one. Never rejects. */
export function lookUpAttributionId(): Promise<string | undefined> {
  if (knownId) return Promise.resolve(knownId);
  pendingLookup ??= new Promise<string | undefined>((resolve) => {
    try {
      attribution.getAttributionId((error, id) => resolve(answerLookup(error, id)));
    } catch {
      resolve(undefined);
    }
  }).finally(() => {
    pendingLookup = undefined;
  });
  return pendingLookup;
}

/** Starts the SDK the first time an id is known; a failed start is dropped, not retried. */
export function startAttributionOnce(): void {
  if (startAttempted) return;
  startAttempted = true;
  const { appId, devKey } = attributionKeys();
  try {
    attribution.start(
      {
        appId,
        devKey,
        isDebug: Config.APP_ENV_DEV === 'true',
        onDeepLinkListener: false,
        onInstallConversionDataListener: false,
        timeToWaitForATTUserAuthorization: 10,
      },
      () => {},
      () => {},
    );
  } catch {
    // Analytics never stops a screen.
  }
}

export function resetAttributionSession(): void {
  knownId = undefined;
  pendingLookup = undefined;
  startAttempted = false;
}
