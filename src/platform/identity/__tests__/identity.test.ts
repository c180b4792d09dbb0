/*
 * Exercises the identity layer end to end: calls go through the real service code to a sample
 * server, whose handlers single tests replace to imitate a lost network or a broken answer. Each
 * test signs in or initialises first, then checks three places: the returned account or error, the
 * credential storage, and identityRecords. The social tests also choose what the provider's
 * sign-in will yield before they start it.
 */
import { http, HttpResponse } from 'msw';

import { Config } from '@/app/config';
import { credentialStorage } from '@/state/credentialStorage';
import { ACCOUNTS, DEMO_PASSWORD, initIdentity, signInToIdentity } from '@/test/identityAccounts';
import { sampleServer } from '@/test/msw';

import { socialProviderRecords } from '@/platform/social-providers';

import {
  findAccount,
  setProviderOutcome,
  type ProviderOutcome,
} from '../../../../sample-server/auth/identityStore';
import { formBody } from '../formBody';
import { identity, identityRecords, IdentityError, reset } from '../index';

const storageKey = Config.GIGYA_STORAGE_KEY!;
const accountInfo = { include: 'profile,data', extraProfileFields: '' };

/**
 * Turns a rejection into a value that can be inspected. The final throw stands outside the try, so
 * a promise that unexpectedly succeeds fails the test and is not handed back as the error. The
 * cast checks nothing at run time; tests that care about the class assert it themselves.
 */
async function failureOf(promise: Promise<unknown>): Promise<IdentityError> {
  try {
    await promise;
  } catch (error) {
    return error as IdentityError;
  }
  throw new Error('expected a failure');
}

