/*
 * Pins the exact navigation state that each link address builds, from the drawer's root stack down
 * to the linked screen. The expected states are put together from three helpers: `inTabs` adds the
 * outer navigators, `alone` gives a navigator a single route, and `above` puts the linked route
 * over the stack's initial one. The cases follow `linkTable.ts`, so a changed path, initial route
 * or first screen there has to be matched here.
 */
import { stateFromLinkPath, type LinkRoute, type LinkState } from '../stateFromLinkPath';

/** The drawer's root stack and its bottom tabs, holding the given tab route. */
const inTabs = (tab: LinkRoute): LinkState => ({
  routes: [
    { name: 'RootStack', state: { routes: [{ name: 'BottomTabs', state: { routes: [tab] } }] } },
  ],
});

/**
 * Sets no `index`: under the strict comparison below, even an `index: undefined` would differ from
 * a state without one.
 */
const alone = (...routes: LinkRoute[]): LinkState => ({ routes });
/**
 * `index: 1` focuses the linked route, while the initial route stays beneath it so that going back
 * has somewhere to lead.
 */
const above = (initial: string, route: LinkRoute): LinkState => ({
  index: 1,
  routes: [{ name: initial }, route],
});

describe('stateFromLinkPath', () => {
  // A navigator on the way receives just the parameters that its own path names.
  // "/teams/42/fixtures/77" gives `teamId` to MatchesStack (its path is "/teams/:teamId") and both
  // ids to MatchDetails, whereas "/profile/news/5" leaves MatchesStack without parameters but
  // gives the id to the profile navigator and its tab. A link to the initial route itself, such as
  // "/latest", stands alone instead of being stacked on a copy of itself.
  it.each<[string, LinkState]>([
    [
      '/teams/42/fixtures/77',
      inTabs({
        name: 'MatchesStack',
        params: { teamId: '42' },
        state: above('TopTabNav', {
          name: 'MatchDetails',
          params: { teamId: '42', fixtureId: '77' },
        }),
      }),
    ],
    [
      '/teams/42/fixtures/77/lineups',
      inTabs({
        name: 'MatchesStack',
        params: { teamId: '42' },
        state: above('TopTabNav', {
          name: 'MatchDetails',
          params: { teamId: '42', fixtureId: '77', deepLinkId: 'lineups' },
        }),
      }),
    ],
    [
      '/watch/video/9',
      inTabs({
        name: 'WatchStack',
        state: above('Watch', { name: 'Video', params: { videoId: '9' } }),
      }),
    ],
    [
      '/watch/video/9/playlist/3',
      inTabs({
        name: 'WatchStack',
        state: above('Watch', {
          name: 'Video',
          params: { videoId: '9', playlist: 'playlist', playlistId: '3' },
        }),
      }),
    ],
    [
      '/profile/news/5',
      inTabs({
        name: 'MatchesStack',
        state: above('TopTabNav', {
          name: 'PlayerOrStaffProfileTopNav',
          params: { id: '5' },
          state: alone({ name: 'PlayerOrStaffNews', params: { id: '5' } }),
        }),
      }),
    ],
    [
      '/profile/12',
      inTabs({
        name: 'MatchesStack',
        state: above('TopTabNav', { name: 'PlayerOrStaffProfileTopNav', params: { id: '12' } }),
      }),
    ],
    ['/latest', inTabs({ name: 'LatestStack', state: alone({ name: 'Latest' }) })],
    [
      '/articles/news/123',
      inTabs({
        name: 'LatestStack',
        state: above('Latest', { name: 'NewsArticle', params: { id: '123' } }),
      }),
    ],
    [
      '/news/columnist/7',
      inTabs({
        name: 'LatestStack',
        state: above('Latest', { name: 'ColumnistArticles', params: { columnistId: '7' } }),
      }),
    ],
    ['/shop', inTabs({ name: 'Shop' })],
    ['/login', inTabs({ name: 'AuthStack', state: alone({ name: 'LogIn' }) })],
    [
      '/createaccount',
      inTabs({ name: 'AuthStack', state: above('LogIn', { name: 'CreateAccount' }) }),
    ],
    [
      '/teams/42/toptabnav',
      inTabs({
        name: 'MatchesStack',
        params: { teamId: '42' },
        state: alone({ name: 'TopTabNav' }),
      }),
    ],
    [
      '/teams/42/fixtures',
      inTabs({
        name: 'MatchesStack',
        params: { teamId: '42' },
        state: alone({
          name: 'TopTabNav',
          state: alone({ name: 'Fixtures', params: { teamId: '42' } }),
        }),
      }),
    ],
    [
      '/teams/42/results/2024',
      inTabs({
        name: 'MatchesStack',
        params: { teamId: '42' },
        state: alone({
          name: 'TopTabNav',
          state: alone({ name: 'Results', params: { teamId: '42', seasonId: '2024' } }),
        }),
      }),
    ],
    ['/teams/42', inTabs({ name: 'MatchesStack', params: { teamId: '42' } })],
    ['/settings', inTabs({ name: 'SettingsStack', state: alone({ name: 'Settings' }) })],
    [
      '/notifications',
      inTabs({ name: 'SettingsStack', state: above('Settings', { name: 'Notifications' }) }),
    ],
    [
      '/articles/generic/4/Terms',
      inTabs({
        name: 'SettingsStack',
        state: above('Settings', { name: 'GenericContent', params: { id: '4', title: 'Terms' } }),
      }),
    ],
    [
      '/playpredictor',
      inTabs({ name: 'PlayPredictorStack', state: alone({ name: 'PlayPredictor' }) }),
    ],
    [
      '/playpredictor/men/results',
      inTabs({
        name: 'PlayPredictorStack',
        state: alone({ name: 'PlayPredictor', params: { team: 'men', tab: 'results' } }),
      }),
    ],
    ['/fan-chat', inTabs({ name: 'ChatStack', state: alone({ name: 'FanChat' }) })],
    [
      '/official-supporters',
      inTabs({ name: 'OfficialSupportersStack', state: alone({ name: 'OfficialSupporters' }) }),
    ],
  ])('%s', (path, state) => {
    // Strict: a missing optional parameter is left out, never an undefined or empty entry.
    expect(stateFromLinkPath(path)).toStrictEqual(state);
  });

  // Empty segments are ignored, so "//latest/" still comes down to the one segment "latest".
  it('resolves a link whatever its leading and trailing slashes, and decodes its parameters', () => {
    const plain = stateFromLinkPath('/latest');
    expect(stateFromLinkPath('latest')).toEqual(plain);
    expect(stateFromLinkPath('//latest/')).toEqual(plain);
    expect(stateFromLinkPath('/articles/news/a%20b')).toEqual(
      stateFromLinkPath('/articles/news/a b'),
    );
    // An escaped slash belongs to its parameter. Were the path decoded before it is split, "a%2Fb"
    // would become two segments and no longer fit "/articles/news/:id".
    expect(JSON.stringify(stateFromLinkPath('/articles/news/a%2Fb'))).toContain('"id":"a/b"');
  });

  // "/teams" lacks the required team, and the lineups address has six segments where the longest
  // fixture pattern takes five. The last one ends in an incomplete escape, on which
  // `decodeURIComponent` throws, so the failure has to be turned into undefined.
  it.each(['/nowhere', '/teams', '/teams/42/fixtures/77/lineups/more', '/articles/news/%E0%A4%A'])(
    'matches no entry with %s',
    (path) => {
      expect(stateFromLinkPath(path)).toBeUndefined();
    },
  );

  // The first screen is the navigator's `initialRoute` if it has one, otherwise its `firstScreen`.
  // The parameters of the link are dropped with its route: "/chat/9/Match" opens FanChat without
  // an id or title. "/sandbox" hangs directly under the table's root, so it yields the root stack
  // alone, without the tabs.
  it.each<[string, LinkState]>([
    ['/quiz', inTabs({ name: 'PlayPredictorStack', state: alone({ name: 'PlayPredictor' }) })],
    ['/ppresults', inTabs({ name: 'PlayPredictorStack', state: alone({ name: 'PlayPredictor' }) })],
    ['/debug', inTabs({ name: 'SettingsStack', state: alone({ name: 'Settings' }) })],
    ['/chat/9/Match', inTabs({ name: 'ChatStack', state: alone({ name: 'FanChat' }) })],
    ['/chat/articles/generic/3', inTabs({ name: 'ChatStack', state: alone({ name: 'FanChat' }) })],
    ['/latest/chat/9', inTabs({ name: 'LatestStack', state: alone({ name: 'Latest' }) })],
    ['/sandbox', alone({ name: 'RootStack' })],
  ])(
    'opens the first screen of the holding navigator for %s, whose route none registers',
    (path, state) => {
      expect(stateFromLinkPath(path)).toStrictEqual(state);
    },
  );

  it('leaves the query and the fragment of an address out of the match', () => {
    // Left in place, "?utm=1#top" would become part of the last segment and so of the fixture id.
    expect(stateFromLinkPath('/teams/42/fixtures/77?utm=1#top')).toEqual(
      stateFromLinkPath('/teams/42/fixtures/77'),
    );
  });
});
