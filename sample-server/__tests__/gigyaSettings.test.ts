/*
 * Drives the settings sections and the account routes for deletion, profile photo and change of
 * email through one sample app, then reads the identity store directly to see what a request
 * really changed. Requests are signed with an app token issued for a uid, and the store is reset
 * after each test because these routes alter shared accounts. Two kinds of refusal appear
 * throughout: a missing token or one for the wrong account fails with the HTTP status, while bad
 * input gets HTTP 200 with a 400 statusCode in the body.
 */
import { createSampleApp } from '../app';
import { issueAppToken } from '../auth/appTokens';
import { identityToken } from '../auth/identityMethods';
import {
  findAccount,
  openSession,
  resetIdentityStandIn,
  sessionAccount,
} from '../auth/identityStore';

const ANAN = '7f3a9c2e51d84b6f9e0a1c3d5b7e9f21';
const EMILY = '2c91e6b0a47f4d3c8b15f9a2d6e0c847';
/**
 * These sixteen bytes are enough for the upload route to accept the data as a picture and serve it
 * as image/png.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

const app = createSampleApp();
afterEach(() => resetIdentityStandIn());

/**
 * Without a uid no authorization header is sent at all, which is how the tests act as a signed-out
 * user.
 */
async function send(method: string, path: string, body?: unknown, uid?: string, lang?: string) {
  const headers: Record<string, string> = { host: '127.0.0.1:4999' };
  if (uid) headers.authorization = `Bearer ${issueAppToken(uid)}`;
  if (lang) headers['x-tolbary-locale'] = lang;
  const outcome = await app.handle({ method, path, query: new URLSearchParams(), headers, body });
  if (outcome.kind !== 'response') throw new Error('cut');
  return outcome.response as {
    status: number;
    body?: any;
    raw?: { text: Uint8Array; contentType: string };
  };
}

describe('the settings sections', () => {
  it('serves its sections in the request language', async () => {
    const en = await send('GET', '/api/Navigation/Settings');
    // The path is in lower case here and in mixed case above, so route matching must ignore case.
    const th = await send('GET', '/api/navigation/settings', undefined, undefined, 'th-TH');
    expect(en.body.map((s: { title: string }) => s.title)).toEqual(['Help & Feedback', 'Legal']);
    expect(th.body[1].title).toBe('ข้อกฎหมาย');
    expect(en.body[0].links[0]).toMatchObject({
      route: 'feedback',
      title: 'Send Us Your Feedback',
    });
  });
});

describe('delete-account', () => {
  it('deletes the account of the bearer token and ends its sessions', async () => {
    // The session is opened straight in the store, before the deletion, so that its end can be
    // checked afterwards.
    const session = openSession(findAccount(ANAN)!);
    const reply = await send('POST', '/api/gigya/delete-account', undefined, ANAN);
    expect(reply).toMatchObject({ status: 200, body: { statusCode: 200 } });
    expect(findAccount(ANAN)).toBeUndefined();
    expect(sessionAccount(session)).toBeUndefined();
    // Only the account named by the token may go.
    expect(findAccount(EMILY)).toBeDefined();
  });

  it('answers 401 without a token of this server', async () => {
    expect((await send('POST', '/api/gigya/delete-account')).status).toBe(401);
    // The refused call must not have deleted anything.
    expect(findAccount(ANAN)).toBeDefined();
  });
});

