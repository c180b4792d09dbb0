import { appUserOf } from '../auth/appTokens';
import { json, type Route, type SampleRequest } from '../types';
import { seededLikeCounts } from './news';

// Likes of articles and videos, one resource per content id. Each count starts at the piece's
// seeded likes and follows the signed-in supporters' likes for the server's life.

export const LIKES_ADMIN = '/__admin/likes';

const seeded = seededLikeCounts();
const likedBy = new Map<string, Set<string>>();

function supporters(id: string): Set<string> {
  let set = likedBy.get(id);
  if (!set) {
    set = new Set();
    likedBy.set(id, set);
  }
  return set;
}

function likesRecord(id: string, uid: string | null) {
  const set = likedBy.get(id);
  return {
    liked: uid !== null && (set?.has(uid) ?? false),
    count: (seeded.get(id) ?? 0) + (set?.size ?? 0),
  };
}

/** Every like back to the seeded counts. */
export function resetLikes(): void {
  likedBy.clear();
}

function change(req: SampleRequest, id: string, like: boolean) {
  const uid = appUserOf(req.headers);
  if (!uid) return json({ message: 'Sign in to like' }, 401);
  if (like) supporters(id).add(uid);
  else likedBy.get(id)?.delete(uid);
  return json(likesRecord(id, uid));
}

export const likesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/likes/:id',
    handle: (req, ctx) => json(likesRecord(ctx.params.id, appUserOf(req.headers))),
  },
  {
    method: 'POST',
    path: '/api/likes/:id',
    handle: (req, ctx) => change(req, ctx.params.id, true),
  },
  {
    method: 'DELETE',
    path: '/api/likes/:id',
    handle: (req, ctx) => change(req, ctx.params.id, false),
  },
  {
    method: 'DELETE',
    path: LIKES_ADMIN,
    handle: () => {
      resetLikes();
      return json({});
    },
  },
];
