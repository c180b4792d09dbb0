/*
 * Pins the way from a navigation state back to a link address. The first table makes round trips:
 * `stateFromLinkPath` builds the state and `pathFromLinkState` must return the same text. The
 * second wraps hand-built tabs with `inTabs`, to cover states that pressing around the app leaves
 * behind and the fallbacks when a route has no address.
 */
import { pathFromLinkState } from '../pathFromLinkState';
import { stateFromLinkPath } from '../stateFromLinkPath';

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

const inTabs = (tab: Route) => ({
  routes: [
    { name: 'RootStack', state: { routes: [{ name: 'BottomTabs', state: { routes: [tab] } }] } },
  ],
});

describe('pathFromLinkState', () => {
  it.each([
    '/teams/42/fixtures/77',
    '/teams/42/fixtures/77/lineups',
    '/teams/42/fixtures',
    '/teams/42/toptabnav',
    '/watch/video/9',
    '/watch/video/9/playlist/3',
    '/profile/news/5',
    '/latest',
    '/shop',
    '/login',
    '/createaccount',
    '/articles/generic/4',
  ])('gives back the address of the link %s', (path) => {
    expect(pathFromLinkState(stateFromLinkPath(path)!)).toBe(path);
  });

  // In the first case `index: 1` picks Results over Fixtures, and 42 comes from the MatchesStack
  // parameters, giving "/teams/42/results". The unbuilt stack is read from its `screen` and
  // `params` instead, and its id "a b/c" is escaped so that the slash cannot add a segment.
  it.each<[string, Route, string]>([
    [
      'a top tab, with the team of its stack',
      {
        name: 'MatchesStack',
        params: { teamId: 42 },
        state: {
          routes: [
            {
              name: 'TopTabNav',
              state: { index: 1, routes: [{ name: 'Fixtures' }, { name: 'Results' }] },
            },
          ],
        },
      },
      '/teams/42/results',
    ],
    [
      'a team screen whose team no route names: the root',
      {
        name: 'MatchesStack',
        state: { routes: [{ name: 'TopTabNav', state: { routes: [{ name: 'Fixtures' }] } }] },
      },
      '/',
    ],
    [
      'a screen the table lacks: the nearest route it holds',
      {
        name: 'LatestStack',
        state: {
          index: 1,
          routes: [{ name: 'Latest' }, { name: 'Video', params: { route: 'x', title: 'T' } }],
        },
      },
      '/latest',
    ],
    [
      'a screen asked of a stack that has not built its state yet',
      { name: 'WatchStack', params: { screen: 'BoxSetsLandingPage', params: { id: 'a b/c' } } },
      '/watch/boxset/a%20b%2Fc',
    ],
    ['a tab without a path of its own', { name: 'PrivacyPolicyScreen' }, '/'],
  ])('addresses %s', (_case, tab, path) => {
    expect(pathFromLinkState(inTabs(tab))).toBe(path);
  });
});
