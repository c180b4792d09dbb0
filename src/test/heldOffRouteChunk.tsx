import { act, render } from '@testing-library/react-native';

import { AppNavigator } from '@/navigation/AppNavigator';
import { ScreensHistoryProvider } from '@/navigation/screens-history';
import { firebaseRecords } from '@/platform/firebase';

import { createTestQueryClient, TestProviders } from './render';

// Under Jest an `import()` settles at once; with this in its place the off-route chunk arrives
// only when a test lets it, as it does over the network. A test file mocks the import with it:
//   jest.mock('@/test/syncImport', () => jest.requireActual('@/test/heldOffRouteChunk').heldImport);
// The chunk, once arrived, stays loaded for the rest of the file.
const held: ((module: unknown) => void)[] = [];

export const heldImport = {
  settledImport: (load: () => Record<string, unknown>) => {
    const module = load();
    const actual = jest.requireActual('@/test/syncImport');
    if (!('WatchStackScreen' in module)) return actual.settledImport(() => module);
    return new Promise((resolve) => held.push(resolve));
  },
};

/** Lets every load of the off-route chunk that is on its way arrive. */
export async function arrive() {
  expect(held.length).toBeGreaterThan(0);
  const module = jest.requireActual('@/navigation/offFirstRoute');
  await act(async () => held.splice(0).forEach((release) => release(module)));
}

export async function renderApp() {
  await render(
    <TestProviders queryClient={createTestQueryClient()}>
      <ScreensHistoryProvider>
        <AppNavigator defaultTeamId={42} defaultTeamLabel="Quendra Men" />
      </ScreensHistoryProvider>
    </TestProviders>,
  );
}

export const screenViews = () =>
  firebaseRecords()
    .events.filter((event) => event.via === 'logScreenView')
    .map((event) => event.parameters.screen_name);
