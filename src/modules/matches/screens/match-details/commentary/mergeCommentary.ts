import type { CommentaryItem, CommentaryRealtimeMessage } from './commentaryRecords';

/** A comment's key: its id written as text, so 7 and "7" are one comment. */
export const commentKey = (item: CommentaryItem): string => String(item.id ?? '');

function withoutRepeats(items: CommentaryItem[]): CommentaryItem[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = commentKey(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The shown list after one realtime message: new comments ahead of the list (one whose id is
 * already shown replaces it where it stands), then deletions, then edits of shown comments only.
 * No two rows ever share an id.
 */
export function applyCommentaryMessage(
  list: CommentaryItem[],
  { items, deleted, edited }: CommentaryRealtimeMessage,
): CommentaryItem[] {
  let next = withoutRepeats(list);
  if (items.length > 0) {
    const incoming = new Map(withoutRepeats(items).map((item) => [commentKey(item), item]));
    const shown = new Set(next.map(commentKey));
    next = next.map((item) => incoming.get(commentKey(item)) ?? item);
    next = [...[...incoming.values()].filter((item) => !shown.has(commentKey(item))), ...next];
  }
  if (deleted.length > 0) {
    const gone = new Set(deleted.map((entry) => String(entry.id ?? '')));
    next = next.filter((item) => !gone.has(commentKey(item)));
  }
  if (edited.length > 0) {
    const edits = new Map<string, CommentaryItem>();
    for (const item of edited) {
      if (!edits.has(commentKey(item))) edits.set(commentKey(item), item);
    }
    next = next.map((item) => edits.get(commentKey(item)) ?? item);
  }
  return next;
}
