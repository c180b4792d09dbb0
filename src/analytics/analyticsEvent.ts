import type { AnalyticsParameters } from '@/platform/firebase';

import { EventName } from './EventName';

/** What ties events to the attribution service: the device's id once known, and the app's keys. */
export interface AttributionParameters {
  attributionId?: string;
  appId?: string;
  devKey?: string;
}

export interface AnalyticsEvent {
  name: string;
  parameters: AnalyticsParameters;
}

const isAndroid = (os: string) => os === 'android';

function withoutAbsent(parameters: AnalyticsParameters): AnalyticsParameters {
  return Object.fromEntries(Object.entries(parameters).filter(([, value]) => value !== undefined));
}

/**
 * The event as sent: the attribution parameters with the caller's laid over them, so that a
 * caller's parameter of the same name wins. Android reserves `screen_view` for its own screen
 * tracking, so ours go out under another name there.
 */
export function buildAnalyticsEvent(
  os: string,
  name: EventName,
  parameters: AnalyticsParameters | undefined,
  { attributionId, appId, devKey }: AttributionParameters,
): AnalyticsEvent {
  const added: AnalyticsParameters = isAndroid(os)
    ? { af_id: attributionId, dev_key: devKey }
    : {
        af_id: attributionId,
        apple_app_id: appId === undefined ? undefined : `id${appId}`,
        dev_key: devKey,
      };
  return {
    name: isAndroid(os) && name === EventName.screen_view ? EventName.custom_screen_view_2 : name,
    parameters: withoutAbsent({ ...added, ...parameters }),
  };
}

/** The analytics service's default event parameters, set when the attribution lookup answers. */
export function buildDefaultEventParameters(
  os: string,
  { attributionId, appId, devKey }: AttributionParameters,
): AnalyticsParameters {
  return withoutAbsent({
    af_id: isAndroid(os) ? undefined : attributionId,
    apple_app_id: appId,
    dev_key: devKey,
  });
}
