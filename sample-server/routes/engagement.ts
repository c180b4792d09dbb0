import { appUserOf } from '../auth/appTokens';
import { records } from '../data';
import { json, type Route } from '../types';

// The app server's relay to the engagement service: the custom attributes of the signed-in user
// (by the bearer token), or of a device by its install id. The seeded users hold topic values of
// every form the service may send back; a device without a user has none.

const seeded = records.engagement.users as Record<string, Record<string, unknown>>;

export const engagementRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/Braze/get-custom-attributes',
    handle: (req) => {
      const uid = appUserOf(req.headers);
      if (uid) {
        return json({
          users: [{ external_id: uid, customAttributes: { ...(seeded[uid] ?? {}) } }],
        });
      }
      const body =
        req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
      if (typeof body.deviceId !== 'string' || body.deviceId === '') {
        return json({ message: 'A deviceId or a signed-in user is required' }, 400);
      }
      return json({ users: [] });
    },
  },
];
