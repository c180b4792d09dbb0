import { act, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  AuthProvider,
  useAuthContext,
  useHttpClientInterceptors,
  type AuthContextValue,
} from '@/state/AuthContext';
import { StorageKeys, storeItem } from '@/state/storage';

import { issueAppToken } from '../../sample-server/auth/appTokens';

let auth: AuthContextValue = {};

function SignInState() {
  useHttpClientInterceptors();
  const context = useAuthContext();
  useEffect(() => {
    auth = context;
  });
  return null;
}

/** The app's sign-in state and request rules around a tree, as the root provides them. */
export function WithSignInState({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <SignInState />
      {children}
    </AuthProvider>
  );
}

/** Waits for the stored sign-in state to be read. */
export async function signInStateReady(): Promise<void> {
  await waitFor(() => expect(auth.setAuthToken).toBeDefined());
}

/** Signs in to the sample app server as a supporter, as the log-in chain would. */
export async function signInToAppServer(uid = 'uid-test-fan'): Promise<string> {
  const token = issueAppToken(uid);
  await storeItem({ token, updated: new Date().toISOString() }, StorageKeys.apiToken);
  await act(async () => auth.setAuthToken?.(token));
  return token;
}
