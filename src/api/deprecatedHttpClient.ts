import axios, { type AxiosInstance } from 'axios';

import { BASE_URL } from './endpoints';
import { installInterceptors, type SignInState } from './interceptors';

/** No request waits longer than this for its answer. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** The client of the endpoint table: callers pass absolute addresses from `Endpoints`. */
export function createHttpClientInstance(): AxiosInstance {
  return axios.create({
    baseURL: BASE_URL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: {
      'Content-Type': 'application/json',
      'X-Generated-By': 'deprecated-http-client',
    },
  });
}

export const deprecatedHttpClient = createHttpClientInstance();

/** Installs the request and response rules on `deprecatedHttpClient`, once per run. */
export function httpClientInterceptors(state: SignInState): void {
  installInterceptors(deprecatedHttpClient, false, state);
}

/** The statuses that a query's GET takes as data: 200 to 299, and 403. */
export function acceptQueryStatus(status: number): boolean {
  return (status >= 200 && status < 300) || status === 403;
}

/** Request settings of a query's GET through `deprecatedHttpClient`. */
export const queryRequestConfig = { validateStatus: acceptQueryStatus } as const;
