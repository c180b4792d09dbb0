import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { readApiToken } from '@/state/storage';

import { getAppLanguage, localeHeaderValue } from './appLanguage';
import { isAppServerAddress, resolveRequestAddress } from './appServerAddress';
import { BASE_URL, NEW_HTTP_CLIENT_BASE_URL } from './endpoints';

/** What the rules need of the sign-in state. */
export interface SignInState {
  /** The app-server token stored now; read for every request. */
  readToken(): Promise<string | undefined>;
  /** Ends the sign-in state: the auth context, then the stored credentials, each awaited. */
  clearSignInState(): Promise<void>;
}

// The token each request went out with (null: none), for the 401 rule.
const sentTokens = new WeakMap<object, string | null>();

async function readTokenSafely(readToken: () => Promise<string | undefined>) {
  try {
    return (await readToken()) ?? null;
  } catch {
    return null;
  }
}

/** The address the request goes to, resolved as the HTTP client resolves it. */
export function requestAddressOf(
  config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>,
  isNewHttpClient: boolean,
): string {
  const base = config.baseURL ?? (isNewHttpClient ? NEW_HTTP_CLIENT_BASE_URL : undefined);
  return resolveRequestAddress(config.url, base);
}

/**
 * The request rule of both clients: a request to the app server gets the language header and,
 * while a token is stored, the bearer header. Requests to any other address get neither.
 */
export async function getRequestInterceptorConfig(
  config: InternalAxiosRequestConfig,
  isNewHttpClient: boolean,
  readToken: () => Promise<string | undefined> = readApiToken,
): Promise<InternalAxiosRequestConfig> {
  if (!config.headers) return config;
  sentTokens.set(config, null);
  if (!isAppServerAddress(requestAddressOf(config, isNewHttpClient), BASE_URL)) return config;
  const token = await readTokenSafely(readToken);
  config.headers.set('x-tolbary-locale', localeHeaderValue(getAppLanguage()));
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  sentTokens.set(config, token);
  return config;
}

/**
 * The response rule of both clients: a 401 ends the sign-in state, but only when the request
 * went out with the token that is still stored (or with none while none is stored), so that a
 * late answer to an old session can't sign out a new one. The failure then reaches the caller.
 */
export async function handleFailedResponse(error: unknown, state: SignInState): Promise<never> {
  if (isAxiosError(error) && error.response?.status === 401) {
    const sent = (error.config && sentTokens.get(error.config)) ?? null;
    const current = await readTokenSafely(() => state.readToken());
    if (sent === current) {
      await state.clearSignInState().catch(() => undefined);
    }
  }
  throw error;
}

// Kept on the instance itself, so the rules are installed once per client even when the module
// that installs them is evaluated again (fast refresh) or rendered twice (strict mode).
const RULES = '__kestruneSignInRules';

interface InstalledRules {
  state: SignInState;
}

/**
 * Installs the request and response rules on a client once; later calls only hand the rules the
 * newest sign-in state.
 */
export function installInterceptors(
  instance: AxiosInstance,
  isNewHttpClient: boolean,
  state: SignInState,
): void {
  const holder = instance as unknown as Record<string, InstalledRules | undefined>;
  const installed = holder[RULES];
  if (installed) {
    installed.state = state;
    return;
  }
  const rules: InstalledRules = { state };
  holder[RULES] = rules;
  instance.interceptors.request.use((config) =>
    getRequestInterceptorConfig(config, isNewHttpClient, () => rules.state.readToken()),
  );
  instance.interceptors.response.use(undefined, (error: unknown) =>
    handleFailedResponse(error, rules.state),
  );
}
