import '@/test/standInScreens';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { reset as resetEngagement, setInitialPushUrl } from '@/platform/engagement';
import { firebaseRecords } from '@/platform/firebase';
import { receiveLink } from '@/test/receiveLink';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { AppNavigator, type AppNavigatorProps } from '../AppNavigator';
import { ScreensHistoryProvider, useScreensHistoryContext } from '../screens-history';

// Beyond the shared stand-ins: the profile tabs, the results, the log-in and the registration.
// Every profile tab is there at once, so that a link to one can open it.
jest.mock('@/modules/profile/useGetProfileTabs', () => {
  // Jest hoists a mock factory above the imports, so everything it uses is required or declared
  // inside it.
  const { StandInScreen } = jest.requireActual('@/test/stand-in');
  const names = [
    'PlayerOrStaffOverview',
    'PlayerOrStaffStatistics',
    'PlayerOrStaffBiography',
    'PlayerOrStaffNews',
  ];
  // Answers with isLoading false from the first render, so no test has to wait for the profile's
  // data.
  return {
    useGetProfileTabs: () => ({
      tabs: names.map((name) => ({ name, title: name, component: StandInScreen })),
      isLoading: false,
    }),
  };
});
jest.mock('@/modules/matches/screens/results/Results', () => ({
  Results: jest.requireActual('@/test/stand-in').StandInScreen,
}));
jest.mock('@/modules/account/login/AuthScreen', () => ({
  AuthScreen: jest.requireActual('@/test/stand-in').StandInScreen,
}));
jest.mock('@/modules/account/register/Register', () => ({
  Register: jest.requireActual('@/test/stand-in').StandInScreen,
}));

/**
 * Filled by HistoryProbe: the history lives in a context, which a test can't read from outside the
 * tree.
 */
const seen: { history: readonly string[] } = { history: [] };
function HistoryProbe() {
  const { screensHistory } = useScreensHistoryContext();
  // Copies after the commit, so a test sees only a history that was really rendered.
  useEffect(() => {
    seen.history = screensHistory;
  }, [screensHistory]);
  return null;
}

/**
 * The probe sits beside the navigator under one provider, so both use the same history.
 */
function App(props: AppNavigatorProps) {
  return (
    <ScreensHistoryProvider>
      <HistoryProbe />
      <AppNavigator {...props} />
    </ScreensHistoryProvider>
  );
}

/**
 * Both values are needed before the navigators mount; the cases below leave out or empty one or
 * both.
 */
const team = { defaultTeamId: 42, defaultTeamLabel: 'Quendra Men' };

async function renderApp(props: AppNavigatorProps = team) {
  // One client serves the first render and every rerender, so a rerender changes only the props of
  // the same tree and does not start with an empty cache.
  const queryClient = createTestQueryClient();
  const inProviders = (appProps: AppNavigatorProps) => (
    <TestProviders queryClient={queryClient}>
      <App {...appProps} />
    </TestProviders>
  );
  const result = await render(inProviders(props));
  return { rerender: (appProps: AppNavigatorProps) => result.rerender(inProviders(appProps)) };
}

/**
 * Other events may be recorded too, so only those sent through logScreenView count, in the order
 * of logging.
 */
const screenViews = () =>
  firebaseRecords()
    .events.filter((event) => event.via === 'logScreenView')
    .map((event) => event.parameters);

const shownRoute = () => screen.getByTestId('stand-in-route').props.children;
/**
 * The way back of the screen in front: its header's, or a headerless stand-in's own (here the
 * hidden header's button is drawn too; both go back).
 */
const backButton = () => screen.queryAllByRole('button', { name: 'Back' })[0] ?? null;
/**
 * Retries until the route is drawn, since navigation and loading settle after the call that starts
 * them.
 */
const shown = async (name: string) => waitFor(() => expect(shownRoute()).toBe(name));

/** A link handed over by the system while the app runs. */
beforeEach(() => {
  // The probe's object and the platform records outlive a test; without this, one test's views
  // would show up in the next.
  seen.history = [];
  resetEngagement();
  // By default the app starts without a link; a test that wants one overrides this before
  // rendering.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Linking.openURL).mockReset();
  jest.mocked(Linking.addEventListener).mockClear();
});

