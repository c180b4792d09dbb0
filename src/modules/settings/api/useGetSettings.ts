/*
 * Fetches the settings sections as a query and passes the body through the reader, so the query's
 * data is typed sections.
 */
import { useQuery } from '@tanstack/react-query';

import { deprecatedHttpClient, Endpoints, queryRequestConfig } from '@/api/httpClients';

import type { SettingsSection } from '../SettingsItem';
import { readSettingsSections } from './settingsSections';

export const cacheKey = 'settings';

export function settingsQueryKey() {
  return [cacheKey] as const;
}

/**
 * A failed request rejects and becomes the query's error, while a body that is not a list counts
 * as success with no sections.
 */
export async function fetch(): Promise<SettingsSection[]> {
  const response = await deprecatedHttpClient.get<unknown>(
    Endpoints.getSettings,
    queryRequestConfig,
  );
  return readSettingsSections(response.data);
}

/** The server's sections of the settings screen; fetched again each time the screen opens. */
export function useGetSettings() {
  return useQuery({ queryKey: settingsQueryKey(), queryFn: fetch, gcTime: 0 });
}
