import type { CmsImage } from '@/components/images';

import { isRecord, recordOf, textOf, cmsImageIds } from '@/api/recordFields';

// Readers for content records of any shape, on top of the shared record readers.
export { cmsImageIds, isRecord, recordOf, textOf, type CmsImageIds } from '@/api/recordFields';

/** A date-time text as sent; the empty text for anything else, which then shows no age. */
export function dateTextOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The name of a record's section: the `title` of its `type`. */
export function sectionTitleOf(record: unknown): string {
  return textOf(recordOf(recordOf(record).type).title);
}

/** True when the image names a picture: both its cloud and its public id are set. */
export function namesPicture(image: unknown): boolean {
  const { cloudName, publicId } = cmsImageIds(image);
  return cloudName !== undefined && publicId !== undefined;
}

/** The image as the image helpers take it, or nothing when it is no record. */
export function cmsImageOf(value: unknown): CmsImage | undefined {
  return isRecord(value) ? (value as CmsImage) : undefined;
}
