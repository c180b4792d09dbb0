import { isContentNode, type TextStyleRecord } from './ContentNode';

export type Mark = 'bold' | 'italic' | 'underline';

const MARKS: readonly string[] = ['bold', 'italic', 'underline'];

/** The marks of a text node's content; other children are ignored, and a repeat counts once. */
export function marksOf(content: unknown): ReadonlySet<Mark> {
  const marks = new Set<Mark>();
  if (!Array.isArray(content)) return marks;
  for (const child of content) {
    if (isContentNode(child) && child.nodeType === 'mark' && MARKS.includes(child.data as string)) {
      marks.add(child.data as Mark);
    }
  }
  return marks;
}

/**
 * The caller's styles for a run with these marks, in the order they are applied (the later
 * winning). The base style always comes last.
 */
export function callerStyleOrder(marks: ReadonlySet<Mark>): (keyof TextStyleRecord)[] {
  const order: (keyof TextStyleRecord)[] =
    marks.size === 3
      ? ['textStyleItalic', 'textStyleBold', 'textStyleUnderline']
      : [
          ...(marks.has('bold') ? (['textStyleBold'] as const) : []),
          ...(marks.has('italic') ? (['textStyleItalic'] as const) : []),
          ...(marks.has('underline') ? (['textStyleUnderline'] as const) : []),
        ];
  return [...order, 'textStyle'];
}
