/**
 * @jest-environment node
 */
import { createSampleApp } from '../app';
import { resolvePlaceholders } from '../clock';
import { records } from '../data';
import { SAMPLE_VIDEO_PATH } from '../routes/media';

/**
 * Each of these must occur somewhere in the feed. A further type in the feed would not fail the
 * test.
 */
const LATEST_TYPES = [
  'featured-hero',
  'article',
  'large-article',
  'gallery',
  'video',
  'advert',
  'feedback',
  'social',
  'live-like-widget',
  'chat-room',
  'fixture',
];

/**
 * A feed entry may be null, which is why the checks below use optional access.
 */
type Item = { id: unknown; type: string; data: Record<string, unknown> } | null;
type Page = { content: Item[]; next?: string };

const app = createSampleApp();

async function get(path: string, headers: Record<string, string> = {}) {
  // Splitting off the query lets the next address of a page be passed back in just as the server
  // wrote it.
  const [pathname, query = ''] = path.split('?');
  const outcome = await app.handle({
    method: 'GET',
    path: pathname,
    query: new URLSearchParams(query),
    headers: { host: '127.0.0.1:4010', ...headers },
    body: undefined,
  });
  if (outcome.kind !== 'response') throw new Error('no answer');
  return outcome.response;
}

/**
 * Follows next from the first page until a page has none, checking status and Date header on the
 * way. The tests thus see the whole feed as a client would.
 */
async function allPages(headers?: Record<string, string>): Promise<Page[]> {
  const pages: Page[] = [];
  let path: string | undefined = '/api/v2/latest?page=1&pageSize=20';
  while (path) {
    const response = await get(path, headers);
    expect(response.status).toBe(200);
    expect(response.headers?.Date).toEqual(expect.any(String));
    const page = response.body as Page;
    pages.push(page);
    path = page.next;
  }
  return pages;
}

describe('the Latest feed route', () => {
  it('serves three pages of 20 linked by next, the last without one', async () => {
    const pages = await allPages();
    expect(pages.map((page) => page.content.length)).toEqual([20, 20, 20]);
    expect(pages[0].next).toBe('/api/v2/latest?page=2&pageSize=20');
    expect(pages[1].next).toBe('/api/v2/latest?page=3&pageSize=20');
    // The key itself must be missing on the last page, because the loop above stops on its
    // absence.
    expect(pages[2]).not.toHaveProperty('next');
    // A page past the end is a normal answer with no items, not an error.
    expect((await get('/api/v2/latest?page=4&pageSize=20')).body).toMatchObject({ content: [] });
  });

  it('holds every item type, with match heroes from the match header records', async () => {
    const items = (await allPages()).flatMap((page) => page.content);
    const types = new Set(items.map((item) => item?.type));
    for (const type of LATEST_TYPES) expect(types).toContain(type);

    // Match heroes share their type with other heroes and are told apart by this key. Testing with
    // the in operator also keeps those whose image is null.
    const matchHeroes = items.filter(
      (item) => item?.type === 'featured-hero' && 'mobileAppBackgroundImage' in item.data,
    );
    const fixtureIds = Object.values(records.matchHeaders).map((header) => header.fixtureId);
    expect(matchHeroes.length).toBeGreaterThan(0);
    for (const hero of matchHeroes) expect(fixtureIds).toContain(hero?.id);

    // The fixture id becomes the id of the item, so it is taken out before the rest is compared
    // with the item's data.
    const { fixtureId, ...header } = records.matchHeaders.liveAggregate;
    // The record holds placeholders while the feed holds resolved values, so the record is
    // resolved with the same host before comparing.
    expect(items[0]).toEqual({
      id: fixtureId,
      type: 'featured-hero',
      data: resolvePlaceholders(header, { origin: 'http://127.0.0.1:4010' }),
    });
    // At least one hero must lack a background image, so that clients meet that case too.
    expect(matchHeroes.some((hero) => hero?.data.mobileAppBackgroundImage === null)).toBe(true);
  });

  it('points every video at the sample clip on the host asked', async () => {
    // Selects by the presence of a signedUrl and not by type, so clips inside other kinds of item
    // are covered as well.
    const videos = (await allPages())
      .flatMap((page) => page.content)
      .filter((item) => item && typeof item.data?.signedUrl === 'string');
    expect(videos.length).toBeGreaterThan(5);
    for (const video of videos) {
      // The host has to be the one in the request header, and a query must follow the path.
      expect(video?.data.signedUrl).toMatch(
        new RegExp(`^http://127\\.0\\.0\\.1:4010${SAMPLE_VIDEO_PATH}\\?`),
      );
    }
  });

  it('writes the titles in the language of the locale header', async () => {
    const title = async (locale: string) => {
      const page = (await get('/api/v2/latest?page=1', { 'x-tolbary-locale': locale })).body;
      return (page as Page).content.find((item) => item?.type === 'article')?.data.title;
    };
    expect(await title('en-GB')).toBe('Quendra beat Harlow Vale 2-1 at Tolbary Park');
    // The range is the Thai block of Unicode, so one Thai letter is enough and the wording can
    // change freely.
    expect(await title('th-TH')).toMatch(/[\u0E00-\u0E7F]/);
  });

  // Zero, a word and a negative size each get a 400 instead of being replaced by a default.
  it.each(['page=0', 'page=two', 'pageSize=-5'])('refuses %s', async (query) => {
    expect((await get(`/api/v2/latest?${query}`)).status).toBe(400);
  });
});
