import { gamePathOfRoute } from '../api/gamePaths';

// Letters, digits, "_" and "-" in segments joined by "/": what the server's routes are made of.
// Anything else (a dot segment, "?", "#", a scheme, an empty segment) could point a request
// somewhere the route did not mean, so it is refused rather than encoded.
const SERVER_PATH = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/;

function checkedPath(path: string): string | undefined {
  return SERVER_PATH.test(path) ? path : undefined;
}

/** The request path of a results or match-scroller route: the route less its game prefix. */
export function pathOfServerRoute(route: unknown): string | undefined {
  return typeof route === 'string' ? checkedPath(gamePathOfRoute(route)) : undefined;
}

/** The request path of a leaderboard type's value: less its game prefix, then its "/results". */
export function pathOfLeaderboardValue(value: unknown): string | undefined {
  return typeof value === 'string'
    ? checkedPath(gamePathOfRoute(value).replace('/results', ''))
    : undefined;
}
