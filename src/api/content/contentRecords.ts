import { cmsImageOf, dateTextOf, isRecord, readText, textOf } from '@/api/recordFields';
import type { CmsImage } from '@/components/images';
import type { ContentAnalytics } from '@/components/VideoPlayer';

import type { ArticleSummary, ColumnistRef, SectionRef, VideoSummary } from './types';

// Readers of the content records that several features draw: each field of the wrong type is
// dropped and the rest kept, so that cards draw what they are given.

/** An image record whose `file`, when it is no record, is left out: a card asks only for that. */
export function contentImageOf(value: unknown): CmsImage | undefined {
  const image = cmsImageOf(value);
  if (image === undefined || image.file === undefined || isRecord(image.file)) return image;
  const { file: _file, ...rest } = image;
  return rest;
}

function sectionOf(value: unknown): SectionRef | undefined {
  return isRecord(value) ? { title: textOf(value.title) } : undefined;
}

function typeOf(value: unknown): SectionRef | string | undefined {
  return typeof value === 'string' ? value : sectionOf(value);
}

function columnistOf(value: unknown): ColumnistRef | undefined {
  if (!isRecord(value)) return undefined;
  const columnist: ColumnistRef = { title: textOf(value.title) };
  const image = contentImageOf(value.image);
  if (image) columnist.image = image;
  return columnist;
}

const textOnly = (value: unknown) => (typeof value === 'string' ? value : undefined);

function analyticsOf(value: unknown): ContentAnalytics | undefined {
  if (!isRecord(value)) return undefined;
  const analytics: ContentAnalytics = {};
  for (const name of ['contentCategory', 'contentSubCategory', 'contentType', 'sponsor'] as const) {
    const text = textOnly(value[name]);
    if (text !== undefined) analytics[name] = text;
  }
  return analytics;
}

/** Sets each field whose value is not `undefined`. */
function withDefined<T extends object>(record: T, fields: Partial<T>): T {
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) (record as Record<string, unknown>)[name] = value;
  }
  return record;
}

/** An article card's record; anything that is no record reads as an empty article. */
export function readArticleSummary(value: unknown): ArticleSummary {
  const record = isRecord(value) ? value : {};
  const type = typeOf(record.type);
  return withDefined<ArticleSummary>(
    {
      title: textOf(record.title),
      summary: textOf(record.summary),
      section: typeof type === 'object' ? type.title : '',
    },
    {
      id: typeof record.id === 'string' || typeof record.id === 'number' ? record.id : undefined,
      published: dateTextOf(record.published),
      image: contentImageOf(record.image),
      type,
      route: textOnly(record.route),
      columnist: columnistOf(record.columnist),
      category: sectionOf(record.category),
      file: isRecord(record.file) ? (record.file as CmsImage['file']) : undefined,
    },
  );
}

/** A video card's record; anything that is no record reads as an empty video. */
export function readVideoSummary(value: unknown): VideoSummary {
  const record = isRecord(value) ? value : {};
  const type = typeOf(record.type);
  return withDefined<VideoSummary>(
    { section: typeof type === 'object' ? type.title : '' },
    {
      title: readText(record.title),
      summary: readText(record.summary),
      published: dateTextOf(record.published),
      image: contentImageOf(record.image),
      type,
      duration: typeof record.duration === 'number' ? record.duration : undefined,
      isLive: typeof record.isLive === 'boolean' ? record.isLive : undefined,
      signedUrl: readText(record.signedUrl),
      route: textOnly(record.route),
      analytics: analyticsOf(record.analytics),
    },
  );
}
