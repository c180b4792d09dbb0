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
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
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
