/*
 * Serves a self-contained chat page and keeps a log of the calls its inline script reports. The
 * GET route builds the page around that script; each reported call is posted back to CALLS_PATH,
 * where recordCall adds it to the module's `calls` array. The admin routes read that array, with a
 * token check added, or empty it. The log is held in memory and shared by all users of the
 * process, so a test that counts calls has to clear it first.
 */
import { json, type Route, type SampleRequest, type SampleResponse } from '../types';
import { BRIDGE_SCRIPT, isLiveLikeToken } from './liveLike';

// The chat service's page stand-in. It honours the page's contract with the app (the functions
// `initializeLiveLike` and `updateLang`, and the element `log-in-button`) and reports every call
// the app's script makes to this server, where tests read them.

export const CHAT_PAGE_PATH = '/pages/chat';
const CALLS_PATH = `${CHAT_PAGE_PATH}/calls`;
export const CHAT_ADMIN_PATH = '/__admin/chat';
/**
 * Once the log is full, later calls are dropped and the oldest are kept.
 */
const MAX_CALLS = 200;

export interface ChatCall {
  fn: string;
  args: unknown[];
}

const calls: ChatCall[] = [];

/**
 * Built once, when the module loads. BRIDGE_SCRIPT is spliced inside the function so that it can
 * reach `report` and `show`. The number of arguments picks the state: two show the log-in button;
 * three or four hide it but stay read only; a fifth, non-empty one is the name and opens the
 * input. An undefined argument reaches the server as null, because JSON has no undefined.
 */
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
    document.body.setAttribute('data-room', String(args[1] || ''));
    var named = args.length >= 5 ? args[4] : '';
    show('chat-user', named ? 'Chatting as ' + named : 'Read only: log in to join the chat');
    document.getElementById('chat-input').style.display = named ? 'flex' : 'none';
    document.getElementById('log-in-button').style.display = args.length >= 3 ? 'none' : 'block';
  };
  window.updateLang = function (language) {
    report('updateLang', [language]);
    document.body.setAttribute('data-language', String(language));
    show('chat-title', language === 'th' ? 'แชทวันแข่งขัน' : 'Matchday chat');
  };
  ${BRIDGE_SCRIPT}
})();`;

/**
 * Each row holds name, avatar colour, text and time. messageHtml puts them into the markup as they
 * are, so a new row must already be valid HTML text.
 */
const MESSAGES: [string, string, string, string][] = [
  ['Priya K.', '#FBB700', "What a ball from Ilesworth, that's the quality we've missed", "63'"],
  ['Lukas B.', '#7FD1AE', 'Okafor off? He was our best player today', "64'"],
  ['Mali W.', '#F28C28', 'Pryce will run at their full-back, trust the gaffer', "64'"],
  ['Tom H.', '#B9A6FF', 'Tolbary Park is rocking tonight', "65'"],
  ['Ploy R.', '#FBB700', 'One more and we can relax. Come on Quendra!', "66'"],
];

function messageHtml([name, colour, text, time]: (typeof MESSAGES)[number]): string {
  // 'Priya K.' splits into 'Priya' and 'K.' and gives 'PK'.
  const initials = name
    .split(' ')
    .map((part) => part[0])
    .join('');
  return (
    `<li><span class="avatar" style="background:${colour}">${initials}</span>` +
    `<div><p class="meta"><b>${name}</b> <time>${time}</time></p><p class="text">${text}</p></div></li>`
  );
}

/**
 * The script sits in the head and looks elements up only when its functions are called, so the app
 * must call them after the body has loaded. The input and the button both start hidden until
 * `initializeLiveLike` chooses between them.
 */
function chatPage(): SampleResponse {
  const text = [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Match chat</title>',
    '<style>html,body{height:100%;margin:0}',
    'body{display:flex;flex-direction:column;font:14px sans-serif;color:#111;background:#F2F3F8}',
    'header{padding:12px 16px;background:#001489;color:#fff}',
    'h1{font-size:16px;margin:0}header p{margin:2px 0 0;font-size:12px;color:rgba(255,255,255,.75)}',
    'ul{flex:1;margin:0;padding:8px 12px;list-style:none;overflow:auto}',
    'li{display:flex;gap:10px;margin:8px 0}li div{padding:8px 12px;border-radius:12px;background:#fff;',
    'box-shadow:0 1px 2px rgba(0,0,0,.08)}',
    '.avatar{flex:none;width:32px;height:32px;border-radius:16px;color:#001489;font-weight:700;',
    'font-size:12px;line-height:32px;text-align:center}',
    '.meta{margin:0 0 2px;font-size:12px}.meta time{color:#888}.text{margin:0}',
    'footer{padding:12px 16px;background:#fff;border-top:1px solid #E0E2EA}',
    '#chat-input{display:none;padding:10px 14px;border:1px solid #CDD0DB;border-radius:20px;color:#888}',
    '#log-in-button{display:none;width:100%;padding:10px 16px;border:0;border-radius:20px;',
    'background:#001489;color:#fff;font:inherit;font-weight:700}</style>',
    `<script>${PAGE_SCRIPT}</script></head><body>`,
    '<header><h1 id="chat-title">Matchday chat</h1><p id="chat-user"></p></header>',
    `<ul>${MESSAGES.map(messageHtml).join('')}</ul>`,
    '<footer><div id="chat-input">Say something…</div>',
    '<button id="log-in-button" type="button">Log in</button></footer>',
    '</body></html>',
  ].join('');
  return { status: 200, raw: { text, contentType: 'text/html; charset=utf-8' } };
}

function recordCall(req: SampleRequest): SampleResponse {
  const body = req.body as { fn?: unknown; args?: unknown } | undefined;
  // The optional chaining lets a request without a body fall through to the 400 instead of
  // throwing.
  if (typeof body?.fn !== 'string' || !Array.isArray(body.args)) {
    return json({ message: 'fn and args are required' }, 400);
  }
  // A full log still answers normally: the 201st call is not stored and gets `recorded: 200`.
  if (calls.length < MAX_CALLS) calls.push({ fn: body.fn, args: body.args });
  return json({ recorded: calls.length });
}

/** The calls a page reported, with whether its token is one this server issued. */
function callsRead(): SampleResponse {
  // The token is the third argument, and it is checked when the log is read, not when the call
  // arrived. Calls of other functions report false.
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
      // The array is a constant that other handlers hold, so it is emptied in place.
      calls.length = 0;
      return json({ calls });
    },
  },
];
