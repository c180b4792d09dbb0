import type { CmsImage } from '@/components/images';

// Readers for content records of any shape: a card draws what they give and never meets an
// object where it expects text.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself, or an empty one for anything else. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** Text as sent, a number written out, and the empty text for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A date-time text as sent; the empty text for anything else, which then shows no age. */
export function dateTextOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The name of a record's section: the `title` of its `type`. */
export function sectionTitleOf(record: unknown): string {
  return textOf(recordOf(recordOf(record).type).title);
}

export interface CmsImageIds {
  cloudName?: string;
  publicId?: string;
}

/** The CDN names of a content-server image, each only when it is non-empty text. */
export function cmsImageIds(image: unknown): CmsImageIds {
  const urlObject = recordOf(recordOf(recordOf(image).file).urlObject);
  const ids: CmsImageIds = {};
  if (typeof urlObject.cloudName === 'string' && urlObject.cloudName.trim() !== '') {
    ids.cloudName = urlObject.cloudName;
  }
  if (typeof urlObject.publicId === 'string' && urlObject.publicId.trim() !== '') {
    ids.publicId = urlObject.publicId;
  }
  return ids;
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