describe('AppNavigator', () => {
  // Each case lacks at least one of the two values, and an empty string counts as lacking.
  it.each<[string, AppNavigatorProps]>([
    ['no settings', {}],
    ['no label', { defaultTeamId: 42 }],
    ['no team id', { defaultTeamLabel: 'Quendra Men' }],
    ['an empty label', { defaultTeamId: 42, defaultTeamLabel: '' }],
    ['an empty team id', { defaultTeamId: '', defaultTeamLabel: 'Quendra Men' }],
  ])(
    'mounts no navigator with %s, and mounts them once both values are set',
    async (_case, props) => {
      const onNavigationReady = jest.fn();
      const { rerender } = await renderApp({ ...props, onNavigationReady });
      // Without a navigator the container has no state, so it is neither ready nor has a screen to
      // log.
      expect(screen.queryByTestId('tab-bar')).toBeNull();
      expect(onNavigationReady).not.toHaveBeenCalled();
      expect(screenViews()).toEqual([]);

      // Rerenders the same tree, as when the settings arrive late, rather than starting a second
      // app.
      await rerender({ ...team, onNavigationReady });
      await shown('Latest');
      expect(onNavigationReady).toHaveBeenCalledTimes(1);

      // Later changes of the settings remount nothing.
      await rerender({ onNavigationReady });
      // The settings are gone again, yet the tabs stay: the start team is held from its first
      // arrival.
      expect(screen.getByTestId('tab-bar')).toBeTruthy();
      expect(onNavigationReady).toHaveBeenCalledTimes(1);
    },
  );

  it('logs the first screen once and records it in the history', async () => {
    await renderApp();
    await shown('Latest');
    // The first state is logged through the container's ready callback, and a state change that
    // reports the same name again adds nothing.
    expect(screenViews()).toEqual([{ screen_name: 'Latest', screen_class: 'Latest' }]);
    expect(seen.history).toEqual(['Latest']);
  });

  it('logs each new focused screen, and nothing for a change that keeps it', async () => {
    await renderApp();
    await shown('Latest');
    await receiveLink('quendra://articles/news/5');
    await shown('NewsArticle');
    // New parameters on the same screen change the state, not the focused screen.
    await receiveLink('quendra://articles/news/6');
    expect(await screen.findByText('id: 6')).toBeTruthy();
    // A single press leads back to Latest, so the second article link replaced the parameters
    // instead of stacking another screen.
    fireEvent.press(backButton()!);
    await shown('Latest');

    fireEvent.press(screen.getByTestId('tab-MatchesStack'));
    await shown('Fixtures');
    fireEvent.press(screen.getByRole('tab', { name: 'Results' }));
    await shown('Results');

    const names = screenViews().map((view) => view.screen_name);
    // Only a repeat of the last name is dropped: Latest is logged again on the return to it, while
    // the second article adds nothing.
    expect(names).toEqual(['Latest', 'NewsArticle', 'Latest', 'Fixtures', 'Results']);
    expect(seen.history).toEqual(names);
  });

  it.each<[string, string, string[], string | null]>([
    ['quendra://teams/42/fixtures/77', 'MatchDetails', ['teamId: 42', 'fixtureId: 77'], 'Fixtures'],
    [
      'quendra://teams/42/fixtures/77/lineups',
      'MatchDetails',
      ['teamId: 42', 'fixtureId: 77', 'deepLinkId: lineups'],
      'Fixtures',
    ],
    ['quendra://watch/video/9', 'Video', ['videoId: 9'], 'Watch'],
    ['quendra://profile/news/5', 'PlayerOrStaffNews', ['id: 5'], 'Fixtures'],
    ['quendra://teams/42/toptabnav', 'Fixtures', [], null],
    ['quendra://latest', 'Latest', [], null],
    // The log-in's header goes back out of its stack, to the first tab.
    ['quendra://login', 'LogIn', ['title: Log In'], 'Latest'],
    ['quendra://createaccount', 'CreateAccount', ['title: Create An Account'], 'LogIn'],
  ])('opens on %s', async (url, route, params, beneath) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    await renderApp();
    await shown(route);
    for (const param of params) expect(screen.getByText(param)).toBeTruthy();
    // An optional part that the link leaves out must not turn up as a parameter: only the lineups
    // link carries a deepLinkId.
    if (!params.some((param) => param.startsWith('deepLinkId'))) {
      expect(screen.queryByText(/^deepLinkId/)).toBeNull();
    }
    if (beneath) {
      fireEvent.press(backButton()!);
      await shown(beneath);
    } else {
      expect(backButton()).toBeNull();
    }
    // Looks for the name anywhere in the list, since going back has already logged the screen
    // beneath, as Watch after Video.
    expect(screenViews().map((view) => view.screen_name)).toContain(route);
  });

  it('opens on quendra://quiz with the game landing', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('quendra://quiz');
    await renderApp();
    expect(await screen.findByTestId('play-predictor-landing')).toBeTruthy();
    expect(backButton()).toBeNull();
    expect(screenViews().map((view) => view.screen_name)).toContain('PlayPredictor');
  });

  it('opens on quendra://shop with the shop page', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('quendra://shop');
    await renderApp();
    expect(await screen.findByTestId('shop-list-view')).toBeTruthy();
    // The link must also select the tab that the page belongs to, not just draw the page.
    expect(screen.getByTestId('tab-Shop')).toBeSelected();
    expect(screenViews().map((view) => view.screen_name)).toContain('Shop');
  });

  it('goes to a link that arrives while the app runs, and ignores unknown paths and schemes', async () => {
    await renderApp();
    await shown('Latest');
    // An unknown path under the app's scheme, a foreign scheme, and a web address whose path would
    // be a known one.
    for (const url of [
      'quendra://nowhere/at/all',
      'otherapp://teams/42',
      'https://x.example/latest',
    ]) {
      await receiveLink(url);
      expect(shownRoute()).toBe('Latest');
    }
    // A link that does work comes last: it shows that links were being received all along, so the
    // three before were ignored and not merely unheard.
    await receiveLink('quendra://watch/video/9');
    await shown('Video');
    expect(screen.getByTestId('tab-WatchStack')).toBeSelected();
  });

  it('opens on Latest when the app was started by a link of another scheme', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('otherapp://teams/42/fixtures/77');
    await renderApp();
    await shown('Latest');
  });

  // Pairs a push link with the address that must reach the system opener; null means that nothing
  // is opened.
  it.each<[string | null, string | null]>([
    ['quendra://watch/video/9', 'quendra://watch/video/9'],
    ['https://club.example/tickets', 'https://club.example/tickets'],
    ['ftp://club.example/file', null],
    ['', null],
    [null, null],
  ])(
    'opens the push link %p through the system opener, never as the initial link',
    async (link, opened) => {
      setInitialPushUrl(link);
      await renderApp();
      // The opener is a mock that only records, so the app stays on Latest. Had the push link been
      // taken as the initial link, the first case would show Video.
      await shown('Latest');
      if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
      else expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
