import { issueAppToken } from '../auth/appTokens';
import { findAccount, identitySite } from '../auth/identityStore';
import { verifyJwt } from '../auth/signing';
import { json, type Route } from '../types';

// The app server's log-in: an identity token of the identity stand-in for a bearer token of ours.
// A bad identity token is a 400, not a 401: the caller was never signed in to the app server.

export const loginRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/Login',
    handle: (req) => {
      const body = req.body as { gigyaJwt?: unknown } | undefined;
      const claims = verifyJwt(body && typeof body === 'object' ? body.gigyaJwt : undefined);
      const account =
        claims && claims.apiKey === identitySite.apiKey ? findAccount(claims.sub) : undefined;
      if (!account) return json({ message: 'Invalid identity token' }, 400);
      return json({ token: issueAppToken(account.UID) });
    },
  },
];
