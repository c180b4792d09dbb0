/*
 * Follows a tab press while the route code is held back and again once it has arrived. Before
 * arrival the spinner stands in and no view is logged; afterwards the screen is drawn and logged,
 * and another tab opens without waiting. The steps build on each other in one test, because the
 * second tab must find the code already loaded.
 */
import '@/test/standInScreens';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { arrive, renderApp, screenViews } from '@/test/heldOffRouteChunk';

jest.mock('@/test/syncImport', () => jest.requireActual('@/test/heldOffRouteChunk').heldImport);
// Counts every drawing of the spinner that a screen waits behind.
const mockSpinnerDrawn = jest.fn();
// Jest lets a hoisted factory refer to outer variables whose names begin with "mock". The counter
// is touched only when the spinner draws, by when it has been set.
jest.mock('@/navigation/screen/ScreenLoading', () => {
  const { ScreenLoading } = jest.requireActual('@/navigation/screen/ScreenLoading');
  return {
    ScreenLoading: () => {
      mockSpinnerDrawn();
      return ScreenLoading();
    },
  };
});

const shownRoutes = () =>
  screen.queryAllByTestId('stand-in-route').map((element) => element.props.children);

beforeEach(() => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

describe('stacks that load on demand', () => {
  it('shows the spinner while a tab loads, then its screen; once loaded, other tabs draw at once', async () => {
    await renderApp();
    await waitFor(() => expect(shownRoutes()).toEqual(['Latest']));

    await fireEvent.press(screen.getByTestId('tab-MatchesStack'));
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByTestId('tab-MatchesStack')).toBeSelected();
    expect(screenViews()).toEqual(['Latest']);

    await arrive();
    await waitFor(() => expect(shownRoutes()).toContain('Fixtures'));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await waitFor(() => expect(screenViews()).toEqual(['Latest', 'Fixtures']));

    // The chunk is here: the Watch tab's first drawing is its screen, never the spinner.
    mockSpinnerDrawn.mockClear();
    // Checked straight after the press, without a wait, and by counting drawings: a spinner shown
    // for a single render would be missed by looking at the screen afterwards.
    await fireEvent.press(screen.getByTestId('tab-WatchStack'));
    expect(shownRoutes()).toContain('Watch');
    expect(mockSpinnerDrawn).not.toHaveBeenCalled();
  });
});
