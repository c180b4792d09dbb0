/*
 * Checks how the sample server handles account changes and the attributes request by calling the
 * app's handler directly, with no network between. One helper wraps a POST, and a second logs in
 * and sends a change with the session token it was given. The identity store is shared by the
 * tests and is reset after each.
 */
import { createSampleApp } from '../app';
import { issueAppToken } from '../auth/appTokens';
import { checkCredentials, findAccount, resetIdentityStandIn } from '../auth/identityStore';

const ANAN = { UID: '7f3a9c2e51d84b6f9e0a1c3d5b7e9f21', loginID: 'anan.srisuk@example.com' };
const app = createSampleApp();
// The password test leaves a new password behind, while setAccountInfo logs in with the first one;
// without the reset a later test could not log in.
afterEach(() => resetIdentityStandIn());

async function send(path: string, body: unknown, headers: Record<string, string> = {}) {
  const outcome = await app.handle({
    method: 'POST',
    path,
    query: new URLSearchParams(),
    headers,
    body,
  });
  // Other outcomes carry no response to read, so they end the test here.
  if (outcome.kind !== 'response') throw new Error('cut');
  return outcome.response as { status: number; body: Record<string, any> };
}

/**
 * Logs in anew on each call, so it works only while the account still has its first password.
 */
async function setAccountInfo(params: Record<string, unknown>) {
  const login = await send('/identity/accounts.login', {
    apiKey: 'demo-identity-key',
    loginID: ANAN.loginID,
    password: 'Quendra-demo1',
  });
  return send('/identity/accounts.setAccountInfo', {
    apiKey: 'demo-identity-key',
    login_token: login.body.sessionInfo.sessionToken,
    ...params,
  });
}

describe('accounts.setAccountInfo of a session', () => {
  it('writes the profile fields a session may change, and no others', async () => {
    const reply = await setAccountInfo({
      profile: JSON.stringify({
        firstName: 'Ann',
        phones: { number: '1', type: 'mobile' },
        email: 'x@y.z',
      }),
    });
    // The email is left out without an error: the reply is still 200 and the stored address stays
    // the login one.
    expect(reply.body.statusCode).toBe(200);
    expect(findAccount(ANAN.UID)!.profile).toMatchObject({
      firstName: 'Ann',
      phones: { number: '1', type: 'mobile' },
      email: ANAN.loginID,
    });
  });

  it('changes the password only with the current one', async () => {
    const wrong = await setAccountInfo({ password: 'Nope-pass1', newPassword: 'New-pass9' });
    expect(wrong.body).toMatchObject({
      statusCode: 403,
      errorDetails: 'invalid loginID or password',
    });
    // A refused change must leave the old password valid, which the next login in this test relies
    // on too.
    expect(checkCredentials(ANAN.loginID, 'Quendra-demo1')).toBeDefined();

    // The current password is right here, so the 400 comes from the new one.
    const weak = await setAccountInfo({ password: 'Quendra-demo1', newPassword: 'short' });
    expect(weak.body.statusCode).toBe(400);

    const ok = await setAccountInfo({ password: 'Quendra-demo1', newPassword: 'New-pass9' });
    expect(ok.body.statusCode).toBe(200);
    expect(checkCredentials(ANAN.loginID, 'New-pass9')).toBeDefined();
    expect(checkCredentials(ANAN.loginID, 'Quendra-demo1')).toBeUndefined();
  });

  it('refuses the fields the service owns', async () => {
    const reply = await setAccountInfo({ isVerified: true });
    expect(reply.body.statusCode).toBe(403);
  });
});

describe('the engagement attributes relay', () => {
  const path = '/api/Braze/get-custom-attributes';
  // A token yields one user, a device id alone an empty list, and neither of them a 400 without
  // any list, hence undefined.
  it.each([
    [{}, { authorization: `Bearer ${issueAppToken(ANAN.UID)}` }, 200, 1],
    [{ deviceId: 'device-1' }, {}, 200, 0],
    [{}, {}, 400, undefined],
  ])('body %j with headers %j answers %p', async (body, headers, status, users) => {
    const reply = await send(path, body, headers);
    expect(reply.status).toBe(status);
    expect(reply.body.users?.length).toBe(users);
  });
});
