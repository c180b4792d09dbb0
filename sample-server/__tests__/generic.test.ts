/**
 * @jest-environment node
 */
import { createSampleApp } from '../app';

/**
 * The default host is what the video addresses are built from. Headers of the caller are spread
 * last, so they can replace it.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  const outcome = await createSampleApp().handle({
    method: 'GET',
    path,
    query: new URLSearchParams(),
    headers: { host: '127.0.0.1:5123', ...headers },
    body: undefined,
  });
  if (outcome.kind !== 'response') throw new Error('cut');
  return outcome.response;
}

type Node = { nodeType: string; data?: unknown; content?: Node[] };

/**
 * The outer call creates the set and the recursion passes the same one down, so types from every
 * depth end up together, each once.
 */
function nodeTypes(node: Node, into = new Set<string>()): Set<string> {
  into.add(node.nodeType);
  for (const child of node.content ?? []) nodeTypes(child, into);
  return into;
}

/**
 * Lists a node before its children and keeps siblings in order, so the result follows the order of
 * the page. The heading check relies on that.
 */
function nodesOf(node: Node, type: string): Node[] {
  return [
    ...(node.nodeType === type ? [node] : []),
    ...(node.content ?? []).flatMap((child) => nodesOf(child, type)),
  ];
}

describe('generic pages', () => {
  it('serve the privacy policy with every content node type', async () => {
    const response = await get('/api/generic/privacy-policy');
    expect(response.status).toBe(200);
    const page = response.body as { title: string; content: Node };
    expect(page.title).toBe('Privacy Policy');
    // Both sides are sorted because the set keeps the order of first appearance. Equality also
    // fails on a type that is not listed, so a new node type has to be added here.
    expect([...nodeTypes(page.content)].sort()).toEqual(
      [
        'content',
        'content-block-module',
        'entry-hyperlink',
        'featured-article',
        'featured-match-promo',
        'full-image',
        'gallery',
        'heading',
        'hyperlink',
        'list-item',
        'live-like-widget',
        'mark',
        'ordered-list',
        'paragraph',
        'pull-quote',
        'restricted-image',
        'social',
        'text',
        'unordered-list',
        'video',
      ].sort(),
    );
    // The data of a heading is its level itself, and the page shows each level once, in rising
    // order.
    const levels = nodesOf(page.content, 'heading').map((heading) => heading.data);
    expect(levels).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('give videos the address of this server, and featured matches their header', async () => {
    const page = (await get('/api/generic/privacy-policy')).body as { content: Node };
    const videos = nodesOf(page.content, 'video').map(
      (node) => (node.data as { signedUrl: string }).signedUrl,
    );
    // Without this count, the loop below would pass on an empty list.
    expect(videos.length).toBe(2);
    for (const url of videos)
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:5123\/media\/sample\.mp4\?/);
    const [match] = nodesOf(page.content, 'featured-match-promo');
    expect(match.data).toMatchObject({ fixtureId: 91001, homeTeam: { name: 'Quendra' } });
  });

  it('speak the language asked for, and know no other page', async () => {
    const thai = await get('/api/generic/privacy-policy', { 'x-tolbary-locale': 'th-TH' });
    expect((thai.body as { title: string }).title).toBe('นโยบายความเป็นส่วนตัว');
    // The other known pages only have to exist; their content is not compared.
    for (const id of ['play-predictor-rules', 'play-predictor-prizes', 'terms-and-conditions']) {
      expect((await get(`/api/generic/${id}`)).status).toBe(200);
    }
    expect((await get('/api/generic/nowhere')).status).toBe(404);
    // Every plain object inherits a property called constructor, so a bare lookup by page id would
    // find something here instead of answering 404.
    expect((await get('/api/generic/constructor')).status).toBe(404);
  });
});
