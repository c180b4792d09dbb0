import { Image } from 'expo-image';
import { useEffect } from 'react';

import type { CmsImage } from './CmsImage';
import { getImageUri } from './getImageUri';

/**
 * Loads the images into the image cache at the size they are drawn later, so the screen that
 * shows them opens with them; an image without an address is skipped.
 */
export function usePrefetchCloudinaryImages(
  images: readonly (CmsImage | null | undefined)[],
  width: number,
  height: number,
): void {
  const uris = images
    .map((image) => getImageUri(image, width, height))
    .filter((uri): uri is string => uri !== undefined);
  const key = uris.join('\n');
  useEffect(() => {
    if (key === '') return;
    // A failed load leaves nothing in the cache; the screen then loads the picture itself.
    Image.prefetch(key.split('\n')).catch(() => undefined);
  }, [key]);
}
