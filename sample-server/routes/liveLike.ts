/*
 * Issues signed LiveLike tokens to signed-in users and serves the HTML page that draws the
 * widgets. The app first gets a token from the login route and then opens the widget page with it
 * as accessToken; the page only tells its script whether that token is valid. The body starts
 * empty: widgets appear when an injected script appends one of the custom elements that the page
 * script defines. Votes are counted in the page alone and never reach this server.
 */
import { appUserOf } from '../auth/appTokens';
import { hasValidSignature, sign } from '../auth/signing';
import { json, type Route, type SampleRequest, type SampleResponse } from '../types';

// The chat and widget service's stand-ins: the app server's LiveLike token for a signed-in user,
// and the widget page that the app shows in a web view.

export const WIDGET_PAGE_PATH = '/pages/widget';

/** The LiveLike token of an account: its id, signed by this server. */
export function liveLikeTokenFor(uid: string): string {
  // The base64url alphabet has no dot, so the id can't disturb the dots that part the token. The
  // id "abc" gives "ll.YWJj"; it is encoded, not hidden.
  const body = `ll.${Buffer.from(uid).toString('base64url')}`;
  // The signed text starts with "livelike:", which isn't part of the token. It ties the signature
  // to this use, and isLiveLikeToken must put the same prefix back or no token would pass.
  return `${body}.${sign(`livelike:${body}`)}`;
}

/** Whether a token is one this server issued. */
export function isLiveLikeToken(token: unknown): boolean {
  // A query without accessToken gives null, which ends here as not valid.
  if (typeof token !== 'string') return false;
  // The body holds a dot of its own after "ll", so the split has to be at the last one. In
  // "ll.YWJj.sig" that is index 7, which gives "ll.YWJj" and "sig".
  const at = token.lastIndexOf('.');
  // Covers a token with no dot, where the index is -1, and one that starts with its only dot and
  // so has an empty body.
  if (at <= 0) return false;
  return hasValidSignature(`livelike:${token.slice(0, at)}`, token.slice(at + 1));
}

/** What a widget asks, by the ids of the sample records, with one question per kind besides. */
const WIDGET_CONTENT: Record<string, { question: string; answers: string[] }> = {
  'wdg-poll-7c1e2a': {
    question: "Who was Quendra's player of the match against Harlow Vale?",
    answers: ['Rhys Okafor', 'Rafe Ambrose', 'Mateo Varga'],
  },
  'wdg-quiz-3b9f40': {
    question: 'In which year did Tolbary Park open its gates?',
    answers: ['1924', '1931', '1948'],
  },
  'wdg-poll-privacy': {
    question: 'How do you follow Quendra on matchday?',
    answers: ['At Tolbary Park', 'In the app', 'On the radio'],
  },
};

/**
 * The fallback when a widget id isn't in WIDGET_CONTENT. The page script strips "Image " from the
 * kind and capitalizes the rest, so "Image quiz" finds Quiz; a kind without an entry here gets the
 * Poll question. An empty answers list draws no buttons. Texts are put into an inline script
 * through JSON.stringify, which leaves a closing script tag as it is, so none may contain one.
 */
const KIND_QUESTIONS: Record<string, { question: string; answers: string[] }> = {
  Poll: { question: 'Who gets your vote today?', answers: ['Quendra', 'The visitors', 'A draw'] },
  Quiz: { question: 'Who scored our first goal this season?', answers: ['Ambrose', 'Okafor'] },
  Question: { question: 'What would you ask the manager?', answers: [] },
  Prediction: { question: 'Who scores first?', answers: ['Quendra', 'The visitors', 'No goal'] },
};

/**
 * Element names and the label each one shows. The page script registers a custom element per
 * entry, so a new widget type needs only a line here, plus a question above if Poll's doesn't
 * suit. The browser accepts only lowercase names with a hyphen. Answers start with made-up votes
 * of 40 + (i * 37) % 50, so three answers begin at 40, 77 and 64. Choosing the first makes it 41
 * of 182, shown as 23%, beside 42% and 35%, and then disables all the buttons.
 */
