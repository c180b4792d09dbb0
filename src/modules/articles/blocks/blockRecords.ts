import { cmsImageIds } from '@/api/recordFields';

// Node payloads come in any shape: blocks read them through the shared record readers.
export { recordOf, textOf } from '@/api/recordFields';

/** The CDN names of a content-server image, as the CDN image takes them. */
export function imageIdsOf(image: unknown): { cloudName?: string; imageId?: string } {
  const { cloudName, publicId } = cmsImageIds(image);
  return { cloudName, imageId: publicId };
}