describe('set-profile-photo', () => {
  // A null bearer means no token. Passing undefined would not do, because it would bring back the
  // default uid.
  const upload = (photoBytes: unknown, uid: unknown = ANAN, bearer: string | null = ANAN) =>
    send(
      'POST',
      '/api/gigya/set-profile-photo',
      { photoBytes, publish: true, uid },
      bearer ?? undefined,
    );

  it("keeps the picture and serves it at the account's new picture address", async () => {
    const first = await upload(PNG.toString('base64'));
    expect(first.body.statusCode).toBe(200);
    const { photoURL, thumbnailURL } = findAccount(ANAN)!.profile as Record<string, string>;
    // The number at the end counts the pictures of the account: 1 for this upload and 2 for the
    // next, so each upload gets a new address.
    expect(photoURL).toBe(`http://127.0.0.1:4999/identity/photos/${ANAN}/1`);
    expect(thumbnailURL).toBe(photoURL);
    // The app takes a path, so the host is cut from the stored address first.
    const served = await send('GET', new URL(photoURL).pathname);
    expect(served.raw?.contentType).toBe('image/png');
    expect(Buffer.from(served.raw!.text).equals(PNG)).toBe(true);

    await upload(PNG.toString('base64'));
    expect(findAccount(ANAN)!.profile.photoURL).toMatch(/\/2$/);
    // The old address is gone, so no cache holds on to the old picture under the new one.
    expect((await send('GET', new URL(photoURL).pathname)).status).toBe(404);
  });

  // The last two columns are the HTTP status and the statusCode in the body. Unusable bytes give
  // 200 and 400, whereas a token problem gives 403 or 401 and no statusCode.
  it.each([
    ['text that is not base64', 'not base64!', ANAN, ANAN, 200, 400],
    [
      'bytes that are not a picture',
      Buffer.from('<svg onload=alert(1)>').toString('base64'),
      ANAN,
      ANAN,
      200,
      400,
    ],
    ['another account than the token', PNG.toString('base64'), EMILY, ANAN, 403, undefined],
    ['no token', PNG.toString('base64'), ANAN, null, 401, undefined],
  ])('refuses %s', async (_case, bytes, uid, bearer, status, statusCode) => {
    const reply = await upload(bytes, uid, bearer);
    expect(reply.status).toBe(status);
    expect(reply.body?.statusCode).toBe(statusCode);
    // A refused upload leaves the picture address as it was.
    expect(findAccount(ANAN)!.profile.photoURL).toBe('');
  });
});

describe('change-email', () => {
  // Built on demand from the account as it stands, since the store is reset between tests.
  const token = (uid: string) => identityToken(findAccount(uid)!);
  const change = (body: Record<string, unknown>, bearer = ANAN) =>
    send('POST', '/api/gigya/change-email', body, bearer);

  it("changes the token's account address when its identity token and old address match", async () => {
    const reply = await change({
      uid: ANAN,
      oldEmail: 'anan.srisuk@example.com',
      newEmail: 'anan@example.org',
      emailToken: token(ANAN),
    });
    expect(reply.body.statusCode).toBe(200);
    // The login id and the profile address have to change together.
    expect(findAccount(ANAN)).toMatchObject({
      loginID: 'anan@example.org',
      profile: { email: 'anan@example.org' },
    });
  });

  it.each([
    [
      'another account',
      { uid: EMILY, oldEmail: 'emily.carter@example.com', newEmail: 'x@example.org' },
      403,
      undefined,
    ],
    [
      'a wrong old address',
      { uid: ANAN, oldEmail: 'x@example.com', newEmail: 'x@example.org' },
      200,
      400,
    ],
    [
      'a taken address',
      { uid: ANAN, oldEmail: 'anan.srisuk@example.com', newEmail: 'emily.carter@example.com' },
      200,
      400,
    ],
  ])('refuses %s', async (_case, body, status, statusCode) => {
    // The identity token belongs to the bearer's account in each case, so the refusal can only
    // come from the uid or the addresses.
    const reply = await change({ ...body, emailToken: token(ANAN) });
    expect(reply.status).toBe(status);
    expect(reply.body?.statusCode).toBe(statusCode);
    expect(findAccount(ANAN)!.loginID).toBe('anan.srisuk@example.com');
  });

  it('refuses an identity token of another account', async () => {
    // Everything but the identity token is right here. It belongs to the other account, so the
    // call fails with HTTP 403 and not with a code in the body.
    const reply = await change({
      uid: ANAN,
      oldEmail: 'anan.srisuk@example.com',
      newEmail: 'anan@example.org',
      emailToken: token(EMILY),
    });
    expect(reply.status).toBe(403);
  });
});
