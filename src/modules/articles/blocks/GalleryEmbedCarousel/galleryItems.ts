import type { CmsImage } from '@/components/images';

import { recordOf, textOf } from '@/api/recordFields';

/** One picture of a gallery node, as sent: any field may be missing. */
export interface GalleryItem {
  image?: CmsImage | null;
  file?: CmsImage['file'];
  title?: unknown;
  description?: unknown;
  credit?: unknown;
}

/** The gallery's pictures in display order; entries that are no record are left out. */
export function galleryItemsOf(data: unknown): GalleryItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (item): item is GalleryItem =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** A gallery card: its pictures (the image's, then the item's own file's) and its texts. */
export interface GalleryCardRecord {
  /** The item's image, when it holds a file. */
  image?: CmsImage;
  /** The item itself, when it carries a file of its own. */
  fileImage?: CmsImage;
  title: string;
  description: string;
}

export function galleryCardOf(item: GalleryItem): GalleryCardRecord {
  const record = recordOf(item);
  const image = recordOf(record.image);
  return {
    image: image.file != null ? image : undefined,
    fileImage: record.file != null ? record : undefined,
    title: textOf(record.title),
    description: textOf(record.description),
  };
}

/** "3 / 5": the picture shown, counted from 1, of all; the first when the viewer gives none. */
export function galleryCounter(index: number | undefined, count: number): string {
  const shown = typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
  return `${shown + 1} / ${count}`;
}

function urlOf(file: unknown): string {
  const { url } = recordOf(file);
  return typeof url === 'string' ? url.trim() : '';
}

/**
 * The address of a picture in the zoom viewer: its file's, else its image's, always fetched over
 * https. Nothing for a picture without an address.
 */
export function zoomPictureUri(item: GalleryItem | undefined): string | undefined {
  const record = recordOf(item);
  const url = urlOf(record.file) || urlOf(recordOf(record.image).file);
  if (url === '') return undefined;
  return /^http:\/\//i.test(url) ? `https://${url.slice('http://'.length)}` : url;
}

/** The footer texts of the picture at an index; empty for an index without a picture. */
export function galleryFooter(items: readonly GalleryItem[], index: number) {
  const item = recordOf(items[index]);
  return { title: textOf(item.title), credit: textOf(item.credit) };
}
