/*
 * Runs the account fetch and the log-out through their hooks and checks what each leaves in the
 * auth context, the identity and engagement records, and storage. The refusal, failure and log-out
 * cases share one path: write the stored state, render the hooks, wait until the context holds the
 * stored token, then run one mutation. Stored state is written before rendering, so the provider
 * starts as it would after an app restart. Entries that must survive a log-out are written and
 * checked by a matching pair of helpers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { engagementRecords } from '@/platform/engagement';
import { identity, identityRecords, IdentityError } from '@/platform/identity';
import {
  AuthContext,
  AuthProvider,
  useAuthContext,
  type AuthContextValue,
} from '@/state/AuthContext';
import { FIRST_LAUNCHED_KEY, getItem, StorageKeys, storeItem } from '@/state/storage';
import { ACCOUNTS, initIdentity, signInToIdentity } from '@/test/identityAccounts';
import { sampleServer } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';
import { secureStoreStandIn } from '@/test/secureStoreStandIn';

import { verifyAppToken } from '../../../../sample-server/auth/appTokens';
import { useGigyaGetAccountInfo, useGigyaLogout } from '../index';

// Undoes the spies on the identity layer and the secure store; otherwise a log-out made to reject
// would also reject in later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Holds less than the account the identity service returns, so an equality check can tell this
 * stored copy from a freshly fetched one.
 */
const storedAccount = { UID: ACCOUNTS.anan.UID, profile: { firstName: 'Anan' } };
/**
 * A fixed text that no token exchange would produce: finding it again later shows that the stored
 * token was left alone.
 */
const storedToken = { token: 'kept-token', updated: '2024-05-01T10:00:00.000Z' };

/**
 * Each call makes its own query client, so no mutation or query state passes from one test to the
 * next.
 */
async function renderChain() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  // The three hooks run in one component under the same providers, so a change made by a mutation
  // shows up in the auth value read beside it.
  return renderHook(
    () => {
      return {
        auth: useAuthContext(),
        accountInfo: useGigyaGetAccountInfo(),
        logout: useGigyaLogout(),
      };
    },
    { wrapper },
  );
}

/** Stores a signed-in state as an earlier run left it, with the entries that outlive a log-out. */
async function storeSignedInState() {
  await storeItem(storedAccount, StorageKeys.gigyaToken);
  await storeItem(storedToken, StorageKeys.apiToken);
  await storeItem({ teamId: 43, teamName: 'Quendra Women' }, StorageKeys.defaultTeam);
  await storeItem('3.2.0', StorageKeys.noThanks);
  await AsyncStorage.setItem(FIRST_LAUNCHED_KEY, 'true');
}

/**
 * Compares with the literal values written by storeSignedInState, so the two helpers have to
 * change together.
 */
async function expectKeptEntries() {
  expect(await getItem(StorageKeys.defaultTeam)).toEqual({ teamId: 43, teamName: 'Quendra Women' });
  expect(await getItem(StorageKeys.noThanks)).toBe('3.2.0');
  expect(await AsyncStorage.getItem(FIRST_LAUNCHED_KEY)).toBe('true');
}

