/*
 * Checks the league tables tab on two levels: leagueTablesView alone with small built records, and
 * the whole screen in a stack navigator against the sample server. For the screen, renderTables
 * mounts team 42 and waits for a settled body, pick works a dropdown, and tableRequests reads back
 * what was asked of the server. The sample app is shared by the cases, so it is reset before each
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pinSampleClock } from '../../../../../../sample-server/clock';
import { SelectedTeamContext } from '@/state/team';
import { resetSampleApp, sampleApp } from '@/test/msw';
import { renderWithProviders, TestProviders } from '@/test/render';
import { drawnElements } from '@/test/hostTree';

import type { LeagueTablesData } from '../../../api/leagueTablesRecord';
import { LeagueTablesScreen } from '../LeagueTablesScreen';
import { leagueTablesView } from '../leagueTablesView';

/**
 * Rows hold next to nothing because leagueTablesView looks at their number alone; the default of
 * two is the smallest count that gives a single table.
 */
const table = (name: string, rows = 2) => ({
  name,
  rows: Array.from({ length: rows }, () => ({ featuredTeam: false })),
});

describe('what the tab draws of a record', () => {
  // The expected text is the kind followed by the names drawn: grouped:T1,T3,T4 shows that T2 and
  // the third group's T5 are left out.
  it.each<[string, LeagueTablesData['groups'], string]>([
    ['a table of one row', [{ tables: [table('T', 1)] }], 'no-results'],
    ['a table of two rows', [{ tables: [table('T', 2)] }], 'single:T'],
    ['no groups', [], 'no-results'],
    ['a first group without tables', [{ tables: [] }], 'no-results'],
    [
      'two groups: the first table, then the second group',
      [
        { tables: [table('T1'), table('T2')] },
        { tables: [table('T3'), table('T4')] },
        { tables: [table('T5')] },
      ],
      'grouped:T1,T3,T4',
    ],
  ])('%s', (_case, groups, expected) => {
    const data: LeagueTablesData = { groups, isCurrentSeason: true };
    // The text copy is taken before the first draw, because a record changed in place would still
    // equal itself.
    const before = JSON.stringify(data);
    const draw = () => {
      const view = leagueTablesView(data, false);
      if (view.kind === 'single') return `single:${view.table.name}`;
      if (view.kind === 'grouped') return `grouped:${view.entries.map((e) => e.name).join(',')}`;
      return view.kind;
    };
    expect(draw()).toBe(expected);
    // Drawn again, the same entries: the record is never altered.
    expect(draw()).toBe(expected);
    expect(JSON.stringify(data)).toBe(before);
  });

  it('shows the no-results text while the filters are in error', () => {
    // Five rows would otherwise give a single table, so the no-results answer can come only from
    // the error flag.
    const data = { groups: [{ tables: [table('T', 5)] }], isCurrentSeason: true };
    expect(leagueTablesView(data, true).kind).toBe('no-results');
  });
});

const Stack = createNativeStackNavigator();

/**
 * The team comes from the context and not from the route, so a new teamId reaches the screen while
 * it stays mounted and keeps its state. The given parameters are spread last and can override
 * isSnapshot.
 */
