import { REQUEST_TIMEOUT_MS } from './deprecatedHttpClient';
import { NEW_HTTP_CLIENT_BASE_URL } from './endpoints';
import { Api } from './generated/Api';
import { installInterceptors, type SignInState } from './interceptors';

/** The generated client, based where its "/api" paths belong. */
export function createHttpClientInstance(): Api<unknown> {
  return new Api({
    baseURL: NEW_HTTP_CLIENT_BASE_URL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: {
      'Content-Type': 'application/json',
      'X-Generated-By': 'new-http-client',
    },
  });
}

export const newHttpClient = createHttpClientInstance();

/** Installs the request and response rules on the inner instance of `newHttpClient`, once per run. */
export function httpClientInterceptors(state: SignInState): void {
  installInterceptors(newHttpClient.instance, true, state);
}
