import { isAppServerAddress } from '@/api/appServerAddress';
import {
  appendPathSegments,
  Endpoints,
  getQueryPaginationEndpoint,
  pathSegment,
  type PagedResponse,
} from '@/api/httpClients';

/** Game routes sent by the server begin with this. */
export const GAME_ROUTE_PREFIX = 'quendra://playpredictor/';

/** A game route less its first "quendra://playpredictor/": a fixture id or a server path. */
export function gamePathOfRoute(route: string | undefined): string {
  return (route ?? '').replace(GAME_ROUTE_PREFIX, '');
}

/** A usable id: text that is not blank (or a finite number), and not a dot segment. */
export function isGameId(id: unknown): id is string | number {
  if (typeof id === 'number') return Number.isFinite(id);
  if (typeof id !== 'string' || id.trim() === '') return false;
  try {
    pathSegment(id);
    return true;
  } catch {
    return false;
  }
}

/** The game's address of one id: base + "/" + the encoded id. */
export function gameIdAddress(id: string | number): string {
  return appendPathSegments(Endpoints.getPlayPredictor, id);
}

/**
 * A server path split at its "/" and encoded segment by segment, so it can't leave the game's
 * base; nothing for a path with an empty or dot segment.
 */
export function encodeGamePath(path: string): string | undefined {
  const segments = path.split('/');
  if (segments.some((segment) => segment.trim() === '' || segment === '.' || segment === '..')) {
    return undefined;
  }
  try {
    return segments.map(pathSegment).join('/');
  } catch {
    return undefined;
  }
}

/**
 * The address of a results or leaderboard record: the path under the base, or the team's latest
 * record when no path (or an empty one) is given. Nothing when the path or team id is unusable.
 */
export function gameRecordAddress(
  latestPrefix: 'LatestResults' | 'LatestLeaderboard',
  teamId: unknown,
  path?: string,
): string | undefined {
  if (path) {
    const encoded = encodeGamePath(path);
    return encoded === undefined ? undefined : `${Endpoints.getPlayPredictor}/${encoded}`;
  }
  if (!isGameId(teamId)) return undefined;
  return appendPathSegments(Endpoints.getPlayPredictor, latestPrefix, 'Team', teamId);
}

/**
 * The address of a leaderboard's next page: `BASE_URL` and the page's `next` less its "/api",
 * followed only when it stays on the app server under the game's base.
 */
export function leaderboardNextAddress(page: PagedResponse | undefined): string | undefined {
  if (!page || typeof page.next !== 'string' || page.next === '') return undefined;
  let address: string;
  try {
    address = getQueryPaginationEndpoint({ firstPageEndpoint: '', pageParam: page });
  } catch {
    return undefined;
  }
  return isAppServerAddress(address, `${Endpoints.getPlayPredictor}/`) ? address : undefined;
}