function App({ teamId, params }: { teamId: number; params?: Record<string, unknown> }) {
  return (
    <SelectedTeamContext.Provider value={{ teamId, teamName: `Team ${teamId}` }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="LeagueTables"
            component={LeagueTablesScreen}
            initialParams={{ isSnapshot: false, ...params }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SelectedTeamContext.Provider>
  );
}

/**
 * The pattern wants the end or a query string right after the path, which leaves out requests for
 * longer paths. The method and everything up to /api are then cut, so an entry for team 42 reads
 * /teams/42/leaguetables.
 */
const tableRequests = () =>
  sampleApp
    .requestLog()
    .filter((entry) => /\/teams\/\d+\/leaguetables(\?|$)/.test(entry))
    .map((entry) => entry.replace(/^GET .*\/api/, ''));

async function renderTables(params?: Record<string, unknown>) {
  const result = await renderWithProviders(<App teamId={42} params={params} />);
  // The spinner has a different test id, so this resolves only when neither query is fetching any
  // more. The findAll form accepts several matches, where the single form would throw.
  await screen.findAllByTestId(/^(standings-table|league-tables-groups|league-tables-no-results)$/);
  return {
    ...result,
    // The query client is the same as in the first render, so answers already cached stay
    // available across the team change.
    showTeam: (teamId: number) =>
      result.rerender(
        <TestProviders queryClient={result.queryClient}>
          <App teamId={teamId} params={params} />
        </TestProviders>,
      ),
  };
}

/**
 * Dropdowns count in drawing order, competition 0 and season 1. The press opens the picker, whose
 * wheel is then found by its items prop.
 */
async function pick(dropdown: number, row: number) {
  await fireEvent.press(
    within(screen.getByTestId('league-tables-filters')).getAllByRole('button')[dropdown],
  );
  const [wheel] = drawnElements((node) => Array.isArray(node.props.items));
  await fireEvent(wheel, 'change', { nativeEvent: { newValue: row, newIndex: row } });
}

// The first case expects the season text 2026/27, so the sample clock is held still instead of
// following the day of the run.
beforeAll(() => pinSampleClock('2026-12-28T12:00:00Z'));
afterAll(() => pinSampleClock());
beforeEach(() => resetSampleApp());

describe('LeagueTablesScreen', () => {
  it("first shows the server's default table with its footer, asking for no ids", async () => {
    await renderTables();
    // Comparing the whole list shows both that a single table request went out and that it carried
    // no ids.
    expect(tableRequests()).toEqual(['/teams/42/leaguetables']);
    expect(screen.getByTestId('standings-last-updated')).toBeTruthy();
    const filters = within(screen.getByTestId('league-tables-filters'));
    expect(filters.getByText('Premier League')).toBeTruthy();
    expect(filters.getByText('2026/27')).toBeTruthy();
  });

  it('sends a picked competition alone, and draws its groups under "Other Groups"', async () => {
    await renderTables();
    // Row 1 is the competition with id 3 in the sample data, as the request below shows; with no
    // season chosen, no seasonId goes along.
    await pick(0, 1);
    await screen.findByTestId('league-tables-groups');
    expect(tableRequests()).toContain('/teams/42/leaguetables?competitionId=3');
    expect(screen.getByText('Other Groups')).toBeTruthy();
    // The list draws ten items at the start, so all four tables are present without scrolling, and
    // the name missing below was left out rather than not yet drawn.
    expect(screen.getAllByTestId('group-table')).toHaveLength(4);
    expect(screen.queryByText('Group C (home form)')).toBeNull();
  });

  it('sends both linked ids', async () => {
    await renderTables({ seasonId: '1', competitionId: '8' });
    expect(tableRequests()).toContain('/teams/42/leaguetables?competitionId=8&seasonId=1');
    // An old season shows no arrows.
    expect(screen.queryByTestId(/^standings-arrow/)).toBeNull();
  });

  it('clears the choices on a team change when the new filters are not held', async () => {
    // The linked competition leads to the grouped list, so its disappearance shows that the choice
    // was dropped.
    const { showTeam } = await renderTables({ competitionId: '3' });
    await screen.findByTestId('league-tables-groups');
    // Starts the request log afresh, so that the exact comparison at the end sees the new team's
    // requests alone.
    resetSampleApp();
    await showTeam(43);
    await waitFor(() => expect(screen.queryByTestId('league-tables-groups')).toBeNull());
    await screen.findByTestId('standings-last-updated');
    expect(tableRequests()).toEqual(['/teams/43/leaguetables']);
  });

  it('shows the no-results text for a competition without tables', async () => {
    await renderTables({ competitionId: '5' });
    await screen.findByTestId('league-tables-no-results');
  });
});