describe('identity layer', () => {
  it('refuses calls before it is initialised, and a configuration without key or data centre', async () => {
    expect((await failureOf(identity.getAccountInfo(accountInfo))).code).toBe('notInitialized');
    const options = { language: 'en', storage: credentialStorage, storageKey };
    // One case leaves a value undefined and the other makes it empty, since init treats both as
    // missing.
    for (const missing of [
      { apiKey: undefined, dataCenter: Config.GIGYA_DATA_CENTER },
      { apiKey: Config.GIGYA_API_KEY, dataCenter: '' },
    ]) {
      const error = await failureOf(identity.init({ ...options, ...missing }));
      expect(error).toMatchObject({ code: 'invalidConfiguration', payload: undefined });
    }
    // A rejected init throws before it replaces the state, so the layer still counts as not
    // initialised.
    expect(identityRecords().initialized).toBe(false);
  });

  it('keeps the session in the credential storage and restores it on the next start', async () => {
    const account = await signInToIdentity('emily');
    expect(account).toMatchObject({ UID: ACCOUNTS.emily.UID, profile: { firstName: 'Emily' } });
    // The session's tokens are stripped from the account, so screens that hold the account do not
    // hold them.
    expect(account).not.toHaveProperty('sessionInfo');
    // The exact match shows that nothing but the two session fields is written to storage.
    expect(JSON.parse((await credentialStorage.getItem(storageKey))!)).toEqual({
      sessionToken: expect.any(String),
      sessionSecret: expect.any(String),
    });

    reset(); // a new run of the app
    // The reset clears memory but not storage, so the session seen below can only be the one init
    // read back.
    await initIdentity();
    expect(identityRecords().signedIn).toBe(true);
    expect((await identity.getAccountInfo(accountInfo)).UID).toBe(ACCOUNTS.emily.UID);
  });

  it("rejects with the service's answer as payload, or with none when the service wasn't reached", async () => {
    await initIdentity();
    const refused = await failureOf(identity.getAccountInfo(accountInfo));
    expect(refused).toBeInstanceOf(IdentityError);
    expect(refused.payload).toMatchObject({
      errorMessage: 'Unauthorized user',
      errorDetails: 'Session not found',
      statusCode: 403,
    });

    // A refused login throws before any session is kept, so signedIn stays false.
    const wrong = await failureOf(identity.login(ACCOUNTS.anan.loginID, 'not-it'));
    expect(wrong.payload).toMatchObject({ errorCode: 403042 });
    expect(identityRecords().signedIn).toBe(false);

    // A handler added with use takes precedence over those before it, so the HTML answer further
    // down replaces this network error in turn.
    sampleServer.use(http.post('*/identity/*', () => HttpResponse.error()));
    expect(await failureOf(identity.sendApiCall('accounts.getJWT'))).toMatchObject({
      code: 'networkError',
      payload: undefined,
    });
    sampleServer.use(http.post('*/identity/*', () => HttpResponse.text('<html>oops</html>')));
    expect((await failureOf(identity.sendApiCall('accounts.getJWT'))).code).toBe('invalidResponse');
    // The method name is rejected by its pattern before anything is sent, which is why the code
    // differs although the HTML handler is still in place.
    expect((await failureOf(identity.sendApiCall('../admin'))).code).toBe('invalidMethod');
  });

  it('sends the session in the form body, never in the address, and hides passwords from its records', async () => {
    const sent: { url: string; body: string }[] = [];
    // A request body can be read once, so the listener reads a clone and leaves the original to
    // the handler.
    sampleServer.events.on('request:start', ({ request }) => {
      void request
        .clone()
        .text()
        .then((body) => sent.push({ url: request.url, body }));
    });
    await signInToIdentity();
    await identity.sendApiCall('accounts.getJWT', { fields: 'profile' });
    sampleServer.events.removeAllListeners();

    expect(sent.map(({ url }) => url)).toEqual([
      `${Config.GIGYA_DATA_CENTER}/accounts.login`,
      `${Config.GIGYA_DATA_CENTER}/accounts.getJWT`,
    ]);
    // The second request is the one to look at, because the login itself went out before a session
    // existed.
    expect(new URLSearchParams(sent[1].body).get('login_token')).toEqual(expect.any(String));
    // The records list the caller's parameters; the key and login_token join them only in the
    // body, so neither appears here.
    expect(identityRecords().calls).toEqual([
      {
        method: 'accounts.login',
        params: { loginID: ACCOUNTS.anan.loginID, password: '[hidden]' },
      },
      { method: 'accounts.getJWT', params: { fields: 'profile' } },
    ]);
    expect(JSON.stringify(identityRecords())).not.toContain(DEMO_PASSWORD);
  });

  it('logs out on the device even when the service cannot be told', async () => {
    await signInToIdentity();
    // With the log-out call failing, the session must still disappear from memory and storage, and
    // the promise must resolve.
    sampleServer.use(http.post('*/identity/accounts.logout', () => HttpResponse.error()));
    await expect(identity.logout()).resolves.toBeUndefined();
    expect(identityRecords().signedIn).toBe(false);
    expect(await credentialStorage.getItem(storageKey)).toBeNull();
  });

  it('ends the session at the service on log-out', async () => {
    await signInToIdentity();
    const kept = await credentialStorage.getItem(storageKey);
    await identity.logout();

    // A copy of the old session, as a restored backup would hold it, no longer opens the account.
    await credentialStorage.setItem(storageKey, kept!);
    // Init restores the copied session without asking the service, so its end shows up only at the
    // next call.
    await initIdentity();
    expect((await failureOf(identity.getAccountInfo(accountInfo))).payload).toMatchObject({
      errorDetails: 'Session not found',
    });
  });
});

describe('formBody', () => {
  // Each row pairs parameters with the exact text expected. Undefined and null vanish while true
  // stays, a nested record becomes a single JSON value, and "=" or "&" inside a name or value is
  // encoded so that it cannot split the pair.
  it.each([
    [{ fields: 'profile' }, 'fields=profile'],
    [{ a: 1, b: true, c: undefined, d: null }, 'a=1&b=true'],
    [
      { data: { favouriteQdrTeam: { id: 44, type: 'A & B' } } },
      `data=${encodeURIComponent('{"favouriteQdrTeam":{"id":44,"type":"A & B"}}')}`,
    ],
    [{ 'x=y': 'a&b=c' }, 'x%3Dy=a%26b%3Dc'],
  ])('%j', (params, expected) => {
    expect(formBody(params)).toBe(expected);
  });
});

