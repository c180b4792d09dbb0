/*
 * Runs the shell against the sample server through its three states: the spinner, the failure with
 * a retry, and the tab bar. Faults and handlers are set before the render, since the shell asks
 * for its settings as it mounts, and the server is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { ScreensHistoryProvider } from '@/navigation/screensHistory';
import { resetSampleApp, sampleApp, sampleServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { AppShell } from './AppShell';

const renderShell = () =>
  renderWithProviders(
    <ScreensHistoryProvider>
      <AppShell />
    </ScreensHistoryProvider>,
  );

beforeEach(() => {
  resetSampleApp();
});

describe('AppShell', () => {
  it('shows a spinner until the navigation is up with the default team of the settings', async () => {
    // The empty function only fills the variable until the promise's executor, which runs at once,
    // stores the real resolver.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the settings back, then lets the sample server answer.
    sampleServer.use(http.get('*/Settings/global', () => held));
    await renderShell();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    // The held handler now resolves to nothing, which msw takes as no answer, so the request
    // passes to the next matching handler.
    await act(async () => release());
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByTestId('stand-in-route').props.children).toBe('Latest');
  });

  it('shows the failure with a retry that brings the app up', async () => {
    sampleApp.faults.set({ failRate: 1 });
    await renderShell();
    expect(await screen.findByText('An error occured.')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    // Has to come before the press, as the retry sends its request at once.
    sampleApp.faults.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByText('An error occured.')).toBeNull();
  });

  it('treats a malformed body as a failure', async () => {
    sampleApp.faults.set({ malformed: true });
    await renderShell();
    expect(await screen.findByText('An error occured.')).toBeTruthy();
  });
});
