/*
 * Mounts the profile's tab navigator in a real navigation container and runs it against the sample
 * server. App supplies the screen history and the selected team that the analytics read, and the
 * link test builds its own container to start from a nested state. Results are read from the drawn
 * tabs, the server's request log and the recorded firebase events. These are shared between tests,
 * so the sample app is reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firebaseRecords } from '@/platform/firebase';
import { ScreensHistoryContext } from '@/navigation/screens-history';
import { SelectedTeamContext } from '@/state/team';
import { resetSampleApp, sampleApp } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { onPhone, retryPlatform } from '@/test/webRetryStandIn';

import { PlayerOrStaffProfileTabBarNavigator } from '../PlayerOrStaffProfileTabBarNavigator';

jest.mock('@/components/ErrorView/webRetry', () => jest.requireActual('@/test/webRetryStandIn'));

const Stack = createNativeStackNavigator();

/**
 * Without current, the history names no current screen, as before any tab has been recorded as
 * viewed.
 */
function App({ id, current }: { id: string; current?: string }) {
  return (
    <ScreensHistoryContext.Provider
      value={{
        screensHistory: ['Players', current ?? 'Players'],
        currentScreenName: current,
        previousScreenName: 'Players',
        // Views reported by the screens are dropped, so the history stays as the props set it for
        // the whole test.
        onScreenViewed: () => {},
      }}
    >
      <SelectedTeamContext.Provider value={{ teamId: 42, teamName: 'Quendra Men' }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="PlayerOrStaffProfileTopNav"
              component={PlayerOrStaffProfileTabBarNavigator}
              initialParams={{ id }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SelectedTeamContext.Provider>
    </ScreensHistoryContext.Provider>
  );
}

/**
 * Labels in strip order. getAllByRole throws while no tab is drawn, which waitFor takes as a
 * failed try and repeats.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const screenViews = () =>
  firebaseRecords()
    .events.filter((event) => event.name === 'screen_view')
    .map((event) => event.parameters);

beforeEach(() => resetSampleApp());
// Done here and not at the end of a test, so that a test failing halfway does not leave its faults
// or platform to the next.
afterEach(() => {
  sampleApp.faults.reset();
  onPhone();
});

describe('the profile screen', () => {
  // Overview is in every row, even for an unknown id; the other tabs need data of their own.
  it.each([
    ['a player with every record', '42', ['Overview', 'Statistics', 'Biography', 'News']],
    ['a player on loan', '55', ['Overview']],
    ['a staff member with panels but no biography text', '900', ['Overview']],
    ['a profile the server does not know', '999', ['Overview']],
  ])('has the tabs of %s', async (_case, id, expected) => {
    await renderWithProviders(<App id={id} />);
    await screen.findByTestId('profile-overview');
    // The overview may be drawn before the other requests are made. Waiting for the news request
    // keeps the rows with one tab from passing merely because nothing else was asked for yet.
    await waitFor(() =>
      expect(sampleApp.requestLog().some((e) => e.includes('/news?'))).toBe(true),
    );
    if (expected.length > 1) await waitFor(() => expect(tabNames()).toHaveLength(expected.length));
    await waitFor(() => expect(tabNames()).toEqual(expected));
  });

  it.each(['ios', 'web'] as const)(
    'on %s, a failed overview draws the empty page, with a Retry only on the web that brings the person',
    async (os) => {
      retryPlatform.os = os;
      // Every request with '/Overview' in its path fails, while the profile's other requests still
      // succeed.
      sampleApp.faults.set({ failRate: 1, pathIncludes: '/Overview' });
      const { queryClient } = await renderWithProviders(<App id="42" />);
      // The error state has to be reached first: while loading, the name and the Retry button are
      // missing too, and the checks below would prove nothing.
      await waitFor(() =>
        expect(
          queryClient
            .getQueryCache()
            .findAll({ predicate: (query) => query.state.status === 'error' }).length,
        ).toBeGreaterThan(0),
      );
      expect(screen.queryByText('Ambrose')).toBeNull();
      if (os !== 'web') {
        expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
        return;
      }
      // The fault must go before the press, or the repeated request would fail as well.
      sampleApp.faults.reset();
      await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Ambrose')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  // The slashes and dots in '42/../x' would change the request path, so no request may be made
  // with it. The Overview tab is drawn all the same.
  it('asks nothing of the server for an id that could not be one', async () => {
    await renderWithProviders(<App id="42/../x" />);
    await screen.findByTestId('profile-overview');
    expect(sampleApp.requestLog().filter((entry) => /Profile|news/.test(entry))).toEqual([]);
    expect(tabNames()).toEqual(['Overview']);
  });

  it('logs the profile view when the overview arrives, and the tab view once the history names it', async () => {
    await renderWithProviders(<App id="42" />);
    await screen.findByText('Ambrose');
    // With no current screen in the history, the profile's own view is the only one logged.
    await waitFor(() => expect(screenViews()).toHaveLength(1));
    expect(screenViews()[0]).toMatchObject({
      qdr_page_title: 'Quendra Men > Player List > Rafe Ambrose',
      qdr_section_l1: 'Quendra Men',
      qdr_section_l2: 'Player List',
      qdr_login_status: 'Logged Out',
    });
    expect(screenViews()[0]).not.toHaveProperty('qdr_section_l3');
  });

  it('logs the Overview tab with its tab name when the history names it', async () => {
    await renderWithProviders(<App id="42" current="PlayerOrStaffOverview" />);
    await screen.findByText('Ambrose');
    await waitFor(() => expect(screenViews()).toHaveLength(2));
    // The profile's view and the tab's view are both logged; the tab's is found by its third
    // section, so their order does not matter.
    const tabView = screenViews().find((view) => view.qdr_section_l3 === 'Overview');
    expect(tabView).toMatchObject({
      qdr_page_title: 'Quendra Men > Player List > Rafe Ambrose > Overview',
      qdr_previous_page: 'Quendra Men > Player List ',
    });
  });
});

describe('a link to a profile tab', () => {
  // The nested state names Statistics before any data has come, when the navigator has no such
  // tab. The name is kept from the first draw, and LinkedTabOpener moves to the tab when the data
  // adds it.
  it('opens the tab once it exists', async () => {
    await renderWithProviders(
      <SelectedTeamContext.Provider value={{ teamId: 42, teamName: 'Quendra Men' }}>
        <NavigationContainer
          initialState={{
            routes: [
              {
                name: 'PlayerOrStaffProfileTopNav',
                params: { id: '42' },
                state: { routes: [{ name: 'PlayerOrStaffStatistics', params: { id: '42' } }] },
              },
            ],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen
              name="PlayerOrStaffProfileTopNav"
              component={PlayerOrStaffProfileTabBarNavigator}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SelectedTeamContext.Provider>,
    );
    await waitFor(() => expect(tabNames()).toHaveLength(4));
    // Selection is waited for separately, since the tab is added first and an effect navigates to
    // it afterwards.
    await waitFor(() =>
      expect(
        screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
          .accessibilityLabel,
      ).toBe('Statistics'),
    );
  });
});
