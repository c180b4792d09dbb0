/**
 * @jest-environment node
 */
import { createSampleApp } from '../app';

/**
 * Each call builds its own app. The check on the outcome kind narrows the type, so that the
 * response can be returned.
 */
async function get(path: string, query = '') {
  const outcome = await createSampleApp().handle({
    method: 'GET',
    path,
    query: new URLSearchParams(query),
    headers: {},
    body: undefined,
  });
  if (outcome.kind !== 'response') throw new Error('cut');
  return outcome.response;
}

describe('the embed service stand-in', () => {
  it('frames the post with a link to it, escaping the address', async () => {
    // The address carries an ampersand, a quote and a tag, each of which would change the markup
    // if written into the link as it is.
    const post = 'https://twitter.com/club/status/1?a=1&b="><script>x</script>';
    const response = await get(
      '/iframely/api/iframe',
      new URLSearchParams({ app: '1', url: post, key: 'k' }).toString(),
    );
    expect(response.status).toBe(200);
    expect(response.raw?.contentType).toBe('text/html; charset=utf-8');
    const html = String(response.raw?.text);
    expect(html).toContain('Embedded post');
    expect(html).not.toContain('<script>');
    expect(html).toContain(
      'href="https://twitter.com/club/status/1?a=1&amp;b=&quot;&gt;&lt;script&gt;',
    );
  });

  it('answers a page without a post address with 400, and serves its script', async () => {
    // An address with the javascript scheme counts as no post address, so it never becomes a link.
    expect((await get('/iframely/api/iframe', 'url=javascript:alert(1)')).status).toBe(400);
    // The page's script comes from the same app, under its own path.
    const script = await get('/iframely/embed.js');
    expect(script.status).toBe(200);
    expect(script.raw?.contentType).toMatch(/^text\/javascript/);
  });
});
