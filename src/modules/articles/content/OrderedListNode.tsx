/*
 * Draws an ordered list by stamping each child with its number before the shared renderer draws
 * it.
 */
import { childWith } from './ContentNode';
import { OrderedListView } from './lists.styles';
import { renderChildren, type RenderContentBlock } from './renderContentBlock';

export interface OrderedListNodeProps {
  content?: unknown;
  renderContentBlock: RenderContentBlock;
}

/** Numbers its children from 1 in order; every child counts, whatever its type. */
export function numberChild(child: unknown, index: number): unknown {
  // These fields replace any the child already had. A null between two items still uses up a
  // number, so the items show 1. and 3.
  return childWith(child, { orderedList: true, itemIndex: index + 1 });
}

export function OrderedListNode({ content, renderContentBlock }: OrderedListNodeProps) {
  return (
    <OrderedListView>
      {renderChildren(content, renderContentBlock, { each: numberChild })}
    </OrderedListView>
  );
}
