import { PixelRatio } from 'react-native';

import { Config } from '@/app/config';

import type { CmsImage } from './CmsImage';
import {
  buildCloudinaryUrl,
  DEFAULT_CLOUDINARY_HOST,
  DEFAULT_CLOUDINARY_OPTIONS,
  type CloudinaryOptions,
} from './cloudinaryUrl';

export const imageCdnHost = Config.CLOUDINARY_HOST ?? DEFAULT_CLOUDINARY_HOST;

function toPixels(points: unknown): number | undefined {
  if (typeof points !== 'number' || !Number.isFinite(points)) return undefined;
  return Math.round(points * PixelRatio.get());
}

/** The address of an image at a layout size in points, asked of the CDN in device pixels. */
export function cloudinaryUri(
  cloudName: unknown,
  publicId: unknown,
  width: unknown,
  height: unknown,
  options: CloudinaryOptions = DEFAULT_CLOUDINARY_OPTIONS,
): string | undefined {
  return buildCloudinaryUrl({
    host: imageCdnHost,
    cloudName,
    publicId,
    options: { ...options, width: toPixels(width), height: toPixels(height) },
  });
}

/**
 * The address of a content-server image. Lists prefetch with it too, so the address drawn later
 * is the one in the cache.
 */
export function getImageUri(
  image: CmsImage | null | undefined,
  width: number,
  height: number,
): string | undefined {
  const urlObject = image && typeof image === 'object' ? image.file?.urlObject : undefined;
  if (!urlObject || typeof urlObject !== 'object') return undefined;
  return cloudinaryUri(urlObject.cloudName, urlObject.publicId, width, height);
}
