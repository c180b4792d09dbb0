/*
 * Checks the widget's two sets of pure rules: the element and script placed in the page, and the
 * page's address with the loads it may make. Scripts are really run, against a small imitation of
 * the page that notes what is appended. The resulting markup is then parsed back, so a test can
 * compare the id that went in with the one that came out.
 */
import { widgetElementName, widgetMarkup, widgetScript } from '../widgetElement';
import { widgetPageAddress, widgetPageLoadDecision } from '../widgetPage';

/** Runs the script against a page whose `$` notes what it was asked to append to the body. */
function runInPage(script: string): string[] {
  // Filled by the imitation `$` while the script runs and read once it has returned.
  const appended: string[] = [];
  const body = { nodeType: 1 };
  // Wraps whatever it is given, as the page's function would. An append is noted only when the
  // target is this very body object and the child wraps a text, so appending elsewhere leaves the
  // list empty.
  const $ = (what: unknown) => ({
    what,
    append: (child: { what: unknown }) => {
      if (what === body && typeof child.what === 'string') appended.push(child.what);
    },
  });
  // The parameters named window and document shadow the globals, so the script sees only the two
  // objects passed here.
  new Function('window', 'document', script)({ $ }, { body });
  return appended;
}

/** The element of a markup text: its name, its attributes decoded, and what follows its tag. */
function parseElement(markup: string) {
  // The closing tag must repeat the opening name, and the end anchor lets nothing follow it. A raw
  // quote or angle bracket within an attribute value also fails the match, so an id that broke out
  // would give undefined.
  const match = /^<([a-z-]+)((?:\s+[a-z]+="[^"<>]*")*)><\/\1>$/.exec(markup);
  if (!match) return undefined;
  // The ampersand is decoded last: the text &amp;quot; has to come back as &quot; and not as a
  // bare quote mark.
  const attributes = [...match[2].matchAll(/\s+([a-z]+)="([^"]*)"/g)].map(([, name, value]) => [
    name,
    value
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&'),
  ]);
  return { name: match[1], attributes };
}

describe('the widget element', () => {
  // Kinds are matched exactly, so 'TEXT-POLL' falls to the prediction element. 'constructor' does
  // too, because the lookup is a Map and not a plain object with inherited names.
  it.each([
    ['text-poll', 'livelike-text-poll'],
    ['image-poll', 'livelike-image-poll'],
    ['text-quiz', 'livelike-text-quiz'],
    ['image-quiz', 'livelike-image-quiz'],
    ['text-ask', 'livelike-text-ask'],
    ['text-prediction', 'livelike-text-prediction'],
    ['cheer-meter', 'livelike-text-prediction'],
    ['constructor', 'livelike-text-prediction'],
    ['TEXT-POLL', 'livelike-text-prediction'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [7, undefined],
  ])('of kind %p is %p', (type, element) => {
    expect(widgetElementName(type)).toBe(element);
  });

  it('appends one element of the kind, with the id as its one attribute', () => {
    expect(runInPage(widgetScript('w1', 'text-ask'))).toEqual([
      '<livelike-text-ask widgetid="w1"></livelike-text-ask>',
    ]);
    expect(runInPage(widgetScript(42, 'image-quiz'))).toEqual([
      '<livelike-image-quiz widgetid="42"></livelike-image-quiz>',
    ]);
    // An object is no usable id: the element is still made, with an empty attribute.
    expect(widgetMarkup({ id: 1 }, 'text-poll')).toBe(
      '<livelike-text-poll widgetid=""></livelike-text-poll>',
    );
  });

  it('appends nothing without a kind, and does nothing on a page without `$`', () => {
    expect(widgetScript('w1', undefined)).toBe('');
    expect(() =>
      new Function('window', 'document', widgetScript('w1', 'text-poll'))({}, { body: {} }),
    ).not.toThrow();
  });

  // Each id tries to end a different layer: the attribute, the tag, the quoted script text or the
  // script element. U+2028 is a line separator, which older JavaScript did not allow within a
  // string.
  it.each([
    '"></livelike-text-poll><script>alert(1)</script>',
    "'); alert(1); ('",
    '"); alert(1); ("',
    '</script><script>alert(1)</script>',
    '\\"); alert(1); //',
    'w1\u2028alert(1)',
    "w1' onload='alert(1)",
    '&quot;><img src=x onerror=alert(1)>',
  ])('keeps the hostile id %p inside its attribute and its quoted text', (id) => {
    const script = widgetScript(id, 'text-poll');
    expect(script).not.toMatch(/<\/?script/i);
    const appended = runInPage(script);
    expect(appended).toHaveLength(1);
    // The decoded attribute must equal the id exactly, so escaping may neither lose nor change a
    // character.
    expect(parseElement(appended[0])).toEqual({
      name: 'livelike-text-poll',
      attributes: [['widgetid', id]],
    });
  });
});

describe('the widget page address', () => {
  const base = 'http://127.0.0.1:4010/pages/widget';
  // The separator depends on how the address ends: '?' when it has no query, '&' after a
  // parameter, nothing after a trailing '?' or '&'. A fragment is moved behind the token, so
  // '#top' with 'tok' ends in '?accessToken=tok#top'.
  it.each([
    [base, undefined, base],
    [base, '', base],
    [base, 'tok', `${base}?accessToken=tok`],
    [base, 'a b&c=d/+', `${base}?accessToken=a%20b%26c%3Dd%2F%2B`],
    [`${base}?theme=dark`, 'tok', `${base}?theme=dark&accessToken=tok`],
    [`${base}?`, 'tok', `${base}?accessToken=tok`],
    [`${base}?a=1&`, 'tok', `${base}?a=1&accessToken=tok`],
    [`${base}#top`, 'tok', `${base}?accessToken=tok#top`],
    [`${base}?a=1#top`, 'tok', `${base}?a=1&accessToken=tok#top`],
    [' https://widgets.example/w ', 'tok', 'https://widgets.example/w?accessToken=tok'],
    [undefined, 'tok', undefined],
    ['', 'tok', undefined],
    ['javascript:alert(1)', 'tok', undefined],
    ['file:///sdcard/widget.html', undefined, undefined],
  ])('%p with token %p is %p', (configured, token, address) => {
    expect(widgetPageAddress(configured, token)).toBe(address);
  });

  // A top-frame load must share scheme, host and port with the page, so port 4011 and https are
  // both refused, while another path goes ahead. Inner frames are judged by scheme alone.
  it.each([
    ['http://127.0.0.1:4010/pages/widget?accessToken=t', true, true],
    ['http://127.0.0.1:4010/elsewhere', true, true],
    ['http://127.0.0.1:4011/pages/widget', true, false],
    ['https://127.0.0.1:4010/pages/widget', true, false],
    ['https://evil.example/', true, false],
    ['intent://x#Intent;end', true, false],
    ['about:blank', true, false],
    ['https://cdn.widgets.example/frame', false, true],
    ['about:blank', false, true],
    ['javascript:alert(1)', false, false],
  ])('a load of %p (top frame %p) goes ahead: %p', (url, isTopFrame, loads) => {
    expect(widgetPageLoadDecision({ url, isTopFrame }, 'http://127.0.0.1:4010')).toBe(loads);
  });
});
