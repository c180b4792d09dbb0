/*
 * Renders the Statistics, Lineups and Scores tabs one at a time, each as a screen of a small
 * stack, without the match screen around them. Fetched data comes from the sample server by
 * fixture id, and realtime records are passed as props after going through the same readers the
 * tabs' types come from. A navigation ref tells where a press led, and a spy on image prefetching
 * shows whether lists were rebuilt. Failure handlers must be installed before the tab that should
 * meet them is rendered.
 */
import { Image } from 'expo-image';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ComponentType } from 'react';

import { sampleServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { Lineups } from '../lineups/Lineups';
import { readLineupData } from '../lineups/lineupRecords';
import { Scores } from '../scores/Scores';
import { Statistics } from '../statistics/Statistics';
import { readStatisticsData } from '../statistics/statisticsRecords';

type Screens = { Tab: undefined; PlayerOrStaffProfileTopNav: { id?: unknown } | undefined };
const Stack = createNativeStackNavigator<Screens>();
/**
 * Shared by the tests of the module: it points at the container mounted last, and is read only
 * after a press.
 */
const navigation = createNavigationContainerRef<Screens>();

/**
 * Draws nothing, since only the route and its params are checked; it has to exist for the
 * navigation to have a target.
 */
function Profile() {
  return null;
}

/**
 * Takes a component, not an element. An arrow passed in is created once per call, so its identity
 * stays the same across renders and the tab inside keeps its state.
 */
async function renderTab(Tab: ComponentType) {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Tab" component={Tab} />
        <Stack.Screen name="PlayerOrStaffProfileTopNav" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The leading * in a path matches any host and :id any fixture, so the failure applies whatever id
 * the tab is given.
 */
const failWith = (path: string, status: number) =>
  sampleServer.use(http.get(path, () => HttpResponse.json({}, { status })));

describe('Statistics', () => {
  it('draws the bars and cards, and a realtime record in place of the fetched one', async () => {
    // Hands the state setter of the mounted component to the test, so that a realtime record can
    // arrive after the fetched one has been drawn.
    const holder: { setLive?: (record: ReturnType<typeof readStatisticsData>) => void } = {};
    function LiveStatistics() {
      const [live, set] = useState<ReturnType<typeof readStatisticsData>>();
      useEffect(() => {
        holder.setLive = set;
      }, []);
      return <Statistics fixture={92001} ablyMatchStatsData={live} />;
    }
    await renderTab(LiveStatistics);
    await screen.findByTestId('statistics-list');
    expect(screen.getByText('Possession %')).toBeTruthy();
    expect(screen.getByTestId('statistics-cards')).toBeTruthy();

    // The record carries a single statistic. Possession has to vanish with it, which shows that
    // the live record replaces the fetched one and is not merged into it.
    await act(() =>
      holder.setLive!(
        readStatisticsData({
          home: { name: 'Quendra' },
          away: { name: 'FC Oststrand' },
          statistics: [{ id: 1, title: 'Live shots', home: 3, away: 1 }],
        }),
      ),
    );
    await screen.findByText('Live shots');
    expect(screen.queryByText('Possession %')).toBeNull();
  });

  it('shows its message when the fetch fails, even with a realtime record', async () => {
    // A failed fetch wins over the realtime record: the message is shown although live data is at
    // hand.
    failWith('*/api/Fixture/:id/stats', 500);
    const live = readStatisticsData({ statistics: [{ id: 1, title: 'Live', home: 1, away: 0 }] });
    await renderTab(() => <Statistics fixture={92001} ablyMatchStatsData={live} />);
    await screen.findByText('Live Match Statistics coming soon.');
    expect(screen.queryByText('Live')).toBeNull();
  });
});

describe('Lineups', () => {
  // Kick-off is set relative to now, so the tests do not depend on the day they run: -60 is an
  // hour ago, 90 is an hour and a half ahead.
  const fixture = (minutes: number) => ({
    kickoff: new Date(Date.now() + minutes * 60_000).toISOString(),
    homeTeam: { name: 'Quendra' },
    awayTeam: { name: 'FC Oststrand' },
  });

  it('switches between the sides of an announced line-up, and opens a club player', async () => {
    await renderTab(() => <Lineups fixture={fixture(-60)} fixtureId={92001} />);
    await screen.findByTestId('lineups-switch');
    expect(screen.getByText('Varga')).toBeTruthy();
    // The other side's cards have no avatar and open nothing.
    await fireEvent.press(screen.getByText('FC Oststrand'));
    expect(screen.getByText('Aalto')).toBeTruthy();
    expect(screen.queryAllByTestId('person-avatar')).toHaveLength(0);
    // A second yellow is drawn as one icon of its own, with no plain yellow beside it.
    expect(
      within(screen.getByTestId('lineups-list')).getAllByTestId('event-icon-SecondYellow'),
    ).toHaveLength(1);
    expect(screen.queryByTestId('event-icon-Yellow')).toBeNull();

    // Back to the club's side first, because the cards of the other side open nothing.
    await fireEvent.press(screen.getByText('Quendra'));
    await fireEvent.press(screen.getByText('Ambrose'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'PlayerOrStaffProfileTopNav',
        params: { id: 503, route: 'quendra://profile/503' },
      }),
    );
  });

  // Installed while the block is being collected, so it is in place before its tests run, and no
  // image is really loaded.
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  afterAll(() => prefetch.mockRestore());

  it('counts down to kick-off before the other side is named, without rebuilding the lists', async () => {
    // Has to come before the render, so that the count-down's timer and the clock it reads are
    // both the fake ones.
    jest.useFakeTimers();
    try {
      await renderTab(() => <Lineups fixture={fixture(90)} fixtureId={92002} />);
      await screen.findByTestId('lineups-countdown');
      expect(screen.queryByTestId('lineups-switch')).toBeNull();
      // Taken after the first drawing and compared with itself later, since earlier renders may
      // have added calls. Three seconds of ticking must add none.
      const prefetches = prefetch.mock.calls.length;
      expect(prefetches).toBeGreaterThan(0);
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(prefetch.mock.calls.length).toBe(prefetches);
      // Ninety minutes less the three seconds advanced is 0d 01h 29m 57s. The pattern leaves the
      // seconds open, as waiting for the element can move the clock too.
      expect(
        within(screen.getByTestId('lineups-countdown')).getByText(/^0d 01h (29|30)m \d\ds$/),
      ).toBeTruthy();
      // The home manager stands first, without a title.
      expect(screen.queryByText('Manager')).toBeNull();
      expect(screen.getByText('Holm')).toBeTruthy();
    } finally {
      // In finally, so that a failed assertion does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('selects the away side for a club playing away, and says so when the fetch fails', async () => {
    // The two surnames tell the sides apart: with isHome false the club is the away side, so
    // "Club" must show without a press.
    const live = readLineupData({
      isHome: false,
      home: { groups: [{ name: 'Starting XI', lineup: [{ surname: 'Home' }] }] },
      away: { groups: [{ name: 'Starting XI', lineup: [{ surname: 'Club' }] }] },
    });
    await renderTab(() => (
      <Lineups fixture={fixture(90)} fixtureId={92001} ablyMatchLineupsData={live} />
    ));
    await screen.findByText('Club');
    // Both sides are named in the record, so the switch is offered although kick-off is still
    // ninety minutes away.
    expect(screen.getByTestId('lineups-switch')).toBeTruthy();

    failWith('*/api/Fixture/:id/Lineup', 403);
    // A second tree is needed because the first has already fetched. From here on, screen refers
    // to this newer render, so the absence of "Club" is about this one.
    await renderTab(() => (
      <Lineups fixture={fixture(90)} fixtureId={92001} ablyMatchLineupsData={live} />
    ));
    await screen.findByText('An error occured.');
    expect(screen.queryByText('Club')).toBeNull();
  });
});

describe('Scores', () => {
  it('draws groups, rules between results, the tables and the last update', async () => {
    await renderTab(() => <Scores fixture={92001} />);
    await screen.findByTestId('scores-list');
    expect(screen.getByText('Champions League – tonight')).toBeTruthy();
    expect(screen.queryByText('No matches')).toBeNull();
    expect(screen.getAllByTestId('scores-rule')).toHaveLength(2);
    expect(screen.getByText('Postponed')).toBeTruthy();
    expect(screen.getByTestId('standings-line-featured')).toBeTruthy();
    expect(screen.queryAllByTestId(/standings-arrow/)).toHaveLength(0);
    // The pattern expects no blank after the colon, then two-digit hours and minutes and a blank;
    // what follows is left open.
    expect(screen.getByTestId('scores-last-updated').props.children).toMatch(
      /^Last Updated:\d\d:\d\d /,
    );
  });

  it('shows the no-results text for a fixture without groups', async () => {
    await renderTab(() => <Scores fixture={92002} />);
    await screen.findByText('There are no results available. Please check back later.');
  });
});
