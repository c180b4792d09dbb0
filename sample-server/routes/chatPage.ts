import { json, type Route, type SampleRequest, type SampleResponse } from '../types';
import { BRIDGE_SCRIPT, isLiveLikeToken } from './liveLike';

// The chat service's page stand-in. It honours the page's contract with the app (the functions
// `initializeLiveLike` and `updateLang`, and the element `log-in-button`) and reports every call
// the app's script makes to this server, where tests read them.

export const CHAT_PAGE_PATH = '/pages/chat';
const CALLS_PATH = `${CHAT_PAGE_PATH}/calls`;
export const CHAT_ADMIN_PATH = '/__admin/chat';
const MAX_CALLS = 200;

export interface ChatCall {
  fn: string;
  args: unknown[];
}

const calls: ChatCall[] = [];

const PAGE_SCRIPT = `
(function () {
  function report(fn, args) {
    fetch(${JSON.stringify(CALLS_PATH)}, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fn: fn, args: args })
    });
  }
  function show(id, text) {
    var element = document.getElementById(id);
    if (element) element.textContent = text;
  }
  window.initializeLiveLike = function () {
    var args = Array.prototype.slice.call(arguments);
    report('initializeLiveLike', args);
    show('chat-room', 'Room ' + (args[1] || ''));
    var named = args.length >= 5 ? args[4] : '';
    show('chat-user', named ? 'Chatting as ' + named : 'Read only: log in to chat');
    document.getElementById('log-in-button').style.display = args.length >= 3 ? 'none' : 'block';
  };
  window.updateLang = function (language) {
    report('updateLang', [language]);
    show('chat-language', language);
  };
  ${BRIDGE_SCRIPT}
})();`;

function chatPage(): SampleResponse {
  const text = [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Match chat</title>',
    '<style>html,body{margin:0;padding:16px;font:14px sans-serif;color:#111;background:#fff}',
    'h1{font-size:16px;margin:0 0 8px}p{margin:0 0 8px;color:#555}',
    '#log-in-button{display:none;padding:8px 16px;border:0;border-radius:4px;',
    'background:#001489;color:#fff;font:inherit}</style>',
    `<script>${PAGE_SCRIPT}</script></head><body>`,
    '<h1 id="chat-room">Match chat</h1><p id="chat-user"></p><p id="chat-language"></p>',
    '<button id="log-in-button" type="button">Log in</button>',
    '</body></html>',
  ].join('');
  return { status: 200, raw: { text, contentType: 'text/html; charset=utf-8' } };
}

function recordCall(req: SampleRequest): SampleResponse {
  const body = req.body as { fn?: unknown; args?: unknown } | undefined;
  if (typeof body?.fn !== 'string' || !Array.isArray(body.args)) {
    return json({ message: 'fn and args are required' }, 400);
  }
  if (calls.length < MAX_CALLS) calls.push({ fn: body.fn, args: body.args });
  return json({ recorded: calls.length });
}

/** The calls a page reported, with whether its token is one this server issued. */
function callsRead(): SampleResponse {
  return json({
    calls: calls.map((call) => ({
      ...call,
      validToken: call.fn === 'initializeLiveLike' && isLiveLikeToken(call.args[2]),
    })),
  });
}

export const chatPageRoutes: Route[] = [
  { method: 'GET', path: CHAT_PAGE_PATH, handle: chatPage },
  { method: 'POST', path: CALLS_PATH, handle: recordCall },
  { method: 'GET', path: CHAT_ADMIN_PATH, handle: callsRead },
  {
    method: 'DELETE',
    path: CHAT_ADMIN_PATH,
    handle: () => {
      calls.length = 0;
      return json({ calls });
    },
  },
];
