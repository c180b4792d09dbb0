/*
 * Draws each node of the sample server's content record with the block for its node type and looks
 * for that block's test ID. The drawings table pairs a node type with a draw function and the
 * expected ID. The first test keeps table and record in step, so a type added to only one of them
 * fails there.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import record from '../../../../../sample-server/data/contentBlocks.json';
import {
  FeaturedArticle,
  FullImage,
  GalleryEmbedCarousel,
  IFramely,
  IFramelyTypes,
  PullQuote,
  RestrictedImage,
  VideoEmbed,
} from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a navigation container, and the blocks are drawn here without one.
  useLinkTo: () => jest.fn(),
}));
jest.mock('@/navigation/screen', () => ({
  ...jest.requireActual('@/navigation/screen'),
  // No screen surrounds the video block here, so there is no removal to listen for.
  useBeforeRemove: () => undefined,
}));

type Node = { nodeType: string; key: string; data: unknown };

// What the renderer hands each block, and what the block draws.
const drawings: Record<string, [(node: Node) => ReactElement, string]> = {
  'full-image': [(n) => <FullImage imageData={n.data} />, 'full-image'],
  'restricted-image': [(n) => <RestrictedImage imageData={n.data} />, 'restricted-image'],
  'featured-article': [(n) => <FeaturedArticle data={n.data} />, 'featured-article'],
  'pull-quote': [(n) => <PullQuote data={n.data} />, 'pull-quote'],
  video: [(n) => <VideoEmbed data={n.data} />, 'video-embed'],
  social: [
    (n) => <IFramely content={n.data} providerName={IFramelyTypes.Twitter} />,
    'iframely-embed',
  ],
  gallery: [(n) => <GalleryEmbedCarousel data={n.data} />, 'gallery-embed'],
};

describe('the sample record of content blocks', () => {
  const nodes = record.content as Node[];

  it('holds every block, each with its own key', () => {
    // Sets ignore repeats, so the two video nodes still match the single video entry.
    expect(new Set(nodes.map((n) => n.nodeType))).toEqual(new Set(Object.keys(drawings)));
    // A repeated key would make the set smaller than the list. The keys also name the tests below.
    expect(new Set(nodes.map((n) => n.key)).size).toBe(nodes.length);
    expect(nodes.filter((n) => n.nodeType === 'video')).toHaveLength(2);
  });

  it.each(nodes.map((n) => [n.key, n] as const))('draws %s', async (_key, node) => {
    const [draw, testID] = drawings[node.nodeType];
    await render(draw(node));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});
