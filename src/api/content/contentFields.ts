import { isRecord, recordOf, textOf } from '@/api/recordFields';
import type { CmsImage } from '@/components/images';

// Readers of the content records the cards draw, on top of the shared record readers.

/** A date-time text as sent; the empty text for anything else, which then shows no age. */
export function dateTextOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The name of a record's section: the `title` of its `type`. */
export function sectionTitleOf(record: unknown): string {
  return textOf(recordOf(recordOf(record).type).title);
}

/** The image as the image helpers take it, or nothing when it is no record. */
export function cmsImageOf(value: unknown): CmsImage | undefined {
  return isRecord(value) ? (value as CmsImage) : undefined;
}
