import { readMatchHeader, type MatchHeaderData } from '@/api/match-header';
import { isRecord } from '@/api/recordFields';
import type { CmsImage } from '@/components/images';

/** A hero's match record: the match header with the hero's background and broadcaster. */
export type MatchHeroData = MatchHeaderData & {
  mobileAppBackgroundImage?: CmsImage | null;
  broadcaster?: CmsImage | null;
};

type ImageFile = NonNullable<CmsImage['file']>;

// An image whose `file` is no record keeps its other fields: it names no picture either way.
function readImage(value: unknown): CmsImage | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  if (value.file === undefined || value.file === null || isRecord(value.file)) {
    return value as CmsImage;
  }
  const { file: _file, ...image } = value;
  return image as CmsImage;
}

/** The hero fields of a record of any shape; a field of the wrong type counts as not sent. */
export function readHeroRecord(value: unknown): MatchHeroData {
  const record: MatchHeroData = readMatchHeader(value);
  if (!isRecord(value)) return record;
  const background = readImage(value.mobileAppBackgroundImage);
  if (background !== undefined) record.mobileAppBackgroundImage = background;
  const broadcaster = readImage(value.broadcaster);
  if (broadcaster !== undefined) record.broadcaster = broadcaster;
  return record;
}

/** The `file` of an image record, when it is a record. */
export function imageFileOf(image: CmsImage | null | undefined): ImageFile | undefined {
  const file = isRecord(image) ? image.file : undefined;
  return isRecord(file) ? (file as ImageFile) : undefined;
}
