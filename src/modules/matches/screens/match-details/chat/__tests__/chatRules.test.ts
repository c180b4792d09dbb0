/*
 * Checks the chat's plain functions without rendering a component. The script tests build a script
 * with chatScript and hand it to runInPage, which evaluates it against fake window and document
 * objects and records the calls in order, so they judge what the script does rather than how its
 * text looks. The remaining tables cover names, ordinals, the web view's load decision and the
 * keyboard inset, one input to one expected result.
 */
import { chatPageLoadDecision } from '../chatPage';
import { formatNameToFirstLastInitialLetter, formatToNthNumber } from '../chatNames';
import { chatScript, LOGIN_REQUEST, type ChatScriptInputs } from '../chatScript';
import { keyboardInset } from '../useKeyboardHeight';

/** Runs the script against a stand-in page, and gives what the page was called with. */
function runInPage(script: string, withButton = true) {
  const calls: { fn: string; args: unknown[] }[] = [];
  const posted: string[] = [];
  const button: { onclick?: () => void } = {};
  const window = {
    localStorage: { clear: () => calls.push({ fn: 'clear', args: [] }) },
    initializeLiveLike: (...args: unknown[]) => calls.push({ fn: 'initializeLiveLike', args }),
    updateLang: (...args: unknown[]) => calls.push({ fn: 'updateLang', args }),
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  const document = {
    // Just this one id finds the button; with withButton false the lookup gives null, as on a page
    // that has no such element.
    getElementById: (id: string) => (withButton && id === 'log-in-button' ? button : null),
  };
  const result = new Function('window', 'document', `return eval(${JSON.stringify(script)});`)(
    window,
    document,
  );
  return { calls, posted, button, result };
}

const base: ChatScriptInputs = { clientId: 'client', chatRoomId: 'room-1', language: 'th' };
const account = { profile: { firstName: 'Ann', lastName: 'Lee', photoURL: 'https://p/x.png' } };

describe('the chat script', () => {
  // The token decides the length: without one the arguments stop at two, even when there is an
  // account. A token brings the photo with it, as an empty string if there is none, and an account
  // on top adds the short name, here "Ann L.".
  it.each([
    ['signed out', base, ['client', 'room-1']],
    ['a token, no account', { ...base, token: 'tok' }, ['client', 'room-1', 'tok', '']],
    [
      'a token and an account',
      { ...base, token: 'tok', account },
      ['client', 'room-1', 'tok', 'https://p/x.png', 'Ann L.'],
    ],
    ['an account without a token', { ...base, account }, ['client', 'room-1']],
  ])('starts the chat %s', (_case, inputs, args) => {
    const { calls, result } = runInPage(chatScript(inputs));
    expect(calls).toEqual([
      { fn: 'clear', args: [] },
      { fn: 'initializeLiveLike', args },
      { fn: 'updateLang', args: ['th'] },
    ]);
    expect(result).toBe(true);
  });

  it('keeps every value inside its literal', () => {
    // Mixes characters that could end a literal or the script element: both quotes, a backslash
    // before a line break, closing script tags and the two Unicode line separators.
    const hostile = 'O\'Neil\\\n</script><script>alert(1)</script>\u2028\u2029"';
    const script = chatScript({
      ...base,
      chatRoomId: hostile,
      token: "t'\\",
      account: { profile: { firstName: hostile, lastName: 'Xy', photoURL: "a'b" } },
    });
    expect(script).not.toContain('</script>');
    expect(script).not.toMatch(/[\u2028\u2029]/);
    const { calls } = runInPage(script);
    // After evaluation the values must come back unchanged, so escaping may alter the script's
    // text but not what the page receives. The last argument is the whole first name plus " X.",
    // since "Xy" is long enough to give an initial.
    expect(calls[1].args).toEqual(['client', hostile, "t'\\", "a'b", `${hostile} X.`]);
  });

  it('wires the log-in button to the log-in request, and leaves a page without one alone', () => {
    const page = runInPage(chatScript(base));
    page.button.onclick?.();
    expect(page.posted).toEqual([LOGIN_REQUEST]);
    // An empty language drops the updateLang line and a null button skips the handler, so two
    // calls remain and nothing throws.
    expect(runInPage(chatScript({ ...base, language: '' }), false).calls.map((c) => c.fn)).toEqual([
      'clear',
      'initializeLiveLike',
    ]);
  });
});

describe('chat names and ordinals', () => {
  it.each([
    ['Ann', 'Lee', 'Ann L.'],
    ['Ann', 'l', 'Ann.'],
    ['Ann', '', 'Ann.'],
    ['Ann', undefined, 'Ann.'],
    [undefined, 'lee', ' L.'],
  ])('%p %p is %p', (first, last, name) => {
    expect(formatNameToFirstLastInitialLetter(first, last)).toBe(name);
  });

  // The last digit picks the suffix unless the last two digits are 11 to 13: 111 % 100 is 11,
  // which gives "th", while 101 % 100 is 1, which gives "st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [0, ''],
    [undefined, ''],
    [-1, '-1th'],
    [1.5, '1.5th'],
  ])('%p is %p', (value, text) => {
    expect(formatToNthNumber(value)).toBe(text);
  });
});

describe('the chat page', () => {
  const origin = 'https://chat.example';
  // Each row ends with whether the web view may load the request and whether it goes to the
  // outside opener. Origins are compared whole, so a host that merely begins with chat.example is
  // refused; an embedded frame is judged by its scheme alone and is not opened outside.
  it.each([
    ['its own page', { url: 'https://chat.example/room?x=1', isTopFrame: true }, true, false],
    [
      'another origin in the main frame',
      { url: 'https://elsewhere.example/', isTopFrame: true },
      false,
      true,
    ],
    [
      'a look-alike host',
      { url: 'https://chat.example.evil.test/', isTopFrame: true },
      false,
      true,
    ],
    [
      'an embedded web frame',
      { url: 'https://player.example/embed', isTopFrame: false },
      true,
      false,
    ],
    ['an embedded script address', { url: 'javascript:alert(1)', isTopFrame: false }, false, false],
  ])('%s', (_case, request, allowed, openedOutside) => {
    const opened: string[] = [];
    expect(chatPageLoadDecision(request, origin, (url) => opened.push(url))).toBe(allowed);
    expect(opened.length > 0).toBe(openedOutside);
  });

  // 336 less 80 is 256; a height of 0 skips the subtraction, which would otherwise give -80.
  it.each([
    [0, 0],
    [336, 256],
  ])('a keyboard of %p moves the page up by %p', (height, inset) => {
    expect(keyboardInset(height)).toBe(inset);
  });
});
