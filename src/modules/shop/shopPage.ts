import { cmsImageIds, cmsImageOf, isRecord, namesPicture, textOf } from '@/api/recordFields';
import { Alignment } from '@/api/enums';
import type { CmsImage } from '@/components/images';
import type { RouteLink } from '@/navigation/screen';
import { routeLinksOf } from '@/navigation/screen/routeLinkRecords';

export interface ShopHeader {
  cloudName?: string;
  imageId?: string;
  hasImage: boolean;
  subTitle: string;
  title: string;
  centred: boolean;
  route?: string;
  callToAction: string;
}

/** A tile of a list: its picture, its title and the link it opens. */
export interface ShopTileLink {
  title: string;
  route?: string;
  image?: CmsImage;
}

export interface ShopList {
  key: string;
  title: string;
  links: ShopTileLink[];
}

export interface ShopPage {
  header: ShopHeader;
  lists: ShopList[];
}

/** Only "centre" centres the header; any other value, or none, keeps it to the left. */
export function isCentred(alignment: unknown): boolean {
  return alignment === Alignment.Centre;
}

function readTile(link: RouteLink): ShopTileLink {
  const tile: ShopTileLink = { title: link.title ?? '' };
  if (link.route !== undefined) tile.route = link.route;
  const image = cmsImageOf(link.image);
  if (image !== undefined) tile.image = image;
  return tile;
}

function readHeader(value: unknown): ShopHeader {
  const header = isRecord(value) ? value : {};
  const { cloudName, publicId } = cmsImageIds(header.image);
  return {
    cloudName,
    imageId: publicId,
    hasImage: namesPicture(header.image),
    subTitle: textOf(header.subTitle),
    title: textOf(header.title),
    centred: isCentred(header.alignment),
    route: typeof header.route === 'string' ? header.route : undefined,
    callToAction: textOf(header.callToAction),
  };
}

/**
 * The page as the screen draws it, from a body of any shape: the header is always there (empty
 * when the body has none), and a list keeps its place even when its links are missing.
 */
export function readShopPage(body: unknown): ShopPage {
  const page = isRecord(body) ? body : {};
  const lists = Array.isArray(page.lists) ? page.lists.filter(isRecord) : [];
  const keys = new Set<string>();
  return {
    header: readHeader(page.header),
    lists: lists.map((list, index) => {
      const id = typeof list.id === 'string' || typeof list.id === 'number' ? String(list.id) : '';
      // A missing or repeated id still gives each list a key of its own.
      const key = id === '' || keys.has(id) ? `${id}@${index}` : id;
      keys.add(key);
      return {
        key,
        title: textOf(list.title),
        links: (routeLinksOf(list.links) ?? []).map(readTile),
      };
    }),
  };
}

/**
 * The gap between the two tiles of a row, in per cent of a tile: an even place leaves it on its
 * right, an odd place on its left.
 */
export function tileMargins(index: number): { left: number; right: number } {
  return index % 2 === 0 ? { left: 0, right: 4 } : { left: 4, right: 0 };
}
