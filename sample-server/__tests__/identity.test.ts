import { createSampleApp } from '../app';
import { verifyAppToken } from '../auth/appTokens';
import { findAccount, resetIdentityStandIn } from '../auth/identityStore';
import { signJwt, verifyJwt } from '../auth/signing';

/**
 * The site key that goes with every accounts method. It also comes back as a claim in the identity
 * token.
 */
const API_KEY = 'demo-identity-key';
const ANAN = { UID: '7f3a9c2e51d84b6f9e0a1c3d5b7e9f21', loginID: 'anan.srisuk@example.com' };

const app = createSampleApp();
afterEach(() => resetIdentityStandIn());

async function send(path: string, body: unknown, headers: Record<string, string> = {}) {
  const outcome = await app.handle({
    method: 'POST',
    path,
    query: new URLSearchParams(),
    headers,
    body,
  });
  if (outcome.kind !== 'response') throw new Error('cut');
  return outcome.response as { status: number; body: Record<string, any> };
}

/** An accounts method as the identity layer sends it: a form, records as JSON text. */
function call(method: string, params: Record<string, unknown>) {
  const form = new URLSearchParams();
  // Parameters are spread after the key, so a caller could replace it. Undefined ones are left
  // out, because String would otherwise send the word undefined as a value; the case without a
  // session depends on this.
  for (const [name, value] of Object.entries({ apiKey: API_KEY, ...params })) {
    if (value !== undefined)
      form.set(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return send(`/identity/${method}`, form.toString());
}

/**
 * A failed log-in has no sessionInfo, so this then returns undefined in spite of the cast.
 */
async function logIn(loginID = ANAN.loginID, password = 'Quendra-demo1') {
  const reply = await call('accounts.login', { loginID, password });
  return reply.body.sessionInfo?.sessionToken as string;
}

/**
 * The same error answers both a missing and an unknown session, and also one that was logged out.
 */
const SESSION_NOT_FOUND = {
  statusCode: 403,
  errorCode: 403005,
  errorMessage: 'Unauthorized user',
  errorDetails: 'Session not found',
};

describe('identity stand-in', () => {
  it('logs in with the demo password and refuses a wrong one or a wrong site key', async () => {
    // The login id is in capitals on purpose: it must match regardless of case.
    const ok = await call('accounts.login', {
      loginID: 'ANAN.SRISUK@example.com',
      password: 'Quendra-demo1',
    });
    expect(ok.status).toBe(200);
    expect(ok.body).toMatchObject({ errorCode: 0, statusCode: 200, UID: ANAN.UID });
    expect(ok.body.sessionInfo.sessionToken).toEqual(expect.any(String));
    // Searching the whole reply as text catches a password field at any depth.
    expect(JSON.stringify(ok.body)).not.toMatch(/password/i);

    const wrong = await call('accounts.login', { loginID: ANAN.loginID, password: 'guess' });
    expect(wrong.body).toMatchObject({ statusCode: 403, errorCode: 403042 });
    expect(wrong.body.sessionInfo).toBeUndefined();

    // Sent without the helper so that the key can be wrong. No password is given either, yet the
    // reply names the key error.
    const site = await send('/identity/accounts.login', `apiKey=other&loginID=${ANAN.loginID}`);
    expect(site.body).toMatchObject({ statusCode: 400, errorCode: 400093 });
  });

  it('sends what the include list and extra profile fields ask for', async () => {
    const login_token = await logIn();
    // Each part of the reply has to be asked for by name, and phones needs the extra field list on
    // top of profile.
    const full = await call('accounts.getAccountInfo', {
      login_token,
      include: 'id_token,profile,data,subscriptions,isLockedOut,lastLoginLocation,preferences',
      extraProfileFields: 'phones',
    });
    expect(full.body).toMatchObject({
      UID: ANAN.UID,
      loginProvider: 'site',
      isLockedOut: false,
      profile: {
        firstName: 'Anan',
        gender: 'Male',
        birthMonth: 7,
        phones: { number: '+66812345678' },
      },
      data: { favouriteQdrTeam: { id: 43, type: 'Quendra Women' } },
    });
    // The token is signed by the server, and its subject is the uid of the session's account.
    expect(verifyJwt(full.body.id_token)).toMatchObject({ sub: ANAN.UID, apiKey: API_KEY });

    // The same session with a shorter list shows that the parts left out really depend on the
    // request.
    const bare = await call('accounts.getAccountInfo', { login_token, include: 'profile' });
    expect(bare.body.profile.phones).toBeUndefined();
    expect(bare.body.data).toBeUndefined();
    expect(bare.body.id_token).toBeUndefined();
  });

  it.each([
    ['no session', undefined],
    ['an unknown session', 'made-up-token'],
  ])(
    'answers %s with the session-not-found error, never an account',
    async (_name, login_token) => {
      for (const method of [
        'accounts.getAccountInfo',
        'accounts.getJWT',
        'accounts.setAccountInfo',
      ]) {
        const reply = await call(method, { login_token, include: 'profile,data' });
        // Here the HTTP status itself is 403, in step with the statusCode in the body.
        expect(reply.status).toBe(403);
        expect(reply.body).toMatchObject(SESSION_NOT_FOUND);
        expect(reply.body.UID).toBeUndefined();
        expect(reply.body.profile).toBeUndefined();
      }
    },
  );

  it('ends a session on log-out, leaving other sessions alone', async () => {
    // Two accounts are logged in at once, so ending one session can be told apart from ending them
    // all.
    const first = await logIn();
    const second = await logIn('emily.carter@example.com');
    expect((await call('accounts.logout', { login_token: first })).body.statusCode).toBe(200);

    expect((await call('accounts.getAccountInfo', { login_token: first })).body).toMatchObject(
      SESSION_NOT_FOUND,
    );
    expect((await call('accounts.getAccountInfo', { login_token: second })).body.UID).toBe(
      '2c91e6b0a47f4d3c8b15f9a2d6e0c847',
    );
  });

  it("updates the session's own account data and refuses the service's own fields", async () => {
    const login_token = await logIn();
    const saved = await call('accounts.setAccountInfo', {
      login_token,
      data: { favouriteQdrTeam: { id: 44, type: 'Quendra Academy' } },
    });
    expect(saved.body.statusCode).toBe(200);
    // The update merges by key: favouriteQdrTeam is replaced, while terms, which was not sent,
    // stays. The exact comparison would also catch a stray field.
    expect(findAccount(ANAN.UID)?.data).toEqual({
      favouriteQdrTeam: { id: 44, type: 'Quendra Academy' },
      terms: true,
    });

    // These fields belong to the service, so a user must not set them, even to the value they
    // already have.
    for (const field of ['isVerified', 'isActive', 'UID']) {
      const refused = await call('accounts.setAccountInfo', { login_token, [field]: 'true' });
      expect(refused.body).toMatchObject({ statusCode: 403, errorCode: 403007 });
    }
    expect(findAccount(ANAN.UID)?.isVerified).toBe(true);
    // A string goes through the form helper unchanged, so this arrives as valid JSON. It is an
    // array and not a record, hence the 400006.
    const bad = await call('accounts.setAccountInfo', { login_token, data: '[1,2]' });
    expect(bad.body).toMatchObject({ statusCode: 400, errorCode: 400006 });
  });
});

describe('app-server log-in', () => {
  it('exchanges an identity JWT for a bearer token of the same account', async () => {
    const login_token = await logIn();
    // Asking for the profile adds its fields as claims, which is why firstName can be read from
    // the token.
    const jwt = await call('accounts.getJWT', { login_token, fields: 'profile' });
    expect(verifyJwt(jwt.body.id_token)).toMatchObject({ sub: ANAN.UID, firstName: 'Anan' });

    const login = await send('/api/Login', { gigyaJwt: jwt.body.id_token });
    expect(login.status).toBe(200);
    // Verifying the bearer token returns the uid it was issued for, so the same person comes out
    // of both log-ins.
    expect(verifyAppToken(login.body.token)).toBe(ANAN.UID);
  });

  // The last token has the three parts of a JWT, unlike the one before it, so its shape alone does
  // not give it away.
  it.each([
    ['no body', undefined],
    ['no token', {}],
    ['a token that is no JWT', { gigyaJwt: 'abc' }],
    ['a forged signature', { gigyaJwt: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.Zm9yZ2Vk' }],
  ])('refuses %s with a 400', async (_name, body) => {
    const login = await send('/api/Login', body);
    expect(login.status).toBe(400);
    expect(login.body.token).toBeUndefined();
  });
});

describe('identity JWT', () => {
  it('holds until it expires', () => {
    // The second argument of verifyJwt stands for the current time. With an expiry of 1000 the
    // token holds at 999 and is refused at 1000 itself, so the limit is exclusive.
    const token = signJwt({ sub: ANAN.UID, exp: 1_000 });
    expect(verifyJwt(token, 999)).toMatchObject({ sub: ANAN.UID });
    expect(verifyJwt(token, 1_000)).toBeNull();
    // Checked at 999, when the token has not expired, so the altered end of the signature is the
    // reason for the refusal.
    expect(verifyJwt(`${token.slice(0, -2)}xx`, 999)).toBeNull();
  });
});

describe('teams', () => {
  it.each([
    ['en-GB', 'Quendra Men'],
    ['th-TH', 'ควินดรา ทีมชาย'],
  ])('names the teams in %s', async (locale, firstLabel) => {
    const outcome = await app.handle({
      method: 'GET',
      path: '/api/teams',
      query: new URLSearchParams(),
      headers: { 'x-tolbary-locale': locale },
      body: undefined,
    });
    if (outcome.kind !== 'response') throw new Error('cut');
    const teams = outcome.response.body as { value: number; label: string }[];
    // The ids and their order are the same in both languages; only the labels change.
    expect(teams.map((team) => team.value)).toEqual([42, 43, 44, 45]);
    expect(teams[0].label).toBe(firstLabel);
  });
});
