/*
 * Stores the name a signed-in user posts, in a map held in memory that the exported functions read
 * and clear. The account is checked before the body, so a request without a user gets 401 whatever
 * it sends.
 */
import { appUserOf } from '../auth/appTokens';
import { json, type Route } from '../types';

// The app server's own copy of a supporter's name, kept by account id for as long as it runs.

const names = new Map<string, { firstName: string; lastName: string }>();

export function userNameOf(uid: string) {
  return names.get(uid);
}

export function resetUserNames(): void {
  names.clear();
}

export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/User/Username',
    handle: (req) => {
      const uid = appUserOf(req.headers);
      if (!uid) return json({ message: 'Authorization has been denied for this request.' }, 401);
      // A missing or plain text body becomes an empty object, so it ends in the 400 below.
      const body =
        req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
      const { firstName, lastName } = body;
      if (typeof firstName !== 'string' || typeof lastName !== 'string') {
        return json({ message: 'firstName and lastName are required' }, 400);
      }
      names.set(uid, { firstName, lastName });
      return json({ firstName, lastName });
    },
  },
];
