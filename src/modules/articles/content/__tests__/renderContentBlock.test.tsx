/*
 * Draws a page in which two nodes fail and checks that the rest of it still appears. The failing
 * entries are added to a copy of the real table, so the other nodes take their usual path through
 * the renderer. Both failures must also reach the recorded errors.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firebaseRecords } from '@/platform/firebase';
import { node, page, paragraph, text } from '@/test/contentNodes';

import { nodeTable } from '../nodeTable';
import { createContentBlockRenderer, type NodeDrawing } from '../renderContentBlock';
import { createVideoCoordinator } from '../videoCoordinator';

function Thrower(): never {
  throw new Error('a block that cannot be drawn');
}

// The real table, with two blocks that fail: one while drawn, one in its table entry itself.
const table: Record<string, NodeDrawing> = {
  ...nodeTable,
  'bad-block': () => <Thrower />,
  'bad-entry': () => {
    throw new Error('an entry that cannot read its node');
  },
  label: ({ node: { data } }) => <Text>{String(data)}</Text>,
};

describe('a node that cannot be drawn', () => {
  // React logs errors thrown while drawing, so the expected failures would otherwise fill the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('is left out, with its siblings and the rest of the page drawn', async () => {
    const draw = createContentBlockRenderer(table, { videos: createVideoCoordinator() });
    await render(
      <>
        {draw(
          page(
            node('label', [], 'Before'),
            node('bad-block'),
            paragraph(text('Inside a paragraph '), node('bad-entry'), text('and after it')),
            node('label', [], 'After'),
          ),
        )}
      </>,
    );
    expect(screen.getByText('Before')).toBeOnTheScreen();
    // The failing node sits between two runs of one paragraph, and both runs must still join into
    // a single text.
    expect(screen.getByText('Inside a paragraph and after it')).toBeOnTheScreen();
    expect(screen.getByText('After')).toBeOnTheScreen();
    // Compares the whole list, so a missing, repeated or extra record fails the test too.
    expect(firebaseRecords().recordedErrors.map((error) => error.message)).toEqual([
      'a block that cannot be drawn',
      'an entry that cannot read its node',
    ]);
  });
});
