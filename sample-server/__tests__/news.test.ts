/**
 * @jest-environment node
 */
import { createSampleApp } from '../app';
import { issueAppToken } from '../auth/appTokens';
import { resetLikes } from '../routes/likes';

const app = createSampleApp();

/**
 * Sends a request straight to the app without opening a port. An empty token means signed out, and
 * any `lang` other than 'th' asks for English.
 */
async function call(method: string, path: string, { query = '', token = '', lang = 'en' } = {}) {
  const headers: Record<string, string> = { 'x-tolbary-locale': lang === 'th' ? 'th-TH' : 'en-GB' };
  if (token) headers.authorization = `Bearer ${token}`;
  const outcome = await app.handle({
    method,
    path,
    query: new URLSearchParams(query),
    headers,
    body: undefined,
  });
  // An outcome can be something other than a response, so this narrows the type and fails the test
  // at once in that case.
  if (outcome.kind !== 'response') throw new Error('cut');
  return outcome.response as { status: number; body: Record<string, unknown> };
}

const titles = (body: Record<string, unknown>) =>
  (body.content as { title: string }[]).map((item) => item.title);

// Likes are held outside the tests and outlive each one, so without this reset the counts would
// depend on the order in which tests run.
afterEach(() => resetLikes());

describe('the news list', () => {
  // An id that matches nothing gives an empty list rather than an error, and a result that fits on
  // one page carries no next link.
  it.each([
    ['columnistId=8', 3],
    ['fixtureId=91001', 3],
    ['playerId=9', 2],
    ['columnistId=999', 0],
  ])('filters by %s', async (query, count) => {
    const { body } = await call('GET', '/api/news', { query });
    expect(body.content).toHaveLength(count);
    expect(body.next).toBeUndefined();
  });

  it('pages a columnist with more than 20 articles, keeping the filter in the next link', async () => {
    const first = await call('GET', '/api/news', { query: 'page=1&pageSize=20&columnistId=7' });
    expect(first.body.content).toHaveLength(20);
    // The link has to repeat the filter, or following it would bring in articles by other
    // columnists on page two.
    expect(first.body.next).toBe('/api/news?page=2&pageSize=20&columnistId=7');
    const second = await call('GET', '/api/news', { query: 'page=2&pageSize=20&columnistId=7' });
    const both = [...titles(first.body), ...titles(second.body)];
    // A title repeated across the two pages would make the set smaller than the list, which is how
    // an overlap between pages shows.
    expect(new Set(both).size).toBe(both.length);
    expect(both).toContain('Why this pressing side is built to last');
    const columnist = (second.body.content as { columnist: { route: string } }[])[0].columnist;
    expect(columnist.route).toBe('quendra://news/columnist/7');
  });
});

describe('articles and galleries', () => {
  it('serves an article in both languages with its body, related items and analytics', async () => {
    const en = await call('GET', '/api/news/qdr-beat-harlow-vale/Article');
    const th = await call('GET', '/api/news/qdr-beat-harlow-vale/Article', { lang: 'th' });
    expect(en.body.title).toBe('Quendra beat Harlow Vale 2-1 at Tolbary Park');
    expect(th.body.title).toBe('ควินดราเฉือนชนะฮาร์โลว์ เวล 2-1 ที่ทอลบารีพาร์ก');
    const nodes = JSON.stringify(en.body.content);
    // Searching the serialised content finds a node type at whatever depth it is nested.
    for (const type of ['heading', 'ordered-list', 'hyperlink', 'gallery', 'video', 'pull-quote']) {
      expect(nodes).toContain(`"nodeType":"${type}"`);
    }
    const related = en.body.related as { route: string }[];
    // Only this one route is required; other related items may stand beside it in any order.
    expect(related.map((item) => item.route)).toEqual(
      expect.arrayContaining(['quendra://latest/articles/gallery/gallery-harlow-matchday']),
    );
    expect(en.body.analytics).toEqual(
      expect.objectContaining({ contentSubCategory: 'Match Report' }),
    );
  });

  it('serves galleries by the gallery path only', async () => {
    const gallery = await call('GET', '/api/news/gallery-harlow-matchday/Gallery');
    expect(gallery.body.images).toHaveLength(5);
    // The last path segment has to fit the kind of item, so a gallery's id under Article is not
    // found, and neither is an article's under Gallery. An id with an encoded slash and dots gets
    // the same 404.
    expect((await call('GET', '/api/news/gallery-harlow-matchday/Article')).status).toBe(404);
    expect((await call('GET', '/api/news/qdr-beat-harlow-vale/Gallery')).status).toBe(404);
    expect((await call('GET', '/api/news/..%2F../Article')).status).toBe(404);
  });
});

describe('likes', () => {
  const path = '/api/likes/qdr-beat-harlow-vale';

  it('counts each signed-in supporter once, and refuses the signed-out', async () => {
    const anan = issueAppToken('anan');
    const emily = issueAppToken('emily');
    // The count starts at 41 before anyone in the test likes the article, and a signed-out reader
    // may see it.
    expect((await call('GET', path)).body).toEqual({ liked: false, count: 41 });
    expect((await call('POST', path)).status).toBe(401);
    // The repeated post by one supporter adds nothing, so two supporters bring 41 to 43, not 44.
    // Taking one like back then leaves 42.
    await call('POST', path, { token: anan });
    await call('POST', path, { token: anan });
    await call('POST', path, { token: emily });
    expect((await call('GET', path, { token: anan })).body).toEqual({ liked: true, count: 43 });
    await call('DELETE', path, { token: anan });
    expect((await call('GET', path, { token: anan })).body).toEqual({ liked: false, count: 42 });
    expect((await call('GET', '/api/likes/unknown')).body).toEqual({ liked: false, count: 0 });
    // The reset drops the remaining like and returns to the starting count, not to zero.
    resetLikes();
    expect((await call('GET', path, { token: emily })).body).toEqual({ liked: false, count: 41 });
  });
});
