/*
 * Property test that feeds the renderer random pages built from the blocks of a served sample
 * page. Each page ends in a known paragraph, so finding that text shows that the nodes before it
 * did not stop the drawing.
 */
import { screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { Endpoints } from '@/api/httpClients';
import { firebaseRecords, reset as resetFirebase } from '@/platform/firebase';
import { page, paragraph, text } from '@/test/contentNodes';
import { PROPERTY_RUNS, PROPERTY_TIMEOUT_MS, recordFrom } from '@/test/recordArbitraries';
import { renderInPage } from '@/test/renderInContentPage';
import { servedRecord } from '@/test/sampleRecords';

import { ContentRenderer } from '../ContentRenderer';
import type { ContentModule } from '../ContentNode';

const SENTINEL = 'The last paragraph of the page';

// The sample page that holds every block the renderer draws.
let served: { content: { content: unknown[] } };

// Loaded before the test body runs, because the generators are built from these blocks.
beforeAll(async () => {
  served = await servedRecord(`${Endpoints.baseUrl}/generic/privacy-policy`);
});

describe('the content renderer with nodes of any shape', () => {
  it(
    'draws every block without a throw, leaving out only what it cannot draw',
    async () => {
      const blocks = served.content.content;
      // Zero to six nodes, each generated from one of the sample blocks; with zero, the page holds
      // the closing paragraph alone.
      const nodes = fc.array(fc.oneof(...blocks.map((block) => recordFrom(block))), {
        maxLength: 6,
      });
      await fc.assert(
        fc.asyncProperty(nodes, async (children) => {
          // All runs share one test, so errors recorded by an earlier run must be cleared before
          // this one is checked.
          resetFirebase();
          const tree = page(...children, paragraph(text(SENTINEL))) as ContentModule;
          const { unmount } = await renderInPage(<ContentRenderer contentModule={tree} />);
          try {
            expect(screen.getByText(SENTINEL)).toBeOnTheScreen();
            // Catches an error that was recorded without stopping the page from drawing.
            expect(firebaseRecords().recordedErrors).toEqual([]);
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
