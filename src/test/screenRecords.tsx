import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ComponentType, ReactNode } from 'react';

import { BASE_URL } from '@/api/endpoints';
import { screenLayout } from '@/navigation/screen';
import { firebaseRecords, reset as resetFirebase } from '@/platform/firebase';
import { AblyChannelsProvider } from '@/state/ably';
import { SelectedTeamContext } from '@/state/team';

import { PROPERTY_TIMEOUT_MS, SCREEN_PROPERTY_RUNS, trimmedShape } from './recordArbitraries';
import { renderWithProviders } from './render';
import { serveRecord, servedRecord } from './sampleRecords';
import { signInStateReady, signInToAppServer, WithSignInState } from './signedIn';

/** The sample server's record at `path` under the app server's base address, its lists cut short. */
export async function sampleRecordAt<T = Record<string, unknown>>(path: string): Promise<T> {
  return trimmedShape(await servedRecord<T>(`${BASE_URL}${path}`));
}

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

export interface DrawOptions {
  params?: object;
  /** Signed in to the app server, as the game's screens need. */
  signedIn?: boolean;
}

/**
 * Draws `component` as the one screen of a stack in the drawer, as the app does, inside the screen
 * boundary every navigator gives, for the men's team (42) and its next fixture (92002), and waits
 * for its requests.
 */
async function drawScreen(component: ComponentType, { params, signedIn }: DrawOptions) {
  const Signed = signedIn
    ? WithSignInState
    : ({ children }: { children: ReactNode }) => <>{children}</>;
  const result = await renderWithProviders(
    <Signed>
      <SelectedTeamContext.Provider
        value={{ teamId: 42, teamName: 'Quendra Men', fixtureId: '92002', selectFixture: () => {} }}
      >
        <AblyChannelsProvider isAblyReady={false}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Root">
                {() => (
                  <Stack.Navigator screenLayout={screenLayout}>
                    <Stack.Screen name="Screen" component={component} initialParams={params} />
                  </Stack.Navigator>
                )}
              </Drawer.Screen>
            </Drawer.Navigator>
          </NavigationContainer>
        </AblyChannelsProvider>
      </SelectedTeamContext.Provider>
    </Signed>,
  );
  if (signedIn) {
    await signInStateReady();
    await signInToAppServer('uid-anan');
  }
  await waitFor(() => expect(result.queryClient.isFetching()).toBe(0));
  return result;
}

export interface ScreenRecordsCase extends DrawOptions {
  /** Where the screen's record is served, under the base address ("/teams/42/fixtures"). */
  path: string;
  records: fc.Arbitrary<unknown>;
  component: ComponentType;
  /**
   * Waits for what the screen shows of `record`: a well-formed part, or its own failure state;
   * throws if it does not come.
   */
  drawn: (record: unknown) => Promise<unknown>;
}

/**
 * The property of a screen over records of any shape: each is drawn without a throw (nothing
 * reaches the boundary or the crash reporter), and the screen shows what `drawn` looks for.
 */
export async function drawsEveryRecord({
  path,
  records,
  component,
  drawn,
  ...options
}: ScreenRecordsCase) {
  await fc.assert(
    fc.asyncProperty(records, async (record) => {
      resetFirebase();
      serveRecord(`*/api${path}`, record);
      const { unmount, queryClient } = await drawScreen(component, options);
      try {
        await drawn(record);
        expect(screen.queryByTestId('screen-error')).toBeNull();
        expect(firebaseRecords().recordedErrors).toEqual([]);
      } finally {
        await unmount();
        // Entries with a cache time of their own would otherwise hold timers past the test.
        queryClient.clear();
      }
    }),
    { numRuns: SCREEN_PROPERTY_RUNS },
  );
}

/** A `drawn` that waits for any one of the screen's states, by their test ids. */
export function showsOneOf(...testIds: string[]) {
  const pattern = new RegExp(`^(${testIds.join('|')})$`);
  return () => screen.findAllByTestId(pattern, {}, { timeout: 5000 });
}

export { PROPERTY_TIMEOUT_MS };
