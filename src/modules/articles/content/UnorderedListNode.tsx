/*
 * Draws a dotted list by clearing the numbering fields of its children before the shared renderer
 * draws them.
 */
import { ListColumnView, UnorderedListView } from './lists.styles';
import { renderChildren, type RenderContentBlock } from './renderContentBlock';

export interface UnorderedListNodeProps {
  content?: unknown;
  renderContentBlock: RenderContentBlock;
}

/** Its items always take the dot, whatever numbering an outer list gave them. */
function unnumbered(child: unknown): unknown {
  // Returned as it is, since spreading a string would turn it into a record of its characters.
  if (child === null || typeof child !== 'object') return child;
  // Set after the spread so that they win over the child's own values; an item shows a number only
  // when `orderedList` is true and `itemIndex` is a number.
  return { ...child, orderedList: false, itemIndex: undefined };
}

export function UnorderedListNode({ content, renderContentBlock }: UnorderedListNodeProps) {
  return (
    <UnorderedListView>
      <ListColumnView>
        {renderChildren(content, renderContentBlock, { each: unnumbered })}
      </ListColumnView>
    </UnorderedListView>
  );
}
