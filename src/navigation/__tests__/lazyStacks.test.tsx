import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { firebaseRecords } from '@/platform/firebase';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { AppNavigator } from '../AppNavigator';
import { ScreensHistoryProvider } from '../screensHistory';

// Under Jest an `import()` settles at once; here the off-route chunk arrives only when a test lets
// it, as it does over the network.
const mockHeld: ((module: unknown) => void)[] = [];
jest.mock('@/test/syncImport', () => {
  const actual = jest.requireActual('@/test/syncImport');
  return {
    settledImport: (load: () => Record<string, unknown>) => {
      const module = load();
      if (!('WatchStackScreen' in module)) return actual.settledImport(() => module);
      return new Promise((resolve) => mockHeld.push(resolve));
    },
  };
});
jest.mock('@/modules/latest/LatestScreen', () => ({
  LatestScreen: jest.requireActual('@/modules/standIn').StandInScreen,
}));
jest.mock('@/modules/matches/screens/fixtures/Fixtures', () => ({
  Fixtures: jest.requireActual('@/modules/standIn').StandInScreen,
}));
jest.mock('@/modules/watch/screens/VideoScreen', () => ({
  VideoScreen: jest.requireActual('@/modules/standIn').StandInScreen,
}));

/** Lets every load of the off-route chunk that is on its way arrive. */
async function arrive() {
  expect(mockHeld.length).toBeGreaterThan(0);
  const module = jest.requireActual('@/navigation/offFirstRoute');
  await act(async () => mockHeld.splice(0).forEach((release) => release(module)));
}

async function renderApp() {
  await render(
    <TestProviders queryClient={createTestQueryClient()}>
      <ScreensHistoryProvider>
        <AppNavigator defaultTeamId={42} defaultTeamLabel="Quendra Men" />
      </ScreensHistoryProvider>
    </TestProviders>,
  );
}

const shownRoute = () => screen.getByTestId('stand-in-route').props.children;
const screenViews = () =>
  firebaseRecords()
    .events.filter((event) => event.via === 'logScreenView')
    .map((event) => event.parameters.screen_name);

beforeEach(() => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

describe('stacks that load on demand', () => {
  it('shows the spinner while a tab loads, then its screen, and logs the screen, never the stack', async () => {
    await renderApp();
    await waitFor(() => expect(shownRoute()).toBe('Latest'));

    await fireEvent.press(screen.getByTestId('tab-MatchesStack'));
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByTestId('tab-MatchesStack')).toBeSelected();
    expect(screenViews()).toEqual(['Latest']);

    await arrive();
    await waitFor(() => expect(shownRoute()).toBe('Fixtures'));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await waitFor(() => expect(screenViews()).toEqual(['Latest', 'Fixtures']));
  });

  it('opens a link straight into a screen of a stack that is still loading', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('quendra://watch/video/9');
    await renderApp();
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    expect(screenViews()).toEqual([]);

    await arrive();
    await waitFor(() => expect(shownRoute()).toBe('Video'));
    expect(screen.getByText('videoId: 9')).toBeTruthy();
    await waitFor(() => expect(screenViews()).toEqual(['Video']));
  });
});
