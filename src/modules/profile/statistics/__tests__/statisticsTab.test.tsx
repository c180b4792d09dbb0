/*
 * Exercises the statistics screen through its real requests, answered by a mock server: cache
 * keys, the gender lookup, both dropdowns, the choice of layout and the failure text.
 * `renderStats` mounts the screen and settles it, `pick` then drives a dropdown, and
 * `statsRequests` and `clicks` read back what was sent and logged. The request log outlives a
 * single case, and several assertions compare it whole, so the sample app is reset before each
 * case. Handlers for special answers must be registered before rendering, since the first request
 * goes out on mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { firebaseRecords } from '@/platform/firebase';
import { SelectedTeamContext } from '@/state/team';
import { resetSampleApp, sampleApp, sampleServer } from '@/test/msw';
import { createTestQueryClient, renderWithProviders, TestProviders } from '@/test/render';
import { drawnElements } from '@/test/hostTree';

import { PlayerOrStaffStatisticsScreen } from '../PlayerOrStaffStatisticsScreen';
import { fetch as fetchStats, statsQueryKey } from '../useGetProfileStatsDetail';
import { profileGenderOf, useGetProfileGender } from '../useGetProfileGender';

const Stack = createNativeStackNavigator();

/**
 * The profile id travels as a route parameter, while the team comes from context; the team name is
 * what opens the logged page title, "Quendra Men > Player List > ...".
 */
