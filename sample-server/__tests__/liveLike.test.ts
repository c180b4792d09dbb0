/**
 * @jest-environment node
 */
import { createSampleApp } from '../app';
import { issueAppToken } from '../auth/appTokens';
import { liveLikeTokenFor } from '../routes/liveLike';

/**
 * Every call builds a new app, so a token accepted here cannot depend on state kept in an earlier
 * one.
 */
async function get(path: string, query = '', headers: Record<string, string> = {}) {
  const outcome = await createSampleApp().handle({
    method: 'GET',
    path,
    query: new URLSearchParams(query),
    headers,
    body: undefined,
  });
  if (outcome.kind !== 'response') throw new Error('cut');
  return outcome.response;
}

describe('the LiveLike stand-ins', () => {
  it('give a token for a signed-in user only', async () => {
    expect((await get('/api/Login/LiveLikeUserToken')).status).toBe(401);
    // This token has the outline of a real one but a made-up ending, and must be treated just like
    // no token.
    const forged = await get('/api/Login/LiveLikeUserToken', '', {
      authorization: 'Bearer dWlk.1.forged',
    });
    expect(forged.status).toBe(401);

    const answer = await get('/api/Login/LiveLikeUserToken', '', {
      authorization: `Bearer ${issueAppToken('uid-1')}`,
    });
    expect(answer.status).toBe(200);
    // The token is the same each time for one uid, which allows an exact comparison here and its
    // reuse in the next test.
    expect(answer.body).toEqual({ token: liveLikeTokenFor('uid-1') });
  });

  it('serve the widget page, signed in only with a token of theirs, never echoing it', async () => {
    const html = async (query: string) => String((await get('/pages/widget', query)).raw?.text);
    const token = liveLikeTokenFor('uid-1');
    // Building the query this way encodes the token, whatever characters it contains.
    const signedIn = await html(new URLSearchParams({ accessToken: token }).toString());
    expect(signedIn).toContain('data-signed-in="true"');
    // The page reports only whether the user is signed in; the token itself must not appear in the
    // markup.
    expect(signedIn).not.toContain(token);
    // A forged token still gets the page, only in its signed-out form, the same as when none is
    // sent.
    expect(await html('accessToken=ll.forged.x')).toContain('data-signed-in="false"');
    expect(await html('')).toContain('data-signed-in="false"');
    const page = await get('/pages/widget');
    expect(page.raw?.contentType).toBe('text/html; charset=utf-8');
    // The page offers the element function that the app's script uses.
    expect(String(page.raw?.text)).toContain('window.$ = function');
  });
});
