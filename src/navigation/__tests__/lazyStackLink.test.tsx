/*
 * Starts the app from a link into a stack whose code is held back, then lets the code arrive.
 */
import '@/test/standInScreens';

import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { arrive, renderApp, screenViews } from '@/test/heldOffRouteChunk';

jest.mock('@/test/syncImport', () => jest.requireActual('@/test/heldOffRouteChunk').heldImport);

it('opens a link straight into a screen of a stack that is still loading', async () => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue('quendra://watch/video/9');
  await renderApp();
  expect(await screen.findByTestId('screen-loading')).toBeTruthy();
  // Nothing is logged yet: the focused route would still name the stack, not the video screen.
  expect(screenViews()).toEqual([]);

  await arrive();
  await waitFor(() => expect(screen.getByTestId('stand-in-route')).toHaveTextContent('Video'));
  expect(screen.getByText('videoId: 9')).toBeTruthy();
  // Logging follows a render after the code arrives, hence the wait. The exact list shows that the
  // stack's own name was never logged.
  await waitFor(() => expect(screenViews()).toEqual(['Video']));
});
