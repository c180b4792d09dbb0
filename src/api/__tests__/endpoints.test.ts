/*
 * Checks the endpoint table and the two helpers that build addresses. The first test requests each
 * entry through the deprecated client with a language and a token in place, and compares the
 * headers that arrive. The others cover how a data centre setting becomes an identity service
 * address and how values are appended to an endpoint as path segments.
 */
import { http, HttpResponse } from 'msw';

import { Config } from '@/app/config';
import { signInStateOf } from '@/state/AuthContext';
import { StorageKeys, storeItem } from '@/state/storage';
import { sampleServer } from '@/test/msw';

import { setAppLanguageReader } from '../appLanguage';
import {
  deprecatedHttpClient,
  httpClientInterceptors as installRules,
} from '../deprecatedHttpClient';
import { Endpoints } from '../endpoints';
import { identityMethodUrl } from '../identityServiceAddress';
import { appendPathSegments } from '../pathSegment';

describe('Endpoints', () => {
  it("gives every entry but the identity service's the app server's language and bearer", async () => {
    setAppLanguageReader(() => 'th');
    installRules(signInStateOf({ setAuthToken: jest.fn(), setUserProfile: jest.fn() }));
    await storeItem({ token: 'tok-1', updated: '2024-05-01T10:00:00.000Z' }, StorageKeys.apiToken);
    const seen = new Map<string, Headers>();
    sampleServer.use(
      http.all('*', ({ request }) => {
        // Keyed by the full address, so the loop below can find an entry's headers by the same
        // string it requested.
        seen.set(request.url, request.headers);
        return HttpResponse.json({});
      }),
    );

    const withAppHeaders: string[] = [];
    for (const [name, address] of Object.entries(Endpoints)) {
      await deprecatedHttpClient.get(address);
      const headers = seen.get(address);
      const bearer = headers?.get('authorization') === 'Bearer tok-1';
      // Compares two booleans: locale and bearer must arrive together or both be missing, so an
      // address given just one of them fails.
      expect(headers?.get('x-tolbary-locale') === 'th-TH').toBe(bearer);
      if (bearer) withAppHeaders.push(name);
    }
    const entries = Object.keys(Endpoints);
    expect(withAppHeaders).toEqual(entries.filter((name) => name !== 'setAccountInfo'));
  });

  it('addresses the identity service of the configured data centre', () => {
    expect(Endpoints.setAccountInfo).toBe(
      identityMethodUrl(Config.GIGYA_DATA_CENTER, 'accounts.setAccountInfo'),
    );
  });
});

describe('identityMethodUrl', () => {
  it.each([
    ['eu1.example.com', 'https://accounts.eu1.example.com/accounts.getJWT'],
    [' us1.example.com/ ', 'https://accounts.us1.example.com/accounts.getJWT'],
    ['http://127.0.0.1:4010/identity', 'http://127.0.0.1:4010/identity/accounts.getJWT'],
    ['HTTPS://id.example.test/', 'HTTPS://id.example.test/accounts.getJWT'],
  ])('%j', (dataCenter, expected) => {
    expect(identityMethodUrl(dataCenter, 'accounts.getJWT')).toBe(expected);
  });
});

describe('appendPathSegments', () => {
  it.each([
    [[12, 'Header'], `${Endpoints.getFixture}/12/Header`],
    [['a-1', 'Article'], `${Endpoints.getFixture}/a-1/Article`],
    [['1/../../admin', 'Header'], `${Endpoints.getFixture}/1%2F..%2F..%2Fadmin/Header`],
    [['7?x=1#y'], `${Endpoints.getFixture}/7%3Fx%3D1%23y`],
  ])('%j', (segments, expected) => {
    expect(appendPathSegments(Endpoints.getFixture, ...segments)).toBe(expected);
  });

  // Percent-encoding leaves dots alone and an empty value would leave an empty segment, so these
  // are rejected instead of encoded.
  it.each(['', '.', '..'])('refuses the segment "%s"', (segment) => {
    expect(() => appendPathSegments(Endpoints.getFixture, segment)).toThrow(TypeError);
  });
});
