/*
 * Pins which server routes become request paths and which are refused with undefined. Each row
 * goes through both functions, and the expected columns differ only where the route ends in
 * "/results", which the leaderboard path drops.
 */
import { pathOfLeaderboardValue, pathOfServerRoute } from '../serverRoutePath';

describe('request paths from server routes', () => {
  it.each<[string, unknown, string | undefined, string | undefined]>([
    // [case, route, results and scroller path, leaderboard type path]
    [
      'a game route',
      'quendra://playpredictor/Results/Fixture/91989',
      'Results/Fixture/91989',
      'Results/Fixture/91989',
    ],
    [
      'a type value with "/results"',
      'quendra://playpredictor/Leaderboard/Fixture/91990/results',
      'Leaderboard/Fixture/91990/results',
      'Leaderboard/Fixture/91990',
    ],
    [
      'only the first prefix goes',
      'quendra://playpredictor/a/quendra://playpredictor/b',
      undefined,
      undefined,
    ],
    [
      'neither prefix nor "/results": as it is',
      'Leaderboard/Month/42',
      'Leaderboard/Month/42',
      'Leaderboard/Month/42',
    ],
    [
      'underscores and dashes',
      'quendra://playpredictor/Leader_board/x-1',
      'Leader_board/x-1',
      'Leader_board/x-1',
    ],
    ['a dot segment', 'quendra://playpredictor/../Login', undefined, undefined],
    ['a query', 'quendra://playpredictor/Results?page=2', undefined, undefined],
    ['a fragment', 'quendra://playpredictor/Results#top', undefined, undefined],
    ['another scheme', 'https://elsewhere.example/Results', undefined, undefined],
    ['an empty segment', 'quendra://playpredictor/Results//1', undefined, undefined],
    ['a leading slash', '/Results/1', undefined, undefined],
    ['an encoded slash', 'quendra://playpredictor/Results%2F1', undefined, undefined],
    ['the prefix alone', 'quendra://playpredictor/', undefined, undefined],
    ['no text', 42, undefined, undefined],
  ])('%s', (_case, route, resultsPath, typePath) => {
    expect(pathOfServerRoute(route)).toBe(resultsPath);
    // The removed "/results" is matched in lower case, so 'Results/Fixture/91989' keeps its first
    // segment here too.
    expect(pathOfLeaderboardValue(route)).toBe(typePath);
  });
});
