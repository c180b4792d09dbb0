/*
 * Runs the social sign-in, account linking, registration, password reset and request log of the
 * sample server. A social sign-in takes two calls: the provider step returns a signed token, and
 * the identity service turns it into a session, a pending registration or a conflict. An admin
 * switch, set per provider beforehand, decides which of these happens. Each test gets a new app
 * and the identity store is reset afterwards, so neither logged requests nor new accounts carry
 * over.
 */
import { createSampleApp } from '../app';
import { resetIdentityStandIn } from '../auth/identityStore';

const API_KEY = 'demo-identity-key';
const EMILY = 'emily.carter@example.com';

let app = createSampleApp();
// The request log belongs to the app, and the log test compares the full list, so requests from
// earlier tests must not be in it.
beforeEach(() => {
  app = createSampleApp();
});
// Accounts live in the identity store and not in the app, so building a new app would not undo a
// registration or a link.
afterEach(() => resetIdentityStandIn());

async function send(method: string, path: string, body?: unknown) {
  const outcome = await app.handle({
    method,
    path,
    query: new URLSearchParams(),
    headers: {},
    body,
  });
  if (outcome.kind !== 'response') throw new Error('cut');
  return outcome.response as { status: number; body: any };
}

/**
 * Objects travel as JSON text inside a form field. This matters for providerSessions, which is
 * nested.
 */
const form = (params: Record<string, unknown>) =>
  new URLSearchParams(
    Object.entries({ apiKey: API_KEY, ...params }).map(([name, value]) => [
      name,
      typeof value === 'object' ? JSON.stringify(value) : String(value),
    ]),
  ).toString();

const call = (method: string, params: Record<string, unknown> = {}) =>
  send('POST', `/identity/${method}`, form(params));

/** The provider's sign-in, then the service's, as the identity layer runs them. */
async function socialLogIn(provider: string, extra: Record<string, unknown> = {}) {
  // The token from the provider step is filed under the provider's name in the next call. When the
  // provider step is cancelled there is no token to pass on.
  const { body } = await send('POST', `/identity/provider/${provider}/authorize`, form({}));
  return call('accounts.notifySocialLogin', {
    providerSessions: { [provider]: { authToken: body.authToken } },
    ...extra,
  });
}

/**
 * The outcome stays set for that provider until it is switched again.
 */
const setOutcome = (provider: string, outcome: string) =>
  send('POST', '/__admin/identity/provider', { provider, outcome });

describe('social sign-in stand-in', () => {
  it('answers each provider as the admin switch says', async () => {
    await setOutcome('facebook', 'linked');
    expect((await socialLogIn('facebook')).body.sessionInfo.sessionToken).toEqual(
      expect.any(String),
    );

    await setOutcome('facebook', 'new');
    const pending = await socialLogIn('facebook');
    // A new user gets no session yet, but a regToken for finishing the registration and the
    // details known so far.
    expect(pending.body).toMatchObject({
      errorCode: 206001,
      regToken: expect.any(String),
      accountInfo: { email: 'ploy.wongsakul@example.com', firstName: 'Ploy' },
    });

    await setOutcome('facebook', 'conflicting');
    // The address already belongs to an account with a password, so the reply names that login id
    // and gives a regToken for linking.
    expect((await socialLogIn('facebook')).body).toMatchObject({
      errorCode: 403043,
      regToken: expect.any(String),
      existingLoginID: EMILY,
    });

    await setOutcome('facebook', 'cancelled');
    // Cancelling ends at the provider step, so the second call is left out here.
    const closed = await send('POST', '/identity/provider/facebook/authorize', form({}));
    expect(closed.body).toEqual({ cancelled: true });

    // An unknown provider and an unknown outcome are both refused, so a typo in a test does not
    // pass unnoticed.
    expect((await setOutcome('twitter', 'linked')).status).toBe(400);
    expect((await setOutcome('google', 'maybe')).status).toBe(400);
  });

  it('refuses a provider token it did not sign', async () => {
    // Skips the provider step and sends an invented token, which must not open a session.
    const forged = await call('accounts.notifySocialLogin', {
      providerSessions: { google: { authToken: 'made-up' } },
    });
    expect(forged.body).toMatchObject({ errorCode: 400006 });
    expect(forged.body.sessionInfo).toBeUndefined();
  });

  it('links a conflicting sign-in with the existing password, then it opens the account', async () => {
    await setOutcome('apple', 'conflicting');
    // One regToken serves both attempts below, so a wrong password must not use it up.
    const { regToken } = (await socialLogIn('apple')).body;
    const wrong = await send('POST', '/api/gigya/link-account', {
      loginId: EMILY,
      password: 'Not-it-1',
      regToken,
    });
    expect(wrong.body).toMatchObject({ statusCode: 403, errorDetails: expect.any(String) });

    const linked = await send('POST', '/api/gigya/link-account', {
      loginId: EMILY,
      password: 'Quendra-demo1',
      regToken,
    });
    expect(linked.body).toMatchObject({ statusCode: 200 });
    // The switch still says conflicting, yet the sign-in now opens a session: the stored link
    // takes precedence over the switch.
    expect((await socialLogIn('apple')).body.sessionInfo).toBeDefined();
  });
});

describe('identity facade stand-in', () => {
  const profile = { country: 'Thailand', firstName: 'Ploy', lastName: 'Wongsakul' };

  it('registers a new account that then logs in, and refuses an address in use', async () => {
    const body = {
      email: 'ploy@example.com',
      password: 'Secret-12',
      profile,
      data: { terms: true },
    };
    expect((await send('POST', '/api/gigya/register', body)).body).toMatchObject({
      statusCode: 200,
    });
    // Logging in with the new password shows that the account was really stored, not just
    // acknowledged.
    const login = await call('accounts.login', {
      loginID: 'ploy@example.com',
      password: 'Secret-12',
    });
    expect(login.body).toMatchObject({ statusCode: 200, profile: { firstName: 'Ploy' } });

    // Only the address differs from the accepted registration, so it is the one possible reason
    // for the refusal. The HTTP status stays 200 and the 400 is in the body.
    const again = await send('POST', '/api/gigya/register', { ...body, email: EMILY });
    expect(again.status).toBe(200);
    expect(again.body).toMatchObject({
      statusCode: 400,
      errorMessage: 'Validation error',
      validationErrors: [{ message: 'email already exists' }],
    });
  });
});

describe('reset password and the request log', () => {
  it('accepts a known login id, refuses an unknown one, and logs addresses without bodies', async () => {
    expect((await call('accounts.resetPassword', { loginID: EMILY })).body.statusCode).toBe(200);
    expect((await call('accounts.resetPassword', { loginID: 'x@example.com' })).body).toMatchObject(
      { errorCode: 403047 },
    );
    await app.handle({
      method: 'GET',
      path: '/api/teams',
      query: new URLSearchParams('page=2'),
      headers: {},
      body: undefined,
    });
    const log = await send('GET', '/__admin/requests');
    // Entries hold the method, path and query but no bodies, so login ids stay out. The call that
    // reads the log is not in the list either.
    expect(log.body).toEqual([
      'POST /identity/accounts.resetPassword',
      'POST /identity/accounts.resetPassword',
      'GET /api/teams?page=2',
    ]);
    await send('DELETE', '/__admin/requests');
    // Read from the app directly, as a check on what the admin route reports.
    expect(app.requestLog()).toEqual([]);
  });
});
