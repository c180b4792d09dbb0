import type { CmsImage } from '@/components/images';

// Readers for server records of any shape: code that draws a record reads its fields through
// these and never meets an object where it expects text.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself, or an empty one for anything else. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** Text as sent, a number written out, and the empty text for anything else. */
export function textOf(value: unknown): string {
  return readText(value) ?? '';
}

export interface CmsImageIds {
  cloudName?: string;
  publicId?: string;
}

/** Text, or a number written as text; nothing for any other value. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The CDN names of an image's `file` record, each only when it is non-empty text. */
export function imageFileIds(file: unknown): CmsImageIds {
  const urlObject = recordOf(recordOf(file).urlObject);
  const ids: CmsImageIds = {};
  if (typeof urlObject.cloudName === 'string' && urlObject.cloudName.trim() !== '') {
    ids.cloudName = urlObject.cloudName;
  }
  if (typeof urlObject.publicId === 'string' && urlObject.publicId.trim() !== '') {
    ids.publicId = urlObject.publicId;
  }
  return ids;
}

/** The CDN names of a content-server image, each only when it is non-empty text. */
export function cmsImageIds(image: unknown): CmsImageIds {
  return imageFileIds(recordOf(image).file);
}

/** Both CDN names of an image's `file` record; nothing unless both are set. */
export function cdnImageOf(file: unknown): Required<CmsImageIds> | undefined {
  const { cloudName, publicId } = imageFileIds(file);
  return cloudName !== undefined && publicId !== undefined ? { cloudName, publicId } : undefined;
}

/** True when the image names a picture: both its cloud and its public id are set. */
export function namesPicture(image: unknown): boolean {
  return cdnImageOf(recordOf(image).file) !== undefined;
}

/** A date-time text; nothing for an empty or a non-text value, which then shows no age. */
export function dateTextOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The image as the image helpers take it, or nothing when it is no record. */
export function cmsImageOf(value: unknown): CmsImage | undefined {
  return isRecord(value) ? (value as CmsImage) : undefined;
}
