/*
 * Pins the rules that both HTTP clients put round a request: which headers it gets, what a 401
 * does to the signed-in state, which statuses count as success, and the time-out. Before each test
 * the rules are installed with fresh auth mocks and a language reader. Tests then store a token or
 * not, let MSW capture or answer the request, and look at the headers, the mocks and the stored
 * entries.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { signInStateOf, type AuthContextValue } from '@/state/AuthContext';
import { getItem, StorageKeys, storeItem } from '@/state/storage';
import { sampleServer } from '@/test/msw';
import { secureStoreStandIn } from '@/test/secureStoreStandIn';

import { setAppLanguageReader } from '../appLanguage';
import {
  acceptQueryStatus,
  deprecatedHttpClient,
  httpClientInterceptors as installDeprecatedRules,
  queryRequestConfig,
} from '../deprecatedHttpClient';
import { BASE_URL, Endpoints } from '../endpoints';
import { newHttpClient, httpClientInterceptors as installNewRules } from '../newHttpClient';

const ORIGIN = new URL(BASE_URL).origin;

/**
 * The reader installed below closes over this variable, so a test changes the language by
 * assigning it, without installing anything again.
 */
let language: string | undefined;
let auth: { setAuthToken: jest.Mock; setUserProfile: jest.Mock };

beforeEach(() => {
  language = undefined;
  setAppLanguageReader(() => language);
  auth = { setAuthToken: jest.fn(), setUserProfile: jest.fn() };
  installDeprecatedRules(signInStateOf(auth as AuthContextValue));
  installNewRules(signInStateOf(auth as AuthContextValue));
});

// Takes the spy off the secure store's delete, which would otherwise go on recording steps in
// later tests.
afterEach(() => jest.restoreAllMocks());

/** Answers every request with 200 and keeps the headers it arrived with. */
function captureHeaders(): Headers[] {
  const seen: Headers[] = [];
  sampleServer.use(
    http.all('*', ({ request }) => {
      seen.push(request.headers);
      return HttpResponse.json({ ok: true });
    }),
  );
  // The array fills as requests arrive, so get it before sending and read it afterwards.
  return seen;
}

async function storeToken(token: string) {
  await storeItem({ token, updated: '2024-05-01T10:00:00.000Z' }, StorageKeys.apiToken);
}

const identityAddress = 'https://accounts.example-dc.test/accounts.setAccountInfo?UID=u1';

