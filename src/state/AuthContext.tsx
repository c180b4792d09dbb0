import { isRecord } from '@/api/recordFields';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { httpClientInterceptors as installDeprecatedHttpClientRules } from '@/api/deprecatedHttpClient';
import type { SignInState } from '@/api/interceptors';
import { httpClientInterceptors as installNewHttpClientRules } from '@/api/newHttpClient';

import type { GigyaAccount } from './GigyaAccount';
import { getItem, readApiToken, removeItem, StorageKeys, type ApiTokenRecord } from './storage';

/** The signed-in user, for every screen. Outside an `AuthProvider` it is an empty record. */
export interface AuthContextValue {
  /** The app server's bearer token; absent while not signed in to the app server. */
  authToken?: string;
  setAuthToken?: (token: string | undefined) => void;
  /** The identity account of the signed-in user. */
  userProfile?: GigyaAccount;
  setUserProfile?: (profile: GigyaAccount | undefined) => void;
}

export const AuthContext = createContext<AuthContextValue>({});

function asAccount(value: unknown): GigyaAccount | undefined {
  return isRecord(value) ? (value as GigyaAccount) : undefined;
}

function asToken(value: unknown): string | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { token } = value as Partial<ApiTokenRecord>;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [authToken, setAuthTokenState] = useState<string | undefined>();
  const [userProfile, setUserProfileState] = useState<GigyaAccount | undefined>();
  // A writer that is quicker than the load on mount wins over the older stored value.
  const written = useRef({ authToken: false, userProfile: false });

  const setAuthToken = useCallback((token: string | undefined) => {
    written.current.authToken = true;
    setAuthTokenState(token);
  }, []);
  const setUserProfile = useCallback((profile: GigyaAccount | undefined) => {
    written.current.userProfile = true;
    setUserProfileState(profile);
  }, []);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const account = await getItem(StorageKeys.gigyaToken);
      const tokenRecord = await getItem(StorageKeys.apiToken);
      if (!mounted) return;
      if (!written.current.authToken) setAuthTokenState(asToken(tokenRecord));
      if (!written.current.userProfile) setUserProfileState(asAccount(account));
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({ authToken, setAuthToken, userProfile, setUserProfile }),
    [authToken, setAuthToken, userProfile, setUserProfile],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}

export function useAuthInfo(): GigyaAccount | undefined {
  return useContext(AuthContext).userProfile;
}

export function useAuthJWTToken(): string | undefined {
  return useContext(AuthContext).authToken;
}

/**
 * What the HTTP clients' rules take from the auth context: the stored token, and the end of the
 * sign-in state on a 401 (the context first, then "apiToken" and "gigyaToken", each awaited).
 */
export function signInStateOf(auth: AuthContextValue): SignInState {
  return {
    readToken: readApiToken,
    async clearSignInState() {
      auth.setAuthToken?.(undefined);
      auth.setUserProfile?.(undefined);
      await removeItem(StorageKeys.apiToken);
      await removeItem(StorageKeys.gigyaToken);
    },
  };
}

// Both hooks install during render rather than in an effect: children's effects run before their
// parent's, and the root's children send requests from theirs. Installing twice is harmless.

/** Installs the rules of `deprecatedHttpClient` with the current auth context (once per run). */
export function useHttpClientInterceptors(): void {
  installDeprecatedHttpClientRules(signInStateOf(useAuthContext()));
}

/** Installs the rules of `newHttpClient` with the current auth context (once per run). */
export function useNewHttpClientInterceptors(): void {
  installNewHttpClientRules(signInStateOf(useAuthContext()));
}
