// Readers for node payloads of any shape: a block draws what they give and never meets an object
// where it expects text.

export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Text as sent, a number written out, and the empty text for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The CDN names of a content-server image, as the CDN image takes them. */
export function imageIdsOf(image: unknown): { cloudName?: string; imageId?: string } {
  const urlObject = recordOf(recordOf(recordOf(image).file).urlObject);
  return {
    cloudName: nonEmptyText(urlObject.cloudName),
    imageId: nonEmptyText(urlObject.publicId),
  };
}
