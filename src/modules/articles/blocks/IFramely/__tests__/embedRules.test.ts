/*
 * Checks the embed's pure rules without rendering: the box shape, the service address and page,
 * and the verdict on a load. Each part is table-driven or compares strings, so a change to a rule
 * shows up as one named row. The page tests read the produced HTML back, undoing first the
 * attribute escaping and then the URL encoding, to prove that values arrive unchanged.
 */
import type { LoadRequest } from '@/platform/webview';

import { embedAspectRatio, embedShapeFactor } from '../embedShape';
import { embedServiceBase, framedAddress, iframelyPage } from '../iframelyPage';
import { embedLoadVerdict, type EmbedState } from '../navigationRule';

describe('embed shapes', () => {
  it.each([
    ['https://www.tiktok.com/@club/video/1', 33],
    ['https://www.facebook.com/club/posts/1', 21.5],
    ['https://twitter.com/club/status/1', 29],
    ['https://www.instagram.com/p/abc/', 28.5],
    ['https://www.youtube.com/watch?v=abc', 9],
    // The first row that matches wins.
    ['https://www.facebook.com/share?u=https://www.tiktok.com/@a', 33],
    ['https://twitter.com', 32],
    ['https://example.com/post', 32],
    ['', 32],
    [undefined, 32],
    [42, 32],
  ])('%p has k %p', (address, k) => {
    expect(embedShapeFactor(address)).toBe(k);
  });

  it('draws a video-network post 16:9 and an unknown post twice as high as wide', () => {
    // 16 / 9 has no exact binary form, hence the close comparison; the unknown post's 16 / 32 is
    // exactly 0.5.
    expect(embedAspectRatio('https://www.youtube.com/watch?v=abc')).toBeCloseTo(16 / 9);
    expect(embedAspectRatio('https://example.com/post')).toBe(0.5);
  });
});

describe('the embed page', () => {
  const base = 'https://embed.example';
  // Gives the first `src` of the tag as it stands in the HTML, still escaped, or an empty string
  // when there is none.
  const srcOf = (html: string, tag: string) =>
    new RegExp(`<${tag} [^>]*src="([^"]*)"`).exec(html)?.[1] ?? '';
  // `&amp;` has to come last: decoded first, `&amp;lt;` would become `&lt;` and then wrongly `<`.
  const unescape = (value: string) =>
    value
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');

  it('frames the post with app, url and key in this order, the address as one value', () => {
    // The post has a query and a fragment of its own. Unencoded, `&t=x` would become a separate
    // parameter and `#frag` would cut off the key.
    const post = 'https://twitter.com/a/status/1?s=20&t=x#frag';
    const address = framedAddress(post, '0123abcd', base);
    expect(address).toBe(
      `https://embed.example/api/iframe?app=1&url=${encodeURIComponent(post)}&key=0123abcd`,
    );
    const query = new URL(address).searchParams;
    // The exact list of names also proves that nothing from the post's own query leaked out as a
    // parameter.
    expect([...query.keys()]).toEqual(['app', 'url', 'key']);
    expect(query.get('url')).toBe(post);
    expect(query.get('key')).toBe('0123abcd');
  });

  it('lets no value close its attribute or tag', () => {
    // Contains a quote and tags that would end the `src` attribute and add elements if they
    // reached the page as they are.
    const hostile = '"><script>alert(1)</script><iframe src="x';
    const html = iframelyPage({ postAddress: hostile, apiKey: `k${hostile}`, base });
    expect(html).not.toContain('<script>alert');
    // One script and one iframe are the page's own, so a count of 1 means the values added none.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html.match(/<iframe/g)).toHaveLength(1);
    // The escaping is undone first, as a browser does when it reads the attribute; the URL parser
    // then decodes the values back to the originals.
    const query = new URL(unescape(srcOf(html, 'iframe'))).searchParams;
    expect(query.get('url')).toBe(hostile);
    expect(query.get('key')).toBe(`k${hostile}`);
    expect(srcOf(html, 'script')).toBe('https://embed.example/embed.js');
  });

  it('holds the viewport, the responsive style and a full-screen frame', () => {
    const html = iframelyPage({ postAddress: 'https://x.example/p', apiKey: 'k', base });
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=0.8, user-scalable=0">',
    );
    expect(html).toContain('.iframely-responsive{position:relative;');
    expect(html).toContain('padding-bottom:56.25%');
    expect(html).toMatch(/<iframe [^>]*allowfullscreen/);
  });

  // Undefined takes the default service, trailing slashes are dropped, and a base without http or
  // https, or with a quote or angle bracket, gives undefined.
  it.each([
    [undefined, 'https://cdn.iframe.ly'],
    ['http://127.0.0.1:4010/iframely/', 'http://127.0.0.1:4010/iframely'],
    ['https://embed.example', 'https://embed.example'],
    ['javascript:alert(1)', undefined],
    ['https://embed.example/"><script>', undefined],
    ['embed.example', undefined],
  ])('takes the service address %p as %p', (configured, base) => {
    expect(embedServiceBase(configured)).toBe(base);
  });
});

describe('the navigation rule', () => {
  const tweet = 'https://twitter.com/club/status/1';
  // The defaults are those under which a tap leaves the app, so each row overrides just the
  // condition it is about.
  const state = (over: Partial<EmbedState> = {}): EmbedState => ({
    phase: 2,
    touched: true,
    postAddress: tweet,
    ...over,
  });
  // A top-frame tap by the reader on a plain web link, which goes outside when combined with the
  // default state.
  const tap = (over: Partial<LoadRequest> = {}): LoadRequest => ({
    url: 'https://club.example/story',
    isTopFrame: true,
    userStarted: true,
    ...over,
  });

  // Columns are the case, the verdict, the request and the state. An undefined `userStarted`
  // counts as a tap, since the rule excludes only false. `about:` addresses stay inside and other
  // non-web schemes stop before phase or touch matter, which is why the intent row stops in phase
  // 1 and the phone row stops untouched. An empty address has no scheme, so it stops too.
  it.each<[string, string, LoadRequest, EmbedState]>([
    ['a tap after the grace time on a touched post', 'outside', tap(), state()],
    [
      'a tap where the engine does not say why',
      'outside',
      tap({ userStarted: undefined }),
      state(),
    ],
    ['a tap within the grace time', 'inside', tap(), state({ phase: 1 })],
    ['a load before the page is set', 'inside', tap(), state({ phase: 0 })],
    ['a load before the first touch', 'inside', tap(), state({ touched: false })],
    [
      'a tap in a short-video post',
      'inside',
      tap(),
      state({ postAddress: 'https://www.tiktok.com/@club/video/1' }),
    ],
    ['a sub-frame load (an ad, a tracker)', 'inside', tap({ isTopFrame: false }), state()],
    ['a top-frame load by a script', 'inside', tap({ userStarted: false }), state()],
    ['the page itself', 'inside', tap({ url: 'about:blank', userStarted: false }), state()],
    ['a plain web address in upper case', 'outside', tap({ url: 'HTTP://club.example/' }), state()],
    ['an app scheme', 'stop', tap({ url: 'fb://profile/1' }), state()],
    ['an intent', 'stop', tap({ url: 'intent://x#Intent;end' }), state({ phase: 1 })],
    ['a script address', 'stop', tap({ url: 'javascript:alert(1)' }), state()],
    ['a phone number', 'stop', tap({ url: 'tel:123' }), state({ touched: false })],
    ['no address at all', 'stop', tap({ url: '' }), state()],
  ])('%s: %s', (_case, verdict, request, embed) => {
    expect(embedLoadVerdict(request, embed)).toBe(verdict);
  });
});
