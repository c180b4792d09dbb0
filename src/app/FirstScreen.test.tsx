/*
 * Checks the screen's spinner, team name and failure message against the sample server, which is
 * reset before each test so that a fault set in one can't reach the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetSampleApp, sampleApp } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import FirstScreen from './FirstScreen';

beforeEach(() => {
  resetSampleApp();
});

describe('FirstScreen', () => {
  it('shows the default team label served by the sample server', async () => {
    await renderWithProviders(<FirstScreen />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Quendra Men')).toBeTruthy();
  });

  it('shows the failure message, and retry brings the screen back', async () => {
    sampleApp.faults.set({ failRate: 1 });
    await renderWithProviders(<FirstScreen />);
    expect(await screen.findByText('An error occured.')).toBeTruthy();

    // Cleared before the press, because the retry asks the server at once and would otherwise fail
    // again.
    sampleApp.faults.reset();
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('Quendra Men')).toBeTruthy();
  });

  it('treats a malformed body as a failure', async () => {
    sampleApp.faults.set({ malformed: true });
    await renderWithProviders(<FirstScreen />);
    expect(await screen.findByText('An error occured.')).toBeTruthy();
  });
});
