import { cmsImageIds } from '@/api/recordFields';

import type { CloudinaryImageProps } from './CloudinaryImage';
import type { CmsImage } from './CmsImage';

/**
 * The names `CloudinaryImage` takes for an image record: its cloud and its public id, each only
 * when it is non-empty text, so a broken record draws the spinner rather than a wrong picture.
 */
export function cloudinaryImageProps(
  image: CmsImage | null | undefined,
): Pick<CloudinaryImageProps, 'cloudName' | 'imageId'> {
  const { cloudName, publicId } = cmsImageIds(image);
  return { cloudName, imageId: publicId };
}
