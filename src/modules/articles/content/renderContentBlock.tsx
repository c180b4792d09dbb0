import { Fragment, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';

import { childKeys } from './childKeys';
import { childrenOf, isContentNode, type ContentNode, type TextStyleRecord } from './ContentNode';
import type { VideoCoordinator } from './videoCoordinator';

/** Draws one node (nothing for a node without a drawing), with an optional inherited style. */
export type RenderContentBlock = (
  node: unknown,
  inheritedStyle?: StyleProp<TextStyle>,
) => ReactNode;

/** What the renderer's inputs give every drawing. */
export interface RendererContext {
  textStyle?: TextStyleRecord;
  paragraphStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  onLinkPress?: () => void;
  videos: VideoCoordinator;
}

export interface NodeDrawingInput {
  node: ContentNode;
  inheritedStyle?: StyleProp<TextStyle>;
  /** Draws a child of this node, one level deeper. */
  renderContentBlock: RenderContentBlock;
  context: RendererContext;
}

export type NodeDrawing = (input: NodeDrawingInput) => ReactNode;

const leaveOut = () => null;

/** Draws one node as a component of its own, so that its boundary also catches the drawing. */
function NodeBlock({ draw, input }: { draw: NodeDrawing; input: NodeDrawingInput }) {
  return <>{draw(input)}</>;
}

/**
 * How deep a content tree is drawn. Nodes below are left out: real pages are a handful of levels
 * deep, and a tree without a limit could exhaust the stack.
 */
export const MAX_CONTENT_DEPTH = 32;

/**
 * The dispatcher over a node-type table: a node is drawn by its type's entry, and every entry
 * draws its children through the dispatcher it is handed, which knows how deep they are. A node
 * whose drawing throws is left out, and the rest of the page stays.
 */
export function createContentBlockRenderer(
  table: Readonly<Record<string, NodeDrawing>>,
  context: RendererContext,
  maxDepth: number = MAX_CONTENT_DEPTH,
): RenderContentBlock {
  const byDepth: RenderContentBlock[] = [];
  const rendererAt = (depth: number): RenderContentBlock => {
    byDepth[depth] ??= (node, inheritedStyle) => {
      if (depth > maxDepth || !isContentNode(node)) return null;
      const draw = Object.prototype.hasOwnProperty.call(table, node.nodeType)
        ? table[node.nodeType]
        : undefined;
      if (!draw) return null;
      const input = { node, inheritedStyle, renderContentBlock: rendererAt(depth + 1), context };
      return (
        <ErrorBoundary place={`content node ${node.nodeType}`} fallback={leaveOut}>
          <NodeBlock draw={draw} input={input} />
        </ErrorBoundary>
      );
    };
    return byDepth[depth];
  };
  return rendererAt(1);
}

/**
 * A node's children drawn in order, each keyed; `each` may adjust a child before it is drawn
 * (an ordered list numbers its children).
 */
export function renderChildren(
  content: unknown,
  renderContentBlock: RenderContentBlock,
  {
    inheritedStyle,
    each,
  }: {
    inheritedStyle?: StyleProp<TextStyle>;
    each?: (child: unknown, index: number) => unknown;
  } = {},
): ReactNode[] {
  const children = childrenOf({ content });
  const keys = childKeys(children);
  return children.map((child, index) => (
    <Fragment key={keys[index]}>
      {renderContentBlock(each ? each(child, index) : child, inheritedStyle)}
    </Fragment>
  ));
}
