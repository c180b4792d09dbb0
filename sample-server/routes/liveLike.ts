import { appUserOf } from '../auth/appTokens';
import { hasValidSignature, sign } from '../auth/signing';
import { json, type Route, type SampleRequest, type SampleResponse } from '../types';

// The chat and widget service's stand-ins: the app server's LiveLike token for a signed-in user,
// and the widget page that the app shows in a web view.

export const WIDGET_PAGE_PATH = '/pages/widget';

/** The LiveLike token of an account: its id, signed by this server. */
export function liveLikeTokenFor(uid: string): string {
  const body = `ll.${Buffer.from(uid).toString('base64url')}`;
  return `${body}.${sign(`livelike:${body}`)}`;
}

/** Whether a token is one this server issued. */
export function isLiveLikeToken(token: unknown): boolean {
  if (typeof token !== 'string') return false;
  const at = token.lastIndexOf('.');
  if (at <= 0) return false;
  return hasValidSignature(`livelike:${token.slice(0, at)}`, token.slice(at + 1));
}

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
  Object.keys(kinds).forEach(function (name) {
    customElements.define(name, class extends HTMLElement {
      connectedCallback() {
        if (this.firstChild) return;
        var signedIn = document.body.getAttribute('data-signed-in') === 'true';
        this.className = 'widget';
        this.setAttribute('data-testid', 'livelike-widget');
        var title = document.createElement('h2');
        title.textContent = kinds[name];
        var id = document.createElement('p');
        id.setAttribute('data-testid', 'livelike-widget-id');
        id.textContent = this.getAttribute('widgetid') || '';
        this.appendChild(title);
        this.appendChild(id);
        ['Option A', 'Option B'].forEach(function (label) {
          var button = document.createElement('button');
          button.type = 'button';
          button.textContent = label;
          button.disabled = !signedIn;
          button.onclick = function () { id.textContent = 'Thanks: ' + label; };
          this.appendChild(button);
        }, this);
      }
    });
  });

  ${BRIDGE_SCRIPT}
})();`;

function widgetPage(req: SampleRequest): SampleResponse {
  const signedIn = isLiveLikeToken(req.query.get('accessToken'));
  const text = [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Widget</title>',
    '<style>html,body{margin:0;padding:0;background:transparent;font:14px sans-serif;color:#111}',
    '.widget{display:block;padding:12px;border:1px solid #dde;border-radius:8px;background:#fff}',
    '.widget h2{margin:0 0 4px;font-size:15px}.widget p{margin:0 0 8px;color:#555}',
    '.widget button{display:block;width:100%;margin-top:6px;padding:8px;border:1px solid #03f;',
    'border-radius:4px;background:#fff;color:#03f;font:inherit}',
    '.widget button:disabled{opacity:.5}</style>',
    `<script>${PAGE_SCRIPT}</script></head>`,
    `<body data-signed-in="${signedIn}"></body></html>`,
  ].join('');
  return { status: 200, raw: { text, contentType: 'text/html; charset=utf-8' } };
}

export const liveLikeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Login/LiveLikeUserToken',
    handle: (req) => {
      const uid = appUserOf(req.headers);
      if (!uid) return json({ message: 'Sign in to get a LiveLike token' }, 401);
      return json({ token: liveLikeTokenFor(uid) });
    },
  },
  { method: 'GET', path: WIDGET_PAGE_PATH, handle: widgetPage },
];