describe('request headers', () => {
  // Null in the last column means the header is absent, as Headers.get reports it. Language and
  // token are independent: without a token the locale still goes out, and an unset language falls
  // back to 'en-GB'.
  it.each([
    ['th', 'tok-1', 'th-TH', 'Bearer tok-1'],
    ['en', 'tok-1', 'en-GB', 'Bearer tok-1'],
    [undefined, 'tok-1', 'en-GB', 'Bearer tok-1'],
    ['th', undefined, 'th-TH', null],
    [undefined, undefined, 'en-GB', null],
  ])(
    'language %s with token %s: locale %s, authorization %s',
    async (lang, token, locale, authorization) => {
      language = lang;
      if (token) await storeToken(token);
      const seen = captureHeaders();

      // The calls are awaited one after the other, so seen[0] belongs to the deprecated client and
      // seen[1] to the new one; the x-generated-by check relies on that order.
      await deprecatedHttpClient.get(Endpoints.getGlobalSettings, queryRequestConfig);
      await newHttpClient.api.teamsPlayersDetail('12');

      expect(seen).toHaveLength(2);
      for (const headers of seen) {
        expect(headers.get('x-tolbary-locale')).toBe(locale);
        expect(headers.get('authorization')).toBe(authorization);
      }
      expect(seen.map((headers) => headers.get('x-generated-by'))).toEqual([
        'deprecated-http-client',
        'new-http-client',
      ]);
    },
  );

  it('sends the identity service neither header, but the default ones', async () => {
    language = 'th';
    await storeToken('tok-1');
    const seen = captureHeaders();

    await deprecatedHttpClient.post(identityAddress, { data: {} });

    expect(seen[0].get('x-tolbary-locale')).toBeNull();
    expect(seen[0].get('authorization')).toBeNull();
    expect(seen[0].get('content-type')).toContain('application/json');
    expect(seen[0].get('x-generated-by')).toBe('deprecated-http-client');
  });

  // These addresses contain BASE_URL or resemble it, so a plain substring or prefix test could
  // send the token to the wrong place. The last one even begins with BASE_URL, yet its '..' leaves
  // the base path once the URL is resolved.
  it.each([
    ['BASE_URL in its query', `https://elsewhere.test/collect?next=${BASE_URL}/teams`],
    ['BASE_URL in its path', `https://elsewhere.test/${BASE_URL}/teams`],
    ['a look-alike path', `${ORIGIN}/apiary/teams`],
    ['user info before the host', BASE_URL.replace('://', '://user@') + '/teams'],
    ['a dot segment leaving the base', `${BASE_URL}/../admin`],
  ])('gives no token to an address with %s', async (_case, address) => {
    await storeToken('tok-1');
    const seen = captureHeaders();

    await deprecatedHttpClient.get(address);

    expect(seen[0].get('authorization') ?? '').not.toContain('Bearer');
    expect(seen[0].get('x-tolbary-locale')).toBeNull();
  });

  // What counts is where the request really goes: a per-call baseURL takes the token away although
  // the client is normally the app server's.
  it('gives no token when an operation is sent to another base', async () => {
    await storeToken('tok-1');
    const seen = captureHeaders();

    await newHttpClient.api.teamsList(undefined, { baseURL: 'https://elsewhere.test' });

    expect(seen[0].get('authorization')).toBeNull();
  });

  // A failing read costs the request its token but not the request itself, and the locale is still
  // added.
  it('sends the request without a token when the token cannot be read', async () => {
    await storeToken('tok-1');
    secureStoreStandIn.faults.failReads = true;
    const seen = captureHeaders();

    await deprecatedHttpClient.get(Endpoints.getShop);

    expect(seen[0].get('authorization')).toBeNull();
    expect(seen[0].get('x-tolbary-locale')).toBe('en-GB');
  });
});

