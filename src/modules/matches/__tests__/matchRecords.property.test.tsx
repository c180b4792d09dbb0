/*
 * Checks that the match screens survive server records of varied shape. Each case fetches the
 * sample server's record for a path, derives variants from it and has the screen drawn over them.
 * The first table expects a known text from an entry left well formed; the second accepts one of
 * several named states, as no such entry is kept there.
 */
import { screen } from '@testing-library/react-native';

import { fieldsFrom, recordWithSentinel } from '@/test/recordArbitraries';
import {
  drawsEveryRecord,
  PROPERTY_TIMEOUT_MS,
  sampleRecordAt,
  showsOneOf,
} from '@/test/screenRecords';

import CommentaryList from '../screens/match-details/commentary/CommentaryList';
import { Lineups } from '../screens/match-details/lineups/Lineups';
import { Scores } from '../screens/match-details/scores/Scores';
import { Statistics } from '../screens/match-details/statistics/Statistics';
import { Fixtures } from '../screens/fixtures/Fixtures';
import { LeagueTablesScreen } from '../screens/league-tables/LeagueTablesScreen';
import { Results } from '../screens/results/Results';
import { PlayersScreen } from '../screens/squad/PlayersScreen';

// Each screen over records of any shape: drawn without a throw, a well-formed entry as it is.
const shows = (text: string) => () => screen.findAllByText(text, {}, { timeout: 5000 });
/**
 * Lineups takes the fixture as well as its id, so this gives it a kick-off and a home team, and no
 * away team.
 */
const KICKED_OFF = { kickoff: '2026-01-01T15:00:00Z', homeTeam: { name: 'Quendra' } };

describe('the team tabs and the match centre with records of any shape', () => {
  // A row holds the title, the request path, the field with the list, the component and the text
  // to find. Screens that need a fixture are wrapped to take no props, and their id must match the
  // one in the path.
  it.each([
    ['Fixtures', '/teams/42/fixtures', 'nextFixtures', Fixtures, 'Merrow Athletic'],
    ['Results', '/teams/42/results', 'content', Results, 'Ivybridge Wanderers'],
    ['League tables', '/teams/42/leaguetables', 'groups', LeagueTablesScreen, 'Juniper Park'],
    ['Players', '/Teams/42/Players', 'groups', PlayersScreen, '1. Tomas'],
    [
      'Scores',
      '/Fixture/92001/scores',
      'groups',
      () => <Scores fixture={92001} />,
      'Champions League – tonight',
    ],
    [
      'Statistics',
      '/Fixture/92001/stats',
      'statistics',
      () => <Statistics fixture={92001} />,
      'Possession %',
    ],
    [
      'Commentary',
      '/Fixture/92001/Commentary',
      'comments',
      () => <CommentaryList fixture={92001} />,
      'Substitution',
    ],
  ] as const)(
    '%s draws each one, and its well-formed first entry as it is',
    async (_screen, path, list, component, sentinel) => {
      // Starting from the served record keeps the variants close to the real shape.
      const served = await sampleRecordAt(path);
      await drawsEveryRecord({
        path,
        records: recordWithSentinel(served, list),
        component,
        drawn: shows(sentinel),
      });
    },
    PROPERTY_TIMEOUT_MS,
  );

  // The last column lists the accepted outcomes: the list, the switch or the error.
  it.each([
    [
      'Line-ups',
      '/Fixture/92001/Lineup',
      () => <Lineups fixture={KICKED_OFF} fixtureId={92001} />,
      ['lineups-list', 'lineups-switch', 'lineups-error'],
    ],
  ] as const)(
    '%s draws each one as its list or its message',
    async (_screen, path, component, states) => {
      const served = await sampleRecordAt(path);
      await drawsEveryRecord({
        path,
        records: fieldsFrom(served),
        component,
        drawn: showsOneOf(...states),
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
