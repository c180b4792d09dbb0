import type { GigyaAccount } from '@/state/GigyaAccount';
import { scriptString } from '@/platform/webview/scriptString';

import { formatNameToFirstLastInitialLetter } from './chatNames';

/** What the page posts when its log-in button is pressed. */
export const LOGIN_REQUEST = 'login-request';

/** Runs before the page's own content: nothing of an earlier chat, user or language survives. */
export const CLEAR_STORAGE_SCRIPT = 'try { window.localStorage.clear(); } catch (e) {}\ntrue;';

export interface ChatScriptInputs {
  clientId: string;
  chatRoomId: string;
  /** The supporter's LiveLike token; absent while signed out. */
  token?: string;
  account?: GigyaAccount;
  language?: string;
}

/**
 * The arguments of `initializeLiveLike`: the client and the room; with a token, the token and the
 * photo; with a token and an account, also the short display name.
 */
export function initializeArguments({ clientId, chatRoomId, token, account }: ChatScriptInputs) {
  const args = [clientId, chatRoomId];
  if (!token) return args;
  args.push(token, account?.profile?.photoURL ?? '');
  if (account) {
    args.push(
      formatNameToFirstLastInitialLetter(account.profile?.firstName, account.profile?.lastName),
    );
  }
  return args;
}

/**
 * The script run in the chat page once it has loaded. Every value is a script string literal
 * (`scriptString`), so no value can end its literal or the page's script element.
 */
export function chatScript(inputs: ChatScriptInputs): string {
  const args = initializeArguments(inputs).map(scriptString).join(', ');
  const language = inputs.language ?? '';
  return [
    'try { window.localStorage.clear(); } catch (e) {}',
    '(function () {',
    `  window.initializeLiveLike(${args});`,
    language ? `  window.updateLang(${scriptString(language)});` : '',
    "  var button = document.getElementById('log-in-button');",
    '  if (button) {',
    '    button.onclick = function () {',
    `      window.ReactNativeWebView.postMessage(${scriptString(LOGIN_REQUEST)});`,
    '    };',
    '  }',
    '})();',
    'true;',
  ]
    .filter((line) => line !== '')
    .join('\n');
}
