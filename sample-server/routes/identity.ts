/*
 * Serves the account calls of a client: signing in, reading the account, getting an identity
 * token, signing out and changing the account. Sign-in checks the credentials and opens a session;
 * the handlers that use account! leave out needsSession: false and count on being given the
 * session's account. The account change call takes both kinds of caller, so it decides for itself
 * what a request without a session may do. Changes are written straight onto the account object it
 * is handed.
 */
import { checkCredentials, closeSession, openSession } from '../auth/identityStore';
import { changePassword, readProfileUpdate } from '../auth/accountUpdates';
import {
  accountView,
  identityToken,
  method,
  names,
  noSession,
  ok,
  parseRecord,
  refuse,
  SERVER_ONLY_FIELDS,
  type Params,
} from '../auth/identityMethods';
import { randomToken } from '../auth/signing';
import type { Route } from '../types';
import { updatePendingAccount } from './identitySocial';

export const identityRoutes: Route[] = [
  method(
    'accounts.login',
    (params) => {
      const account = checkCredentials(params.loginID, params.password);
      if (!account) return refuse(403, 403042, 'Invalid LoginID', 'invalid loginID or password');
      // Tested after the credentials, so a caller with wrong ones gets 403042 and isn't told that
      // the account is locked. No session exists yet at this point.
      if (account.isLockedOut)
        return refuse(403, 403120, 'Account temporarily locked out', 'Locked');
      const sessionToken = openSession(account);
      return ok({
        ...accountView(account, new Set(['profile', 'data']), new Set()),
        sessionInfo: { sessionToken, sessionSecret: randomToken() },
      });
    },
    { needsSession: false },
  ),
  method('accounts.getAccountInfo', (params, account) =>
    ok(accountView(account!, names(params.include), names(params.extraProfileFields))),
  ),
  method('accounts.getJWT', (params, account) => {
    const claims: Params = {};
    // Profile claims are added only when fields names "profile"; otherwise the token is made with
    // no extra claims.
    if (names(params.fields).has('profile')) {
      for (const field of ['email', 'firstName', 'lastName'])
        claims[field] = account!.profile[field];
    }
    return ok({ id_token: identityToken(account!, claims) });
  }),
  method('accounts.logout', (params, account) => {
    closeSession(params.login_token as string);
    return ok({ UID: account!.UID });
  }),
  method(
    'accounts.setAccountInfo',
    (params, account) => {
      // A sign-in waiting for its registration is written to by its token, without a session.
      if (!account)
        return params.regToken !== undefined ? updatePendingAccount(params) : noSession();
      // Compared with undefined, so a server-only field sent as null or as empty text is refused
      // too. This runs before the list below, which would answer 400 instead of 403.
      const forbidden = SERVER_ONLY_FIELDS.find((field) => params[field] !== undefined);
      if (forbidden) {
        return refuse(
          403,
          403007,
          'Permission denied',
          `${forbidden} can't be set by a client session`,
        );
      }
      // regToken isn't in this list, so a request with a session that also sends one gets 400006.
      const unsupported = Object.keys(params).find(
        (key) =>
          ![
            'apiKey',
            'login_token',
            'format',
            'data',
            'profile',
            'password',
            'newPassword',
          ].includes(key),
      );
      if (unsupported)
        return refuse(400, 400006, 'Invalid parameter value', `${unsupported} is not supported`);
      // A response from changePassword ends the request here, before profile and data are read.
      const passwordChange = changePassword(account, params);
      if (passwordChange) return passwordChange;
      const profile = params.profile === undefined ? {} : readProfileUpdate(params.profile);
      if (!profile)
        return refuse(400, 400006, 'Invalid parameter value', 'profile must be a JSON object');
      // Merges the top level only: fields not sent keep their values, while a nested object that
      // is sent replaces the old one whole.
      account.profile = { ...account.profile, ...profile };
      if (params.data !== undefined) {
        const data = parseRecord(params.data);
        if (!data)
          return refuse(400, 400006, 'Invalid parameter value', 'data must be a JSON object');
        account.data = { ...account.data, ...data };
      }
      return ok();
    },
    { needsSession: false },
  ),
];