const WIDGET_KINDS: Record<string, string> = {
  'livelike-text-poll': 'Poll',
  'livelike-image-poll': 'Image poll',
  'livelike-text-quiz': 'Quiz',
  'livelike-image-quiz': 'Image quiz',
  'livelike-text-ask': 'Question',
  'livelike-text-prediction': 'Prediction',
};

// The bridge through which the web build injects its script into a page and receives the page's
// messages. On phones the engine injects the script and posts the messages itself, and the bridge
// stays idle.
export const BRIDGE_SCRIPT = `
  var parentOrigin = null;
  if (!window.ReactNativeWebView) {
    window.ReactNativeWebView = {
      postMessage: function (message) {
        if (parentOrigin) window.parent.postMessage(String(message), parentOrigin);
      }
    };
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var data;
    try { data = JSON.parse(event.data); } catch (error) { return; }
    if (!data || typeof data.injectedJavaScript !== 'string') return;
    parentOrigin = event.origin;
    (0, eval)(data.injectedJavaScript);
  });`;

// What the page runs: its `$` element function (the part of jQuery's interface that the app's
// script uses), the widget elements, and the bridge through which the web build injects its
// script and receives the page's messages. On phones the engine injects the script and posts the
// messages itself, and the bridge stays idle.
const PAGE_SCRIPT = `
(function () {
  function Wrapped(nodes) { this.nodes = nodes; }
  function parse(markup) {
    var template = document.createElement('template');
    template.innerHTML = markup;
    return Array.prototype.slice.call(template.content.childNodes);
  }
  Wrapped.prototype.append = function (child) {
    var target = this.nodes[0];
    if (!target) return this;
    var nodes = child instanceof Wrapped ? child.nodes
      : typeof child === 'string' ? parse(child)
      : child && child.nodeType ? [child] : [];
    nodes.forEach(function (node) { target.appendChild(node); });
    return this;
  };
  window.$ = function (what) {
    if (what && what.nodeType) return new Wrapped([what]);
    if (typeof what !== 'string') return new Wrapped([]);
    var text = what.trim();
    if (text.charAt(0) === '<') return new Wrapped(parse(text));
    return new Wrapped(Array.prototype.slice.call(document.querySelectorAll(text)));
  };

  var kinds = ${JSON.stringify(WIDGET_KINDS)};
  function plainKind(kind) {
    var plain = kind.replace(/^Image /, '');
    return plain.charAt(0).toUpperCase() + plain.slice(1);
  }
  var contents = ${JSON.stringify(WIDGET_CONTENT)};
  var questions = ${JSON.stringify(KIND_QUESTIONS)};
  Object.keys(kinds).forEach(function (name) {
    customElements.define(name, class extends HTMLElement {
      connectedCallback() {
        if (this.firstChild) return;
        var signedIn = document.body.getAttribute('data-signed-in') === 'true';
        this.className = 'widget';
        this.setAttribute('data-testid', 'livelike-widget');
        var kind = kinds[name];
        var content = contents[this.getAttribute('widgetid') || ''] ||
          questions[plainKind(kind)] || questions.Poll;
        var label = document.createElement('span');
        label.className = 'kind';
        label.textContent = kind;
        var title = document.createElement('h2');
        title.textContent = content.question;
        this.appendChild(label);
        this.appendChild(title);
        var votes = content.answers.map(function (_, i) { return 40 + ((i * 37) % 50); });
        var answers = document.createElement('div');
        content.answers.forEach(function (text, i) {
          var button = document.createElement('button');
          button.type = 'button';
          button.disabled = !signedIn;
          var bar = document.createElement('span');
          bar.className = 'bar';
          var caption = document.createElement('span');
          caption.className = 'answer';
          caption.textContent = text;
          var share = document.createElement('span');
          share.className = 'share';
          button.appendChild(bar);
          button.appendChild(caption);
          button.appendChild(share);
          button.onclick = function () {
            votes[i] += 1;
            var total = votes.reduce(function (a, b) { return a + b; }, 0);
            Array.prototype.forEach.call(answers.children, function (other, j) {
              var percent = Math.round((votes[j] * 100) / total);
              other.querySelector('.bar').style.width = percent + '%';
              other.querySelector('.share').textContent = percent + '%';
              other.classList.toggle('chosen', j === i);
              other.disabled = true;
            });
          };
          answers.appendChild(button);
        });
        this.appendChild(answers);
        if (!signedIn) {
          var note = document.createElement('p');
          note.textContent = 'Log in to take part';
          this.appendChild(note);
        }
      }
    });
  });

  ${BRIDGE_SCRIPT}
})();`;

