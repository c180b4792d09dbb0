/*
 * Runs the Results screen inside real navigation against the sample server and checks three
 * outputs: the requests sent, the elements drawn and the analytics events recorded.
 * `renderResults` mounts the screen for a team and an optional link, then waits until loading has
 * given way to a list or an empty view. `pick` works a filter dropdown, and `resultRequests` reads
 * back what was asked for. The sample app is reset before each test, and the query clients
 * collected in `clients` are cleared after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { pinSampleClock } from '../../../../../../sample-server/clock';
import { firebaseRecords } from '@/platform/firebase';
import { AuthContext } from '@/state/AuthContext';
import { SelectedTeamContext } from '@/state/team';
import { scrollListToEnd } from '@/test/lists';
import { resetSampleApp, sampleApp } from '@/test/msw';
import { renderWithProviders, TestProviders } from '@/test/render';
import { drawnElements } from '@/test/hostTree';

import { Results } from '../Results';

const Stack = createNativeStackNavigator();

/**
 * The team reaches the screen through context and the link through `initialParams`. The Google
 * login here is what the click events later report as "Social" and "google". The MatchDetails
 * screen prints its params as JSON, so a test can check them as text.
 */
function App({ teamId, params }: { teamId: number; params?: Record<string, string> }) {
  return (
    <AuthContext.Provider value={{ userProfile: { UID: 'u1', loginProvider: 'google' } }}>
      <SelectedTeamContext.Provider value={{ teamId, teamName: `Team ${teamId}` }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Results" component={Results} initialParams={params} />
            <Stack.Screen name="MatchDetails">
              {({ route }) => <Text>{`Match centre ${JSON.stringify(route.params)}`}</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SelectedTeamContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * Filled by `renderResults`; `splice(0)` empties it as it hands the clients over, so none is
 * cleared again after a later test.
 */
const clients: QueryClient[] = [];
// The filters are kept only a second after use; clearing ends that timer with the test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * Waits for either body, so a test starts past the spinner. It does not wait for a given request
 * or card, which is why tests add their own `waitFor`.
 */
async function renderResults(params?: Record<string, string>) {
  const result = await renderWithProviders(<App teamId={42} params={params} />);
  clients.push(result.queryClient);
  await screen.findByTestId(/^results-(list|no-results)$/);
  return {
    ...result,
    // Keeps the same query client and link so that only the team changes; the choices already held
    // in the screen's state are meant to survive this.
    showTeam: (teamId: number) =>
      result.rerender(
        <TestProviders queryClient={result.queryClient}>
          <App teamId={teamId} params={params} />
        </TestProviders>,
      ),
  };
}

/** The results requests sent, each as its path and query. */
const resultRequests = () =>
  sampleApp
    .requestLog()
    .filter((entry) => /\/teams\/\d+\/results(\?|$)/.test(entry))
    .map((entry) => entry.replace(/^GET .*\/api/, ''));

/** Opens one of the two dropdowns and picks a row of its wheel. */
async function pick(dropdown: number, row: number) {
  // Buttons come in drawing order: 0 is the competition and 1 the season.
  await fireEvent.press(
    within(screen.getByTestId('results-filters')).getAllByRole('button')[dropdown],
  );
  // The wheel has no test id here, so it is found as the first drawn element with an `items`
  // array; the dropdown must be open by then.
  const [wheel] = drawnElements((node) => Array.isArray(node.props.items));
  await fireEvent(wheel, 'change', { nativeEvent: { newValue: row, newIndex: row } });
}

// Season names follow the sample clock.
beforeAll(() => pinSampleClock('2026-12-28T12:00:00Z'));
afterAll(() => pinSampleClock());
// Tests read the request log and the recorded events as their own, so neither may carry entries
// over from an earlier test.
beforeEach(() => resetSampleApp());

describe('Results', () => {
  it('chooses the first competition and season, then a link wins over them', async () => {
    await renderResults();
    // The focus refetch also asks before the filters are known, as an unfiltered first page.
    expect(resultRequests().filter((entry) => entry.includes('Id='))).toEqual([
      '/teams/42/results?page=1&pageSize=20&competitionId=8&seasonId=2',
    ]);
    expect(within(screen.getByTestId('results-filters')).getByText('Premier League')).toBeTruthy();
    expect(within(screen.getByTestId('results-filters')).getByText('2026/27')).toBeTruthy();

    // Empties the request log, so what follows comes from the linked render; its ids 3 and 1 take
    // the place of the defaults 8 and 2.
    resetSampleApp();
    await renderResults({ seasonId: '1', competitionId: '3' });
    await waitFor(() =>
      expect(resultRequests()).toContain(
        '/teams/42/results?page=1&pageSize=20&competitionId=3&seasonId=1',
      ),
    );
    expect(within(screen.getByTestId('results-filters')).getByText('2025/26')).toBeTruthy();
    // That season held no such cup run.
    await screen.findByText('There are no results available. Please check back later.');
  });

  it('sends a linked season as one encoded value, and a missing competition as the first', async () => {
    // Unencoded, "&x=2" would become a query parameter of its own. The season goes out though no
    // list holds it, whereas competition 999 is checked against the list and gives way to the
    // first, 8.
    await renderResults({ seasonId: '1&x=2', competitionId: '999' });
    await waitFor(() =>
      expect(resultRequests()).toContain(
        '/teams/42/results?page=1&pageSize=20&competitionId=8&seasonId=1%26x%3D2',
      ),
    );
  });

  it('draws the final score with its aggregate or shoot-out', async () => {
    await renderResults({ competitionId: '3' });
    await waitFor(() => expect(screen.getAllByTestId('result-extra-label').length).toBe(2));
    // The tie that also went to penalties shows its aggregate.
    expect(screen.getAllByTestId('result-extra-label').map((node) => node.props.children)).toEqual([
      'AGG',
      'AGG',
    ]);
    // Scores come in the same card order as the labels, so the first "AGG" belongs to "0 - 2" and
    // the second to "3 - 3".
    expect(screen.getAllByTestId('result-extra-score').map((node) => node.props.children)).toEqual([
      '0 - 2',
      '3 - 3',
    ]);
    // Each card draws one "FT", so four cards with two labels means that two matches have no extra
    // line.
    expect(screen.getAllByText('FT').length).toBe(4);
  });

  it('loads the next page from the end of the list', async () => {
    await renderResults();
    await scrollListToEnd(screen.getByTestId('results-list'));
    await waitFor(() =>
      expect(resultRequests()).toContain(
        '/teams/42/results?page=2&pageSize=20&competitionId=8&seasonId=2',
      ),
    );
    // More rows than one page of 20 can hold, so the second page was added to the first instead of
    // replacing it.
    await waitFor(() => expect(screen.getByTestId('results-list').props.data).toHaveLength(26));
  });

  it('logs a season pick with the label of the season it leaves', async () => {
    await renderResults();
    // Second dropdown, second row: the season goes from id 2 to id 1 and the competition stays 8.
    await pick(1, 1);
    await waitFor(() =>
      expect(resultRequests()).toContain(
        '/teams/42/results?page=1&pageSize=20&competitionId=8&seasonId=1',
      ),
    );
    const clicks = firebaseRecords().events.filter(
      (event) => event.name === 'qdr_app_navigation_click',
    );
    // A single expected entry also proves that one pick logs one click, and that the defaults set
    // on loading log none.
    expect(clicks.map((event) => event.parameters)).toEqual([
      expect.objectContaining({
        qdr_button_link: '2026/27',
        qdr_button_name: 'season selector',
        qdr_login_method: 'Social',
        qdr_login_social: 'google',
        qdr_login_status: 'Logged In',
        qdr_page_title: 'Team 42 > Results',
        qdr_section_l2: 'Results',
      }),
    ]);
  });

  it('logs a competition pick with the competition in force before it', async () => {
    await renderResults();
    // First dropdown, third row: competition 5, with the season left at 2.
    await pick(0, 2);
    await waitFor(() =>
      expect(resultRequests()).toContain(
        '/teams/42/results?page=1&pageSize=20&competitionId=5&seasonId=2',
      ),
    );
    const clicks = firebaseRecords().events.filter(
      (event) => event.name === 'qdr_app_navigation_click',
    );
    expect(clicks.map((event) => event.parameters)).toEqual([
      expect.objectContaining({
        qdr_button_link: 'Premier League',
        qdr_button_name: 'competition selector',
        qdr_login_social: 'google',
      }),
    ]);
  });

  it('asks for the new team without filters in the draw after a team change, then with them', async () => {
    const { showTeam } = await renderResults({ seasonId: '1' });
    // Drops the first team's requests, so entry 0 of the log below is the first one sent after the
    // change.
    resetSampleApp();
    await showTeam(43);
    // The season stays 1 across teams. The competition held from team 42 is 8, which team 43 does
    // not list, so its first one, 18, is sent.
    await waitFor(() =>
      expect(resultRequests()).toContain(
        '/teams/43/results?page=1&pageSize=20&competitionId=18&seasonId=1',
      ),
    );
    expect(resultRequests()[0]).toBe('/teams/43/results?page=1&pageSize=20');
  });

  it('opens the match centre of a result, saying it came from the results', async () => {
    await renderResults();
    // The card's outer view only carries the test id; the press belongs to the button inside it.
    await fireEvent.press(within(screen.getAllByTestId('result-card')[0]).getByRole('button'));
    await screen.findByText(
      'Match centre {"fixture":{"fixtureId":93001,"resultId":593001},"results":{"navigatedFromResults":true}}',
    );
  });
});
