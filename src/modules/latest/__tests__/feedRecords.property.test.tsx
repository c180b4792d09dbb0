/*
 * Renders the Latest feed screen over generated feed pages and checks that odd records neither
 * hide a known good card nor record an error. The sample response is loaded once, then each run
 * builds a page from it, serves it, mounts the screen in a drawer, looks for the known card and
 * unmounts.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { Endpoints } from '@/api/httpClients';
import { firebaseRecords, reset as resetFirebase } from '@/platform/firebase';
import { PROPERTY_RUNS, PROPERTY_TIMEOUT_MS, recordFrom } from '@/test/recordArbitraries';
import { renderWithProviders } from '@/test/render';
import { serveRecord, servedRecord } from '@/test/sampleRecords';

import { LatestStackScreen } from '../LatestStackScreen';

const Drawer = createDrawerNavigator();
const SENTINEL = 'Quendra beat Harlow Vale 2-1 at Tolbary Park';

let served: { content: unknown[] } & Record<string, unknown>;

beforeAll(async () => {
  served = await servedRecord(Endpoints.getLatest);
});

describe('the feed with records of any shape', () => {
  it(
    'draws every card without a throw, and the well-formed ones as they are',
    async () => {
      // Must be present in the sample: it heads each generated page, and the lookup below waits
      // for its title.
      const sentinel = served.content.find(
        (item) => (item as { data?: { title?: unknown } })?.data?.title === SENTINEL,
      );
      const items = fc.array(fc.oneof(...served.content.map((item) => recordFrom(item))), {
        maxLength: 8,
      });
      await fc.assert(
        fc.asyncProperty(items, async (content) => {
          // All runs share one test, so an error recorded in one run would otherwise count against
          // the next.
          resetFirebase();
          // One fixed card plus 0 to 8 generated ones, so 1 to 9 items.
          const body = { ...served, next: null, content: [sentinel, ...content] };
          serveRecord('*/v2/latest', body);
          const { unmount } = await renderWithProviders(
            <NavigationContainer>
              <Drawer.Navigator screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="LatestStack" component={LatestStackScreen} />
              </Drawer.Navigator>
            </NavigationContainer>,
          );
          try {
            // A generated record can carry the same title, so several matches are allowed and the
            // first is checked.
            expect((await screen.findAllByText(SENTINEL))[0]).toBeOnTheScreen();
            expect(firebaseRecords().recordedErrors).toEqual([]);
          } finally {
            // Unmounts even after a failed check, or the old tree would still be there when the
            // next run searches the screen.
            unmount();
          }
        }),
        { numRuns: PROPERTY_RUNS },
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});