/**
 * Builds the page anew for each request, since the signed-in state is written into it. A missing
 * or invalid token still gives a page with status 200, but its widgets have disabled buttons and a
 * note to log in.
 */
function widgetPage(req: SampleRequest): SampleResponse {
  const signedIn = isLiveLikeToken(req.query.get('accessToken'));
  // The pieces are joined with nothing between them, so each must end where CSS or HTML needs no
  // space. The bar stays absolute although a later rule makes button spans relative, because its
  // selector has two classes and outweighs that one. The relative position of the other spans
  // keeps their text above the bar. The script can run in the head, before the body exists,
  // because widgets read data-signed-in only once they are attached. The attribute is the text
  // "true" or "false", which the script compares as text.
  const text = [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Widget</title>',
    '<style>html,body{margin:0;padding:0;background:transparent;font:14px sans-serif;color:#111}',
    '.widget{display:block;margin:8px 16px;padding:16px;border-radius:12px;background:#001489;',
    'color:#fff;box-shadow:0 2px 8px rgba(0,0,0,.2)}',
    '.widget .kind{display:inline-block;margin-bottom:8px;padding:2px 8px;border-radius:10px;',
    'background:#FBB700;color:#001489;font-size:11px;font-weight:700;letter-spacing:1px;',
    'text-transform:uppercase}',
    '.widget h2{margin:0 0 12px;font-size:17px;line-height:22px}',
    '.widget p{margin:10px 0 0;color:rgba(255,255,255,.75);font-size:12px}',
    '.widget button{position:relative;display:flex;justify-content:space-between;width:100%;',
    'margin-top:8px;padding:10px 12px;overflow:hidden;border:1px solid rgba(255,255,255,.5);',
    'border-radius:8px;background:rgba(255,255,255,.08);color:#fff;font:inherit;text-align:left}',
    '.widget button .bar{position:absolute;left:0;top:0;bottom:0;width:0;background:rgba(251,183,0,.35);',
    'transition:width .4s}.widget button span{position:relative}',
    '.widget button.chosen{border-color:#FBB700}',
    '.widget button:disabled{cursor:default}</style>',
    `<script>${PAGE_SCRIPT}</script></head>`,
    `<body data-signed-in="${signedIn}"></body></html>`,
  ].join('');
  // Sent as raw text with its own content type, because json() is for the data answers.
  return { status: 200, raw: { text, contentType: 'text/html; charset=utf-8' } };
}

export const liveLikeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Login/LiveLikeUserToken',
    // The token is made for the user found in the request headers, never for an id the caller
    // names, so nobody can ask for another user's token here. Without a signed-in user the answer
    // is 401 and no token is signed.
    handle: (req) => {
      const uid = appUserOf(req.headers);
      if (!uid) return json({ message: 'Sign in to get a LiveLike token' }, 401);
      return json({ token: liveLikeTokenFor(uid) });
    },
  },
  { method: 'GET', path: WIDGET_PAGE_PATH, handle: widgetPage },
];
