import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { deprecatedHttpClient } from '@/api/deprecatedHttpClient';
import { Endpoints } from '@/api/endpoints';
import { newHttpClient } from '@/api/newHttpClient';
import { sampleServer } from '@/test/msw';
import { secureStoreStandIn } from '@/test/secureStoreStandIn';

import {
  AuthProvider,
  useAuthContext,
  useAuthInfo,
  useAuthJWTToken,
  useHttpClientInterceptors,
  useNewHttpClientInterceptors,
  type AuthContextValue,
} from '../AuthContext';
import { StorageKeys, storeItem } from '../storage';

afterEach(() => jest.restoreAllMocks());

const account = { UID: 'u-1', profile: { firstName: 'Ada' } };

async function renderAuth() {
  const seen: AuthContextValue[] = [];
  function Probe() {
    const value = useAuthContext();
    seen.push(value);
    return <Text>{value.authToken ?? 'no token'}</Text>;
  }
  await render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  return { seen, latest: () => seen[seen.length - 1] };
}

describe('AuthProvider', () => {
  it('starts signed out and loads the stored account and token, account first', async () => {
    await storeItem(account, StorageKeys.gigyaToken);
    await storeItem({ token: 'tok-1', updated: '2024-05-01T10:00:00.000Z' }, StorageKeys.apiToken);
    const reads: string[] = [];
    const read = secureStoreStandIn.getItemAsync;
    jest.spyOn(secureStoreStandIn, 'getItemAsync').mockImplementation((key) => {
      reads.push(key);
      return read(key);
    });

    const { seen, latest } = await renderAuth();

    expect(seen[0].authToken).toBeUndefined();
    expect(seen[0].userProfile).toBeUndefined();
    expect(await screen.findByText('tok-1')).toBeTruthy();
    expect(latest().userProfile).toEqual(account);
    expect(reads).toEqual([StorageKeys.gigyaToken, StorageKeys.apiToken]);
  });

  it('stays signed out with nothing stored', async () => {
    const plainReads = jest.spyOn(AsyncStorage, 'getItem');
    const { latest } = await renderAuth();
    // Both credential reads have looked in the plain store too before they gave up.
    await waitFor(() => expect(plainReads).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(latest().authToken).toBeUndefined();
    expect(latest().userProfile).toBeUndefined();
  });

  it.each([
    ['a token entry without a token', () => storeItem({ updated: 'x' }, StorageKeys.apiToken)],
    [
      'a token entry that is not JSON',
      async () => secureStoreStandIn.entries.set(StorageKeys.apiToken, '{"token":'),
    ],
  ])('loads no token from %s', async (_case, arrange) => {
    await storeItem(account, StorageKeys.gigyaToken);
    await arrange();
    const { latest } = await renderAuth();
    await waitFor(() => expect(latest().userProfile).toEqual(account));
    expect(latest().authToken).toBeUndefined();
  });

  it.each([
    ['an account that is no record', () => storeItem('u-1', StorageKeys.gigyaToken)],
    [
      'an account that is not JSON',
      async () => secureStoreStandIn.entries.set(StorageKeys.gigyaToken, 'not json'),
    ],
  ])('loads no account from %s', async (_case, arrange) => {
    await storeItem({ token: 'tok-1' }, StorageKeys.apiToken);
    await arrange();
    const { latest } = await renderAuth();
    await waitFor(() => expect(latest().authToken).toBe('tok-1'));
    expect(latest().userProfile).toBeUndefined();
  });

  it('keeps its setters, and its value until a field changes', async () => {
    const { seen, latest } = await renderAuth();
    const first = latest();

    await act(async () => first.setAuthToken?.('tok-2'));
    expect(latest().authToken).toBe('tok-2');
    expect(latest().setAuthToken).toBe(first.setAuthToken);
    expect(latest().setUserProfile).toBe(first.setUserProfile);

    const rendersBefore = seen.length;
    await act(async () => latest().setAuthToken?.('tok-2'));
    expect(seen.length).toBe(rendersBefore);
  });

  it('lets a sign-in that is quicker than the load keep its value', async () => {
    await storeItem({ token: 'stored' }, StorageKeys.apiToken);
    let releaseRead: () => void = () => {};
    const read = secureStoreStandIn.getItemAsync;
    jest.spyOn(secureStoreStandIn, 'getItemAsync').mockImplementation(async (key) => {
      if (key === StorageKeys.gigyaToken) {
        await new Promise<void>((resolve) => (releaseRead = resolve));
      }
      return read(key);
    });
    const { latest } = await renderAuth();

    await act(async () => latest().setAuthToken?.('fresh'));
    await act(async () => releaseRead());

    await waitFor(() => expect(latest().userProfile).toBeUndefined());
    expect(latest().authToken).toBe('fresh');
  });
});

describe('outside an AuthProvider', () => {
  it('gives an empty record and absent fields', async () => {
    const { result } = await renderHook(() => ({
      context: useAuthContext(),
      info: useAuthInfo(),
      token: useAuthJWTToken(),
    }));
    expect(result.current.context).toEqual({});
    expect(result.current.info).toBeUndefined();
    expect(result.current.token).toBeUndefined();
  });
});

describe('the interceptor hooks', () => {
  function Root() {
    useHttpClientInterceptors();
    useNewHttpClientInterceptors();
    const { authToken, userProfile } = useAuthContext();
    return <Text>{authToken ? `signed in as ${userProfile?.UID}` : 'signed out'}</Text>;
  }

  it("install each client's rules once, however often the root renders", async () => {
    const deprecatedUse = jest.spyOn(deprecatedHttpClient.interceptors.request, 'use');
    const newUse = jest.spyOn(newHttpClient.instance.interceptors.request, 'use');
    const view = await render(
      <AuthProvider>
        <Root />
      </AuthProvider>,
    );
    await view.rerender(
      <AuthProvider>
        <Root />
      </AuthProvider>,
    );
    expect(deprecatedUse).toHaveBeenCalledTimes(1);
    expect(newUse).toHaveBeenCalledTimes(1);
  });

  it("end the provider's sign-in state on a 401", async () => {
    await storeItem(account, StorageKeys.gigyaToken);
    await storeItem({ token: 'tok-1' }, StorageKeys.apiToken);
    sampleServer.use(http.get(Endpoints.getShop, () => HttpResponse.json({}, { status: 401 })));
    await render(
      <AuthProvider>
        <Root />
      </AuthProvider>,
    );
    expect(await screen.findByText('signed in as u-1')).toBeTruthy();

    await act(async () => {
      await expect(deprecatedHttpClient.get(Endpoints.getShop)).rejects.toThrow();
    });

    expect(screen.getByText('signed out')).toBeTruthy();
    expect(secureStoreStandIn.entries.size).toBe(0);
  });
});