describe('account fetch', () => {
  it('fills the context, the engagement profile and the store, then signs in to the app server', async () => {
    await signInToIdentity('anan');
    const { result } = await renderChain();

    await act(() => result.current.accountInfo.mutateAsync());

    expect(result.current.auth.userProfile).toMatchObject({
      UID: ACCOUNTS.anan.UID,
      id_token: expect.any(String),
      profile: { phones: { number: '+66812345678' } },
    });
    // The comparison covers the whole list, so an extra call or a different order fails too. The
    // month is passed on as 7, without a shift to counting from 0.
    expect(engagementRecords().calls).toEqual([
      { operation: 'changeUser', args: [ACCOUNTS.anan.UID] },
      { operation: 'setFirstName', args: ['Anan'] },
      { operation: 'setLastName', args: ['Srisuk'] },
      { operation: 'setEmail', args: ['anan.srisuk@example.com'] },
      { operation: 'setGender', args: ['m'] },
      { operation: 'setDateOfBirth', args: [2001, 7, 14] },
      { operation: 'setCountry', args: ['Thailand'] },
      { operation: 'setLanguage', args: ['th'] },
    ]);
    // The first recorded call precedes the account fetch and is cut off. What remains must be
    // exactly the fetch and then the JWT request.
    expect(identityRecords().calls.slice(1)).toEqual([
      {
        method: 'accounts.getAccountInfo',
        params: {
          include: 'id_token,profile,data,subscriptions,isLockedOut,lastLoginLocation,preferences',
          extraProfileFields: 'phones',
        },
      },
      { method: 'accounts.getJWT', params: { fields: 'profile' } },
    ]);

    // The token exchange may still be running when the account mutation resolves, so its result
    // has to be waited for.
    await waitFor(() => expect(result.current.auth.authToken).toBeDefined());
    expect(verifyAppToken(result.current.auth.authToken)).toBe(ACCOUNTS.anan.UID);
    expect(await getItem(StorageKeys.apiToken)).toEqual({
      token: result.current.auth.authToken,
      updated: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(await getItem(StorageKeys.gigyaToken)).toEqual(result.current.auth.userProfile);
  });

  it('stores the app-server token before the context holds it', async () => {
    await signInToIdentity('emily');
    const events: string[] = [];
    // Taken before the spy is installed; reading it inside the mock would give the mock itself,
    // which would then call itself without end.
    const setItem = secureStoreStandIn.setItemAsync;
    jest.spyOn(secureStoreStandIn, 'setItemAsync').mockImplementation(async (key, value) => {
      await setItem(key, value);
      // Recorded after the awaited write, so the event marks a finished write and not one that has
      // merely begun.
      if (key === StorageKeys.apiToken) events.push('token stored');
    });
    // A plain object replaces AuthProvider, so that each setAuthToken call is logged in order. A
    // call that clears the token would add a "lost" event and break the expected list.
    const auth: AuthContextValue = {
      setUserProfile: () => undefined,
      setAuthToken: (token) => events.push(`context ${token ? 'has' : 'lost'} the token`),
    };
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(() => useGigyaGetAccountInfo(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>
          <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
        </QueryClientProvider>
      ),
    });

    await act(() => result.current.mutateAsync());

    // In the reverse order the list never matches, so the wait runs out and the test fails.
    await waitFor(() => expect(events).toEqual(['token stored', 'context has the token']));
  });

  it('skips the token exchange while a token is stored', async () => {
    await signInToIdentity('anan');
    await storeItem(storedToken, StorageKeys.apiToken);
    const { result } = await renderChain();

    await act(() => result.current.accountInfo.mutateAsync());

    expect(identityRecords().calls.map((call) => call.method)).not.toContain('accounts.getJWT');
    expect(result.current.auth.authToken).toBe('kept-token');
    expect(await getItem(StorageKeys.apiToken)).toEqual(storedToken);
  });

  // The first two answers have statusCode 400, so that status cannot be what marks them as a lost
  // session; one carries its text in errorMessage, the other in errorDetails. The third has
  // different text and statusCode 403.
  it.each([
    [
      '"Unauthorized user"',
      { errorCode: 403005, errorMessage: 'Unauthorized user', statusCode: 400 },
    ],
    [
      '"Session not found"',
      { errorCode: 400001, errorDetails: 'Session not found', statusCode: 400 },
    ],
    ['status 403', { errorCode: 403000, errorMessage: 'Forbidden', statusCode: 403 }],
  ])('signs out and clears on %s', async (_name, answer) => {
    await initIdentity();
    await storeSignedInState();
    sampleServer.use(
      http.post('*/identity/accounts.getAccountInfo', () => HttpResponse.json(answer)),
    );
    const logout = jest.spyOn(identity, 'logout');
    const { result } = await renderChain();
    // Without this wait, the checks for an undefined profile and token could pass simply because
    // the stored state had not been loaded yet.
    await waitFor(() => expect(result.current.auth.authToken).toBe('kept-token'));

    await act(async () => {
      // The outcome of the mutation is not under test here; catching it keeps a rejection from
      // ending the test before the clean-up is checked.
      await result.current.accountInfo.mutateAsync().catch(() => undefined);
    });

    await waitFor(() => expect(result.current.auth.userProfile).toBeUndefined());
    expect(result.current.auth.authToken).toBeUndefined();
    expect(logout).toHaveBeenCalledTimes(1);
    // Storage is polled because the removal may finish after the context has been cleared.
    await waitFor(async () => expect(await getItem(StorageKeys.gigyaToken)).toBeUndefined());
    expect(await getItem(StorageKeys.apiToken)).toBeUndefined();
    await expectKeptEntries();
  });

  // The first row fails at network level with no body to inspect; the second has a full error body
  // whose code and status do not mean a lost session. Neither may sign the user out.
  it.each([
    ['a failure without a payload', () => HttpResponse.error()],
    [
      'another refusal',
      () =>
        HttpResponse.json({
          errorCode: 500001,
          errorMessage: 'General Server Error',
          statusCode: 500,
        }),
    ],
  ])('changes nothing on %s', async (_name, answer) => {
    await initIdentity();
    await storeSignedInState();
    sampleServer.use(http.post('*/identity/accounts.getAccountInfo', answer));
    const logout = jest.spyOn(identity, 'logout');
    const { result } = await renderChain();
    await waitFor(() => expect(result.current.auth.authToken).toBe('kept-token'));

    await act(async () => {
      // Both kinds of failure have to reach the caller as an IdentityError, including the one that
      // has no answer to build it from.
      await expect(result.current.accountInfo.mutateAsync()).rejects.toBeInstanceOf(IdentityError);
    });

    expect(logout).not.toHaveBeenCalled();
    expect(result.current.auth.userProfile).toEqual(storedAccount);
    expect(result.current.auth.authToken).toBe('kept-token');
    expect(await getItem(StorageKeys.apiToken)).toEqual(storedToken);
    expect(await getItem(StorageKeys.gigyaToken)).toEqual(storedAccount);
  });
});

describe('log-out', () => {
  it.each([
    ['the identity service agrees', () => undefined],
    [
      'the identity layer fails',
      () =>
        jest
          .spyOn(identity, 'logout')
          .mockRejectedValue(new IdentityError('networkError', 'offline')),
    ],
  ])('clears the sign-in state and keeps the kept entries when %s', async (_name, arrange) => {
    await signInToIdentity('anan');
    await storeSignedInState();
    // Runs after the sign-in and before rendering, so only the log-out under test meets the
    // failing identity layer. In the first row it does nothing and the identity layer's own logout
    // runs.
    arrange();
    const { result } = await renderChain();
    await waitFor(() => expect(result.current.auth.authToken).toBe('kept-token'));

    // This also checks that a failing identity layer does not make the log-out reject, since a
    // rejection here would fail the test.
    await act(() => result.current.logout.mutateAsync());

    // The removals are done by the time the log-out completes.
    expect(secureStoreStandIn.entries.has(StorageKeys.apiToken)).toBe(false);
    expect(secureStoreStandIn.entries.has(StorageKeys.gigyaToken)).toBe(false);
    expect(result.current.auth.userProfile).toBeUndefined();
    expect(result.current.auth.authToken).toBeUndefined();
    // A log-out that emptied the whole storage would pass the checks above but fail here.
    await expectKeptEntries();
  });
});
