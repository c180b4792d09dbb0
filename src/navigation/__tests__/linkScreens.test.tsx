/*
 * Opens each link of the link table in one running app and compares the screen view it logs with a
 * list written out by hand. The links are built from the table's own patterns, so a new pattern is
 * picked up without a change to the code here. The first test keeps the list and the table in
 * step; the second relies on that when it looks up each link's expected name.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { linkTargets, type Segment } from '@/navigation/linking/linkPatterns';
import { renderApp, screenViews } from '@/test/heldOffRouteChunk';
import { receiveLink } from '@/test/receiveLink';

// Route names are what analytics records as screen views; this is the name each link is seen
// under. A renamed route, a link that opens another screen, or a link added without a line here
// fails. `null`: the link opens nothing, and nothing new is logged.
const SCREEN_VIEW_OF_LINK: Record<string, string | null> = {
  authentification: 'LogIn',
  login: 'LogIn',
  createaccount: 'CreateAccount',
  resetpassword: 'ResetPassword',
  'chat-stack': 'FanChat',
  'fan-chat': 'FanChat',
  'chat/42': 'FanChat',
  'chat/articles/generic': 'FanChat',
  latest: 'Latest',
  'articles/news/42': 'NewsArticle',
  'articles/gallery/42': 'GalleryArticle',
  'news/columnist/7': 'ColumnistArticles',
  'latest/chat/42': 'Latest',
  'teams/42': 'Fixtures',
  'teams/42/fixtures/77': 'MatchDetails',
  'teams/42/toptabnav': 'Fixtures',
  'teams/42/fixtures': 'Fixtures',
  'teams/42/results': 'Results',
  'teams/42/leaguetables': 'LeagueTables',
  'teams/42/players': 'Players',
  'teams/42/staff': 'Staff',
  'profile/42': 'PlayerOrStaffOverview',
  'profile/biography/42': 'PlayerOrStaffBiography',
  'profile/news/42': 'PlayerOrStaffNews',
  'profile/statistics/42': 'PlayerOrStaffStatistics',
  'official-supporters-stack': 'OfficialSupporters',
  'official-supporters': 'OfficialSupporters',
  'p-predictor': 'PlayPredictor',
  playpredictor: 'PlayPredictor',
  ppresults: 'PlayPredictor',
  quiz: 'PlayPredictor',
  settings: 'Settings',
  notifications: 'Notifications',
  languagesettings: 'LanguageSettings',
  'articles/generic': 'GenericContent',
  debug: 'Settings',
  shop: 'Shop',
  watch: 'Watch',
  'watch/boxsets': 'BoxSets',
  'watch/boxset/42': 'BoxSetsLandingPage',
  'watch/boxset/3/video/9': 'BoxSetsEpisode',
  'watch/video/9': 'Video',
  sandbox: null,
};

/**
 * Values for parameters by name; any other parameter gets 42. Different numbers keep two ids in
 * one link apart, as in 'watch/boxset/3/video/9'.
 */
const SAMPLE_PARAMS: Record<string, string> = {
  teamId: '42',
  fixtureId: '77',
  columnistId: '7',
  boxsetId: '3',
  videoId: '9',
};

/** A link of each entry of the table, its optional parameters left out, in the table's order. */
function linksOfTable(): string[] {
  // A literal segment stands as it is and a parameter takes its sample: literal teams, teamId,
  // literal fixtures and fixtureId become 'teams/42/fixtures/77'.
  const fill = (segment: Segment) =>
    'literal' in segment ? segment.literal : (SAMPLE_PARAMS[segment.param] ?? '42');
  const links = linkTargets.map(({ pattern }) =>
    pattern
      .filter((segment) => !('param' in segment && segment.optional))
      .map(fill)
      .join('/'),
  );
  // Drops the empty link of a pattern without required segments, and counts patterns that fill to
  // the same text once.
  return [...new Set(links.filter(Boolean))];
}

beforeEach(() => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

describe('every link of the link table', () => {
  it('has its screen-view name here', () => {
    // Both sides are sorted because only membership matters. It fails either way round: for a link
    // without a name here, and for a name whose link is gone.
    expect(linksOfTable().sort()).toEqual(Object.keys(SCREEN_VIEW_OF_LINK).sort());
  });

  it('opens its screen, seen under that name', async () => {
    await renderApp();
    // Waits for the start screen's view, so that it can't be logged late and be taken for the
    // first link's.
    await waitFor(() => expect(screenViews()).toEqual(['Latest']));
    for (const link of linksOfTable()) {
      const expected = SCREEN_VIEW_OF_LINK[link];
      // The count before the link arrives, which a link that opens nothing must leave unchanged.
      const logged = screenViews().length;
      await receiveLink(`quendra://${link}`);
      if (expected === null) {
        expect(screenViews()).toHaveLength(logged);
      } else {
        // Compares the latest name and not a longer list, since two links in a row to the same
        // screen name log it once. The link is part of both pairs so that a failure tells which
        // one it was.
        await waitFor(() => expect([link, screenViews().at(-1)]).toEqual([link, expected]), {
          timeout: 10_000,
        });
      }
    }
    // After all the links, the one that opens nothing included, the app is still drawn.
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  }, 120_000);
});