describe('a 401 answer', () => {
  const account = { UID: 'u1', profile: { firstName: 'Ada' } };

  // Answers 401 once beforeAnswer has finished. That hook runs after the request has left with its
  // headers, which lets a test change the stored token while the answer is pending.
  function answer401(path: string, beforeAnswer: () => Promise<void> = async () => {}) {
    sampleServer.use(
      http.all(`${ORIGIN}${path}`, async () => {
        await beforeAnswer();
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }),
    );
  }

  it.each([
    [
      'deprecatedHttpClient',
      () => deprecatedHttpClient.get(Endpoints.getLatest, queryRequestConfig),
    ],
    ['newHttpClient', () => newHttpClient.api.teamsStaffDetail('12')],
  ])(
    'on %s ends the sign-in state in order, then still fails for the caller',
    async (_client, send) => {
      await storeToken('tok-1');
      await storeItem(account, StorageKeys.gigyaToken);
      answer401('/api/*');
      const steps: string[] = [];
      auth.setAuthToken.mockImplementation(() => steps.push('context token'));
      auth.setUserProfile.mockImplementation(() => steps.push('context account'));
      // Taken before spying, because a call through the store inside the mock would reach the mock
      // again without end.
      const deleteEntry = secureStoreStandIn.deleteItemAsync;
      jest.spyOn(secureStoreStandIn, 'deleteItemAsync').mockImplementation(async (key) => {
        steps.push(`remove ${key}`);
        return deleteEntry(key);
      });

      // Turns the rejection into a value to inspect; a request that resolved would give a response
      // here and fail the AxiosError check.
      const failure = await send().catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(AxiosError);
      expect((failure as AxiosError).response?.status).toBe(401);
      // By the time the caller hears of it, both removals have finished.
      expect(steps).toEqual([
        'context token',
        'context account',
        'remove apiToken',
        'remove gigyaToken',
      ]);
      expect(auth.setAuthToken).toHaveBeenCalledWith(undefined);
      expect(auth.setUserProfile).toHaveBeenCalledWith(undefined);
      expect(secureStoreStandIn.entries.size).toBe(0);
    },
  );

  it('from the identity service clears the state too when no token is stored', async () => {
    await storeItem(account, StorageKeys.gigyaToken);
    // The handler's address leaves out the query, as MSW matches on the path alone.
    sampleServer.use(
      http.post(identityAddress.split('?')[0], () => new HttpResponse(null, { status: 401 })),
    );

    await expect(deprecatedHttpClient.post(identityAddress, {})).rejects.toBeInstanceOf(AxiosError);
    expect(auth.setUserProfile).toHaveBeenCalledWith(undefined);
    expect(await getItem(StorageKeys.gigyaToken)).toBeUndefined();
  });

  // The request carries 'old-token', and 'new-token' is stored before the 401 comes back. The
  // answer concerns a session that has already been replaced, so acting on it would end the new
  // one; the caller still gets the failure.
  it('to a request sent with an older token leaves the new session signed in', async () => {
    await storeToken('old-token');
    // The new session signs in while the old request is still under way.
    answer401('/api/Settings/global', () => storeToken('new-token'));

    await expect(
      deprecatedHttpClient.get(Endpoints.getGlobalSettings, queryRequestConfig),
    ).rejects.toMatchObject({ response: { status: 401 } });

    expect(auth.setAuthToken).not.toHaveBeenCalled();
    expect(auth.setUserProfile).not.toHaveBeenCalled();
    expect(await getItem(StorageKeys.apiToken)).toMatchObject({ token: 'new-token' });
  });

  // The same rule starting from no token: nothing was sent, 'new-token' is there when the answer
  // comes, and the difference keeps it.
  it('to a request sent without a token leaves a token stored meanwhile', async () => {
    answer401('/api/Settings/global', () => storeToken('new-token'));

    await expect(deprecatedHttpClient.get(Endpoints.getGlobalSettings)).rejects.toBeInstanceOf(
      AxiosError,
    );
    expect(auth.setAuthToken).not.toHaveBeenCalled();
    expect(await getItem(StorageKeys.apiToken)).toMatchObject({ token: 'new-token' });
  });

  it('is no sign-out for other failures', async () => {
    await storeToken('tok-1');
    sampleServer.use(
      http.get(`${ORIGIN}/api/Settings/global`, () => HttpResponse.json({}, { status: 500 })),
    );

    await expect(deprecatedHttpClient.get(Endpoints.getGlobalSettings)).rejects.toBeInstanceOf(
      AxiosError,
    );
    expect(auth.setAuthToken).not.toHaveBeenCalled();
    expect(await getItem(StorageKeys.apiToken)).toMatchObject({ token: 'tok-1' });
  });
});

describe('status rule', () => {
  beforeEach(() => {
    sampleServer.use(
      http.all(`${ORIGIN}/api/*`, () =>
        HttpResponse.json({ reason: 'members only' }, { status: 403 }),
      ),
    );
  });

  // With queryRequestConfig a 403 resolves instead of rejecting, so code using it has to look at
  // the status to tell a refusal from ordinary data.
  it('takes a 403 body as the data of a query GET', async () => {
    const response = await deprecatedHttpClient.get(Endpoints.getShop, queryRequestConfig);
    expect(response.status).toBe(403);
    expect(response.data).toEqual({ reason: 'members only' });
  });

  it.each([
    ['a POST', () => deprecatedHttpClient.post(Endpoints.login, { gigyaJwt: 'jwt' })],
    ['a DELETE', () => deprecatedHttpClient.delete(`${Endpoints.getLikes}/7`)],
    ['a GET without the query rule', () => deprecatedHttpClient.get(Endpoints.getShop)],
    ['the generated client', () => newHttpClient.api.shopList()],
  ])('rejects a 403 on %s', async (_case, send) => {
    await expect(send()).rejects.toMatchObject({ response: { status: 403 } });
  });

  // Probes both edges of the range: 200 and 299 pass, 199 and 300 don't. 403 is accepted outside
  // it, while 401 stays a failure.
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
    [401, false],
    [403, true],
    [404, false],
  ])('acceptQueryStatus(%i) is %s', (status, accepted) => {
    expect(acceptQueryStatus(status)).toBe(accepted);
  });
});

describe('time-outs', () => {
  // The value is in milliseconds, so both instances default to twenty seconds.
  it('bounds every request of both clients', () => {
    expect(deprecatedHttpClient.defaults.timeout).toBe(20_000);
    expect(newHttpClient.instance.defaults.timeout).toBe(20_000);
  });
});