describe('social sign-in', () => {
  const providerOutcome = (provider: string, outcome: ProviderOutcome) =>
    setProviderOutcome(provider, outcome);

  it('signs in with a provider whose identity opens an account, and keeps the session', async () => {
    await initIdentity();
    providerOutcome('google', 'linked');
    const account = await identity.socialLogin('google');
    expect(account).toMatchObject({ UID: ACCOUNTS.niran.UID });
    expect(identityRecords().signedIn).toBe(true);
    expect(await identity.getAccountInfo(accountInfo)).toMatchObject({ UID: ACCOUNTS.niran.UID });
  });

  it('gives nothing when the person closes the provider sign-in', async () => {
    await initIdentity();
    providerOutcome('apple', 'cancelled');
    await expect(identity.socialLogin('apple')).resolves.toBeUndefined();
    // No call is recorded, because a closed provider sign-in returns before the service is asked.
    expect(identityRecords().calls).toEqual([]);
    expect(socialProviderRecords().signIns).toEqual([{ provider: 'apple', outcome: 'cancelled' }]);
  });

  // The columns are the provider outcome, the expected error code and part of the payload. Two of
  // the service's numbers have names; 400006 has none, so it arrives as the number in text form.
  it.each([
    ['new', 'pendingRegistration', { accountInfo: { email: 'ploy.wongsakul@example.com' } }],
    ['conflicting', 'conflictingAccount', { existingLoginID: ACCOUNTS.emily.loginID }],
    ['refused', '400006', {}],
  ] as const)(
    'names the refusal of a %s identity %s and keeps its registration token',
    async (outcome, code, payload) => {
      await initIdentity();
      providerOutcome('facebook', outcome);
      const error = await failureOf(identity.socialLogin('facebook'));
      expect(error).toMatchObject({ code, payload });
      // A token is held only if the refusal brought one, and the plain refusal does not.
      expect(identityRecords().holdsRegToken).toBe(outcome !== 'refused');
      expect(identityRecords().signedIn).toBe(false);
    },
  );

  it('links a waiting sign-in to the existing account by one of its own providers', async () => {
    await initIdentity();
    // Emily's account also opens with Facebook.
    findAccount(ACCOUNTS.emily.UID)!.socialIdentities = ['facebook:facebook-linked'];
    // Google is tied to Niran here so that the first link attempt below proves to be a different
    // person.
    findAccount(ACCOUNTS.niran.UID)!.socialIdentities = ['google:google-linked'];
    // Emily's address, met through Apple: an account already holds it.
    providerOutcome('apple', 'conflicting');
    expect((await failureOf(identity.socialLogin('apple'))).code).toBe('conflictingAccount');

    // Another person's provider does not link it.
    providerOutcome('google', 'linked');
    // This refusal leaves a registration token waiting, so the Facebook attempt can follow without
    // a new Apple sign-in.
    expect((await failureOf(identity.linkToSocialProvider('google'))).code).toBe(
      'conflictingAccount',
    );
    providerOutcome('facebook', 'linked');
    expect(await identity.linkToSocialProvider('facebook')).toMatchObject({
      UID: ACCOUNTS.emily.UID,
    });
    // From now on, Apple opens Emily's account by itself.
    await identity.logout();
    // The Apple outcome has not been set again since the conflict, so the different result comes
    // from the link.
    expect(await identity.socialLogin('apple')).toMatchObject({ UID: ACCOUNTS.emily.UID });
  });

  it('refuses a link while no refused sign-in waits', async () => {
    await initIdentity();
    expect((await failureOf(identity.linkToSocialProvider('google'))).code).toBe('missingRegToken');
  });

  it('keeps provider tokens and registration tokens out of its records', async () => {
    await initIdentity();
    providerOutcome('google', 'new');
    // This refusal carries a registration token as well, so the check covers both kinds of secret.
    await failureOf(identity.socialLogin('google'));
    expect(identityRecords().calls).toEqual([
      { method: 'accounts.notifySocialLogin', params: { providerSessions: '[hidden]' } },
    ]);
  });
});