async function renderStats(id: string) {
  const result = await renderWithProviders(
    <SelectedTeamContext.Provider value={{ teamId: 42, teamName: 'Quendra Men' }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="PlayerOrStaffStatistics"
            component={PlayerOrStaffStatisticsScreen}
            initialParams={{ id }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SelectedTeamContext.Provider>,
  );
  // Waits for any of the three end states, so callers can query synchronously afterwards, even
  // when the request fails.
  await screen.findByTestId(/^(outfield-stats|goalkeeper-stats|stats-no-results)$/);
  return result;
}

/**
 * Cuts everything up to "/api", so assertions name only path and query, such as
 * "/Profile/42/Stats?seasonId=2025", and don't depend on the host.
 */
const statsRequests = () =>
  sampleApp
    .requestLog()
    .filter((entry) => entry.includes('/Stats'))
    .map((entry) => entry.replace(/^GET .*\/api/, ''));

/**
 * Keeps the order of logging, so `clicks()[1]` is the second pick that was recorded.
 */
const clicks = () =>
  firebaseRecords()
    .events.filter((event) => event.name === 'qdr_app_navigation_click')
    .map((event) => event.parameters);

/**
 * Both arguments are zero-based positions: dropdown 0 is the competition and 1 the season, by the
 * order of buttons in the filter bar.
 */
async function pick(dropdown: number, row: number) {
  await fireEvent.press(
    within(screen.getByTestId('stats-filters')).getAllByRole('button')[dropdown],
  );
  // The wheel is found by its `items` array, which exists only after the press above has opened a
  // dropdown.
  const [wheel] = drawnElements((node) => Array.isArray(node.props.items));
  await fireEvent(wheel, 'change', { nativeEvent: { newValue: row, newIndex: row } });
}

beforeEach(() => resetSampleApp());

describe('statistics keys and gender', () => {
  // An absent id leaves no property behind, and with neither id the key has no third element at
  // all.
  it.each([
    [{}, ['stats', '42']],
    [{ competitionId: '8' }, ['stats', '42', { competitionId: '8' }]],
    [{ seasonId: '8' }, ['stats', '42', { seasonId: '8' }]],
    [
      { competitionId: '8', seasonId: '2026' },
      ['stats', '42', { seasonId: '2026', competitionId: '8' }],
    ],
    [{ competitionId: 'abc' }, ['stats', '42', { competitionId: 'abc' }]],
  ])('requesting %p keys %p', (request, key) => {
    expect(statsQueryKey('42', request)).toEqual(key);
  });

  // "abc" is dropped from the query but stays in the key, so such a request is cached apart from
  // the one without it.
  it('sends no id that is not a number, while the key keeps it', async () => {
    await fetchStats('42', { competitionId: 'abc', seasonId: '2025' });
    expect(statsRequests()).toEqual(['/Profile/42/Stats?seasonId=2025']);
  });

  it.each([
    ['Quendra WOMEN', 'women'],
    ['Quendra Women', 'women'],
    ['Quendra Men', 'men'],
    [undefined, 'men'],
  ])('the team %p gives %p', (team, gender) => {
    expect(profileGenderOf(team)).toBe(gender);
  });

  it("gives the profile's gender from its overview, men until the overview is in", async () => {
    sampleServer.use(
      http.get('*/Profile/7/Overview', () => HttpResponse.json({ team: 'Quendra Women' })),
    );
    // A fresh client holds no cached overview, which is what makes the first value the "men"
    // default.
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(() => useGetProfileGender('7'), {
      wrapper: ({ children }) => (
        <TestProviders queryClient={queryClient}>{children}</TestProviders>
      ),
    });
    expect(result.current).toBe('men');
    await waitFor(() => expect(result.current).toBe('women'));
  });
});

describe('PlayerOrStaffStatisticsScreen', () => {
  it('first asks with no ids, shows the marked entries, and draws the outfield layout', async () => {
    await renderStats('42');
    expect(statsRequests()).toEqual(['/Profile/42/Stats']);
    const filters = within(screen.getByTestId('stats-filters'));
    expect(filters.getByText('Premier League')).toBeTruthy();
    expect(screen.getByTestId('outfield-stats')).toBeTruthy();
  });

  it('logs a competition pick with the choice it leaves, then asks for that competition alone', async () => {
    await renderStats('42');
    // Row 0 is already selected, so picking it must log nothing.
    await pick(0, 0);
    expect(clicks()).toEqual([]);
    await pick(0, 1);
    await waitFor(() => expect(statsRequests()).toContain('/Profile/42/Stats?competitionId=3'));
    // The link names the choice being left, "Premier League" in row 0, not the one just picked.
    expect(clicks()).toEqual([
      expect.objectContaining({
        qdr_button_link: 'Premier League',
        qdr_button_name: 'competition selector',
        qdr_page_title: 'Quendra Men > Player List > Rafe Ambrose > Statistics',
        qdr_section_l2: 'Player List',
      }),
    ]);
    // This figure belongs to the new record; waiting for it lets the redraw finish before the next
    // dropdown is opened.
    expect((await screen.findAllByText('10.5')).length).toBeGreaterThan(0);

    await pick(1, 1);
    await waitFor(() =>
      expect(statsRequests()).toContain('/Profile/42/Stats?competitionId=3&seasonId=2025'),
    );
    expect(clicks()[1]).toMatchObject({ qdr_button_name: 'season selector' });
  });

  it('keeps the last lists when a record comes without them', async () => {
    // Returning undefined makes msw fall through to the default handler, so only requests with a
    // competition get the empty record.
    sampleServer.use(
      http.get('*/Profile/42/Stats', ({ request }) =>
        new URL(request.url).searchParams.has('competitionId')
          ? HttpResponse.json({ competitions: [], seasons: [], appearances: { stats: [] } })
          : undefined,
      ),
    );
    await renderStats('42');
    await pick(0, 1);
    // The new record holds no figures and no lists; the dropdowns keep the last ones.
    await waitFor(() =>
      expect(within(screen.getByTestId('stats-appearances')).queryAllByTestId(/^stat-row/)).toEqual(
        [],
      ),
    );
    await fireEvent.press(within(screen.getByTestId('stats-filters')).getAllByRole('button')[0]);
    const [wheel] = drawnElements((node) => Array.isArray(node.props.items));
    expect(wheel.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Premier League',
      'Champions League',
    ]);
  });

  it('draws the goalkeeper layout for a goalkeeper', async () => {
    await renderStats('7');
    expect(screen.getByTestId('goalkeeper-stats')).toBeTruthy();
    expect(screen.getByText('Goalkeeping')).toBeTruthy();
  });

  it('fails a failed request, and then tells that the statistics are unavailable', async () => {
    sampleServer.use(http.get('*/Profile/42/Stats', () => HttpResponse.json({}, { status: 500 })));
    await renderStats('42');
    expect(screen.getByText('Statistics currently unavailable')).toBeTruthy();
    expect(screen.queryByTestId('stats-filters')).toBeNull();
  });
});
