import { useMutation } from '@tanstack/react-query';

import { deprecatedHttpClient, Endpoints } from '@/api/httpClients';
import { useAuthContext } from '@/state/AuthContext';
import { StorageKeys, storeItem, type ApiTokenRecord } from '@/state/storage';

export const cacheKey = 'login';

export interface LoginRequest {
  /** The identity service's JWT. */
  gigyaJwt: string;
}

export interface LoginResponse {
  token?: unknown;
  [field: string]: unknown;
}

export async function fetch(body: LoginRequest): Promise<LoginResponse> {
  const response = await deprecatedHttpClient.post<LoginResponse>(Endpoints.login, body);
  return response.data;
}

/**
 * Exchanges the identity JWT for the app server's bearer token. The token is stored before the
 * context learns it, so no request goes out signed in without it.
 */
export function useLogin() {
  const { setAuthToken } = useAuthContext();
  return useMutation({
    mutationKey: [cacheKey],
    mutationFn: async (body: LoginRequest) => {
      const data = await fetch(body);
      const token = data && typeof data === 'object' ? data.token : undefined;
      if (typeof token !== 'string' || token === '') {
        throw new Error('The app server answered the login without a token');
      }
      const record: ApiTokenRecord = { token, updated: new Date().toISOString() };
      await storeItem(record, StorageKeys.apiToken);
      setAuthToken?.(token);
      return data;
    },
  });
}
