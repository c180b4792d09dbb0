/*
 * Draws the whole navigator with a latest screen that throws and checks that the failure stays
 * inside that one screen: the error text appears, the error is recorded, another tab still opens,
 * and a retry draws the screen again. A second test covers the loading state of the same layout.
 * Both are steered by plain variables, the `feed.throws` flag and a promise resolved by hand, so
 * each test decides when its screen recovers or arrives.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { lazy } from 'react';
import { Text } from 'react-native';

import { firebaseRecords } from '@/platform/firebase';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { AppNavigator } from '../AppNavigator';
import { ScreensHistoryProvider } from '../screens-history';
import { ScreenLayout } from '../screen';

const feed = { throws: true };

// The feed stands for any screen that throws while drawing; the fixtures for the rest of the app.
jest.mock('@/modules/latest/LatestScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    LatestScreen: () => {
      // The flag is read at each draw, not when the mock is built, so the same component can
      // succeed on a later attempt.
      if (feed.throws) throw new Error('a record the feed cannot draw');
      return <MockText>The feed</MockText>;
    },
  };
});
jest.mock('@/modules/matches/screens/fixtures/Fixtures', () => ({
  Fixtures: jest.requireActual('@/test/stand-in').StandInScreen,
}));

beforeEach(() => {
  feed.throws = true;
  // React reports render errors through console.error even when a boundary catches them; the
  // failure is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the screen boundary', () => {
  it('catches a throwing screen, keeps the tabs working, and draws the screen again on retry', async () => {
    await render(
      <TestProviders queryClient={createTestQueryClient()}>
        <ScreensHistoryProvider>
          <AppNavigator defaultTeamId={42} defaultTeamLabel="Quendra Men" />
        </ScreensHistoryProvider>
      </TestProviders>,
    );
    await screen.findByText('An error occured.');
    expect(firebaseRecords().recordedErrors.map((error) => error.message)).toEqual([
      'a record the feed cannot draw',
    ]);

    // The tabs and the other screens carry on.
    fireEvent.press(screen.getByTestId('tab-MatchesStack'));
    await waitFor(() => expect(screen.getByTestId('stand-in-route')).toBeTruthy());
    fireEvent.press(screen.getByTestId('tab-LatestStack'));

    // The flag has to change before the press, since the retry draws the screen again and would
    // meet the same error.
    feed.throws = false;
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByText('The feed');
    expect(screen.queryByText('An error occured.')).toBeNull();
  });

  it('shows the spinner while a screen loaded on demand arrives', async () => {
    let arrive: (screen: { default: () => React.JSX.Element }) => void = () => undefined;
    // React calls the loader at the first draw, so `arrive` is the promise's resolver only once
    // the render below has run.
    const Lazy = lazy(() => new Promise<{ default: () => React.JSX.Element }>((r) => (arrive = r)));
    await render(
      <ScreenLayout route={{ key: 'k', name: 'Lazy' }}>
        <Lazy />
      </ScreenLayout>,
    );
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    arrive({ default: () => <Text>Arrived</Text> });
    await screen.findByText('Arrived');
  });
});
