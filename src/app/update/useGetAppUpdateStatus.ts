import { recordOf } from '@/api/recordFields';
import { queryOptions, useQuery } from '@tanstack/react-query';

import { deprecatedHttpClient, Endpoints, queryRequestConfig } from '@/api/httpClients';

import type { AppUpdateStatus } from './versionToUpdate';

export const cacheKey = 'app-update-status';

export function appUpdateStatusQueryKey() {
  return [cacheKey] as const;
}

export async function fetch(): Promise<AppUpdateStatus> {
  const response = await deprecatedHttpClient.get<unknown>(
    Endpoints.getGlobalSettingsUpdate,
    queryRequestConfig,
  );
  const body = response.data;
  // A body that is not a record holds no minimums.
  return recordOf(body) as AppUpdateStatus;
}

export const appUpdateStatusQuery = queryOptions({
  queryKey: appUpdateStatusQueryKey(),
  queryFn: fetch,
  gcTime: 0,
});

/** The update settings, fetched again by every new user of the query and dropped after the last. */
export function useGetAppUpdateStatus() {
  return useQuery({ ...appUpdateStatusQuery, refetchOnMount: 'always' });
}
