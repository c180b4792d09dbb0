/*
 * Checks what the identity facade sends and how it settles, with a mock server answering in place
 * of the app server. Each test sets a reply through answerWith, calls the facade through the HTTP
 * client and its interceptors, then reads the recorded requests or the failure that failureOf
 * hands back.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { BASE_URL } from '@/api/httpClients';
import { httpClientInterceptors } from '@/api/deprecatedHttpClient';
import { i18n } from '@/i18n';
import { signInStateOf, type AuthContextValue } from '@/state/AuthContext';
import { StorageKeys, storeItem } from '@/state/storage';
import { sampleServer } from '@/test/msw';

import { gigyaFacade, LINK_ACCOUNT_ARGUMENT_ERROR } from '../useGigyaFacade';

interface Sent {
  method: string;
  url: string;
  body: string;
  headers: Headers;
}

/** Answers each facade request with `reply` (status 200 unless given) and keeps what was sent. */
function answerWith(reply: unknown, status = 200): Sent[] {
  // The handler fills this same array after it has been returned, so read it only once the facade
  // call has settled.
  const sent: Sent[] = [];
  // A handler added later is matched first, which lets one test call answerWith again to change
  // the reply.
  sampleServer.use(
    http.post('*/gigya/*', async ({ request }) => {
      // The body is kept as text because deleteAccount sends none, and parsing an empty body as
      // JSON would fail.
      sent.push({
        method: request.method,
        url: request.url,
        body: await request.text(),
        headers: request.headers,
      });
      return HttpResponse.json(reply as object, { status });
    }),
  );
  return sent;
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try, so that a promise that unexpectedly resolves fails the test instead of
  // being returned as the failure.
  throw new Error('expected a failure');
}

beforeEach(() => {
  // The cast lets a context with nothing but setAuthToken pass; any other field read from it is
  // undefined.
  httpClientInterceptors(signInStateOf({ setAuthToken: jest.fn() } as AuthContextValue));
});

const profile = { country: 'Thailand', firstName: 'Ploy', lastName: 'Wongsakul' };

describe('identity facade', () => {
  it('posts each operation to its address under the base address, with its JSON body', async () => {
    const sent = answerWith({ statusCode: 200 });
    await gigyaFacade.register('p@club.example', 'Secret12', profile);
    await gigyaFacade.linkAccount({ loginId: 'e@club.example', password: 'pw', regToken: 'rt' });
    await gigyaFacade.linkAccount({ loginId: 'e@club.example', password: 'pw', uid: 'u1' });
    await gigyaFacade.changeEmail('u1', 'old@club.example', 'new@club.example', 'jwt');
    await gigyaFacade.deleteAccount();
    await gigyaFacade.setAccountPhoto('u1', 'aGVsbG8=', true);

    // The calls above are awaited one by one, so the records keep their order; link-account comes
    // twice, once for each kind of id.
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual(
      [
        'register',
        'link-account',
        'link-account',
        'change-email',
        'delete-account',
        'set-profile-photo',
      ].map((operation) => `POST ${BASE_URL}/gigya/${operation}`),
    );
    // Bodies are compared after parsing, so key order does not matter; the empty body of
    // delete-account becomes undefined.
    expect(sent.map(({ body }) => (body ? JSON.parse(body) : undefined))).toEqual([
      {
        data: { terms: true },
        email: 'p@club.example',
        finalizeRegistration: true,
        password: 'Secret12',
        profile,
      },
      { loginId: 'e@club.example', password: 'pw', regToken: 'rt' },
      { loginId: 'e@club.example', password: 'pw', uid: 'u1' },
      { emailToken: 'jwt', newEmail: 'new@club.example', oldEmail: 'old@club.example', uid: 'u1' },
      undefined,
      { photoBytes: 'aGVsbG8=', publish: true, uid: 'u1' },
    ]);
    expect(sent[0].headers.get('content-type')).toContain('application/json');
  });

  it('carries the language always and the token only while one is stored', async () => {
    const sent = answerWith({});
    // The first call goes out before the language and the token are set, the second after both, so
    // index 0 and index 1 below show the two states.
    await gigyaFacade.deleteAccount();
    await i18n.changeLanguage('th');
    await storeItem(
      { token: 'app-token', updated: '2024-05-01T10:00:00.000Z' },
      StorageKeys.apiToken,
    );
    await gigyaFacade.deleteAccount();

    expect(sent.map(({ headers }) => headers.get('x-tolbary-locale'))).toEqual(['en-GB', 'th-TH']);
    expect(sent.map(({ headers }) => headers.get('authorization'))).toEqual([
      null,
      'Bearer app-token',
    ]);
  });

  // A missing statusCode counts as success, just as 200 does; 400 makes register throw. The UID
  // shows that fields the reply type does not name pass through.
  it.each([
    ['no status', {}, 'done'],
    ['status 200', { statusCode: 200, UID: 'u9' }, 'done'],
    ['status 400', { statusCode: 400, errorMessage: 'Validation error' }, 'refused'],
  ])('register with %s in the reply', async (_name, reply, outcome) => {
    answerWith(reply);
    const result = gigyaFacade.register('p@club.example', 'Secret12', profile);
    if (outcome === 'done') await expect(result).resolves.toEqual(reply);
    // The failure is the reply itself, so callers read its fields straight from it.
    else expect(await failureOf(result)).toEqual(reply);
  });

  it('fails on an HTTP status outside 200-299 with the client failure and no reply record', async () => {
    answerWith({ statusCode: 500, errorMessage: 'boom' }, 500);
    // The client rejects on the HTTP status before the body is read as a reply, so the statusCode
    // 500 inside it never reaches register's own check.
    const error = await failureOf(gigyaFacade.register('p@club.example', 'Secret12', profile));
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(500);
    // The facade has no 403 exception, unlike the content queries.
    answerWith({ statusCode: 200 }, 403);
    expect(await failureOf(gigyaFacade.deleteAccount())).toBeInstanceOf(AxiosError);
  });

  // The guard compares whether each id is given: false with false, or true with true, is refused.
  // Empty text counts as not given, so the third case equals the first.
  it.each([
    ['neither uid nor regToken', {}],
    ['both', { uid: 'u1', regToken: 'rt' }],
    ['two empty texts', { uid: '', regToken: '' }],
  ])('linkAccount with %s fails at once and sends nothing', async (_name, ids) => {
    const sent = answerWith({ statusCode: 200 });
    const error = await failureOf(
      gigyaFacade.linkAccount({ loginId: 'e@club.example', password: 'pw', ...ids }),
    );
    expect((error as Error).message).toBe(LINK_ACCOUNT_ARGUMENT_ERROR);
    // The argument check comes before the request, so a refused call leaves no record.
    expect(sent).toHaveLength(0);
  });

  // The 403 here is only a field in a reply sent with HTTP 200. Where register would throw it,
  // linkAccount returns it unread, so callers must look at errorDetails themselves.
  it('linkAccount takes any reply as done, errorDetails and all', async () => {
    answerWith({ statusCode: 403, errorDetails: 'The password is not correct.' });
    await expect(
      gigyaFacade.linkAccount({ loginId: 'e@club.example', password: '', regToken: 'rt' }),
    ).resolves.toMatchObject({ errorDetails: 'The password is not correct.' });
  });
});
