/*
 * Renders the whole drawer content against generated variations of the sample menu record, to show
 * that odd server data does not stop it from drawing. The sample is loaded once, and every run
 * then serves its own body, renders with a new query client and unmounts again.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { Endpoints } from '@/api/httpClients';
import { fieldsFrom, PROPERTY_RUNS, PROPERTY_TIMEOUT_MS } from '@/test/recordArbitraries';
import { createTestQueryClient, TestProviders } from '@/test/render';
import { serveRecord, servedRecord } from '@/test/sampleRecords';

import { DrawerContent } from '../DrawerContent';

/**
 * Only closeDrawer is callable here; a call to another navigation method would throw.
 */
const props = {
  navigation: { closeDrawer: jest.fn() },
  state: { routes: [], index: 0 },
  descriptors: {},
} as unknown as DrawerContentComponentProps;

let served: Record<string, unknown> & { menu: unknown[] };

beforeAll(async () => {
  served = await servedRecord(Endpoints.getDrawerMenu);
});

describe('the drawer with a menu of any shape', () => {
  it(
    'draws without a throw, and a well-formed row as it is',
    async () => {
      await fc.assert(
        fc.asyncProperty(fieldsFrom(served), async (menu) => {
          // One row stays well formed among the rest.
          const rows = Array.isArray(menu.menu) ? menu.menu : [];
          // The sample's first row goes in front of the generated ones. A generated menu that is
          // no list counts as empty, so there is a known row to look for in each run.
          const body = { ...menu, menu: [served.menu[0], ...rows] };
          serveRecord('*/Navigation/Drawer', body);
          const { unmount } = await render(
            <TestProviders queryClient={createTestQueryClient()}>
              <NavigationContainer>
                <DrawerStatusContext.Provider value="closed">
                  <DrawerContent {...props} />
                </DrawerStatusContext.Provider>
              </NavigationContainer>
            </TestProviders>,
          );
          // Many runs share one Jest test, so each tree is removed here, even after a failed
          // expectation, and does not linger into the next run.
          try {
            // The generated rows may repeat the title, so several matches are allowed and the
            // first is taken. The wait also gives the menu time to arrive.
            expect((await screen.findAllByText(' Watch '))[0]).toBeOnTheScreen();
            expect(screen.getByText('Welcome to The Kestrune')).toBeOnTheScreen();
          } finally {
            unmount();
          }
        }),
        { numRuns: PROPERTY_RUNS },
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});
