/*
 * Fetches the app's global settings from the server and serves them to components through one
 * shared query, cached under a fixed key.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { acceptQueryStatus, deprecatedHttpClient } from '@/api/deprecatedHttpClient';
import { Endpoints } from '@/api/endpoints';

/**
 * Nothing checks the body against this shape at run time, so readers must cope with an absent
 * field.
 */
export interface GlobalSettings {
  ablySubscribeKey?: string;
  defaultTeamId?: number | string;
  defaultTeamLabel?: string;
  playPredictorRulesId?: string;
  playPredictorPrizesId?: string;
}

export const cacheKey = 'global-settings';

export function globalSettingsQueryKey() {
  return [cacheKey] as const;
}

export async function fetch(): Promise<GlobalSettings> {
  // acceptQueryStatus decides which response statuses resolve instead of throwing.
  const response = await deprecatedHttpClient.get<GlobalSettings>(Endpoints.getGlobalSettings, {
    validateStatus: acceptQueryStatus,
  });
  return response.data;
}

export const globalSettingsQuery = queryOptions({
  queryKey: globalSettingsQueryKey(),
  queryFn: fetch,
});

export function useGlobalSettings() {
  return useQuery(globalSettingsQuery);
}
