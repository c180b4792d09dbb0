import { recordOf, textOf } from '@/api/recordFields';

// Readers of the content records the cards draw, on top of the shared record readers.

/** The name of a record's section: the `title` of its `type`. */
export function sectionTitleOf(record: unknown): string {
  return textOf(recordOf(recordOf(record).type).title);
}
