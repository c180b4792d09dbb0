import { isContentNode } from './ContentNode';
import { formatTextNodeContent } from './formatTextNodeContent';

const isTextNode = (node: unknown) => isContentNode(node) && node.nodeType === 'text';

/**
 * A text run's text as drawn. A run that continues its paragraph's text (`continuesRun`) keeps
 * one blank where `formatTextNodeContent` took its leading white space away, so that the words on
 * either side of a marked run stay apart.
 */
export function drawnRunText(data: unknown, continuesRun = false): string {
  const raw = typeof data === 'string' ? data : '';
  const text = formatTextNodeContent(raw);
  return continuesRun && text !== raw ? ` ${text}` : text;
}

/**
 * For each child of a paragraph, whether it is a text run that continues a text run ending in
 * something other than white space (empty runs between them are passed over). After a link, or
 * any other node, a run starts afresh: a link draws its own blanks.
 */
export function runsContinued(children: readonly unknown[]): boolean[] {
  let afterWord = false;
  return children.map((child) => {
    if (!isTextNode(child)) {
      afterWord = false;
      return false;
    }
    const continues = afterWord;
    const drawn = drawnRunText((child as { data?: unknown }).data, continues);
    if (drawn !== '') afterWord = !/\s$/.test(drawn);
    return continues;
  });
}
