/*
 * Renders the screen against many generated variants of the sample server's shop record. Each run
 * serves one variant with a known good list put first, then looks for a tile of that list, so a
 * throw or a lost list fails the property.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { Endpoints } from '@/api/httpClients';
import { fieldsFrom, PROPERTY_RUNS, PROPERTY_TIMEOUT_MS } from '@/test/recordArbitraries';
import { renderWithProviders } from '@/test/render';
import { serveRecord, servedRecord } from '@/test/sampleRecords';

import { ShopScreen } from '../ShopScreen';

const Stack = createNativeStackNavigator();

let served: Record<string, unknown> & { lists: unknown[] };

beforeAll(async () => {
  // Loaded before the test body runs, because the generator is built from this record.
  served = await servedRecord(Endpoints.getShop);
});

describe('the shop with a page of any shape', () => {
  it(
    'draws without a throw, and a well-formed list as it is',
    async () => {
      await fc.assert(
        fc.asyncProperty(fieldsFrom(served), async (shop) => {
          // The first list stays well formed among the rest.
          const lists = Array.isArray(shop.lists) ? shop.lists : [];
          // Generated lists may be missing or of another type, so they are added only when they
          // form an array.
          const body = { ...shop, lists: [served.lists[0], ...lists] };
          serveRecord('*/shop', body);
          const { unmount } = await renderWithProviders(
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="ShopPage" component={ShopScreen} />
              </Stack.Navigator>
            </NavigationContainer>,
          );
          try {
            // Generated lists can repeat the same title, so several matches are allowed.
            expect((await screen.findAllByText('Home kit 2026'))[0]).toBeOnTheScreen();
          } finally {
            // Runs even when the check fails; a tree left mounted could answer the next run's
            // search.
            unmount();
          }
        }),
        { numRuns: PROPERTY_RUNS },
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});
