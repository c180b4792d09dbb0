import { cmsImageIds, isRecord, recordOf, textOf, type CmsImageIds } from '@/api/recordFields';
import type { CmsImage } from '@/components/images';
import type { ContentModule } from '@/modules/articles/content';
import { readArticleSummary, type ArticleSummary } from '@/api/content';

/** The analytics block of an article: each text only when it is one. */
export interface ContentAnalytics {
  contentCategory?: string;
  contentSubCategory?: string;
  contentType?: string;
  sponsor?: string;
}

export interface ArticleColumnist {
  image?: CmsImage;
  /** The columnist's name. */
  title: string;
  /** The link of the columnist's own list; empty when the record has none. */
  route: string;
}

/** One picture of a gallery. */
export interface GalleryImage {
  /** The whole picture, for the viewer; absent without one. */
  url?: string;
  image: CmsImage;
  title: string;
  description: string;
  credit: string;
}

/** An article or a gallery as its screen draws it. */
export interface ArticleDetail {
  title: string;
  summary: string;
  /** Date-time text; empty without one. */
  published: string;
  /** The section's name. */
  section: string;
  /** The CDN names of the header picture, present when the record's image names any. */
  imageUrlObject?: CmsImageIds;
  columnist?: ArticleColumnist;
  content?: ContentModule;
  related?: ArticleSummary[];
  analytics?: ContentAnalytics;
  images?: GalleryImage[];
}

/** The fields of an article that come read from its answer. */
export type ArticleFields = Omit<ArticleDetail, 'related'>;

/** An article as its answer is kept in the cache: its related items as sent (records only). */
export type ArticleAnswer = ArticleFields & { related?: Record<string, unknown>[] };

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

function analyticsOf(value: unknown): ContentAnalytics | undefined {
  if (!isRecord(value)) return undefined;
  const analytics: ContentAnalytics = {};
  for (const name of ['contentCategory', 'contentSubCategory', 'contentType', 'sponsor'] as const) {
    const text = textOrAbsent(value[name]);
    if (text !== undefined) analytics[name] = text;
  }
  return analytics;
}

function galleryImageOf(value: Record<string, unknown>): GalleryImage {
  const url = textOrAbsent(recordOf(value.file).url);
  return {
    ...(url ? { url } : {}),
    image: value as CmsImage,
    title: textOf(value.title),
    description: textOf(value.description),
    credit: textOf(value.credit),
  };
}

/** The record of an article or gallery body, every field read for what it must be. */
export function articleDetailOf(body: Record<string, unknown>): ArticleAnswer {
  const detail: ArticleAnswer = {
    title: textOf(body.title),
    summary: textOf(body.summary),
    published: textOrAbsent(body.published) ?? '',
    section: textOf(recordOf(body.type).title),
  };
  const urlObject = recordOf(body.image).file;
  if (isRecord(recordOf(urlObject).urlObject)) detail.imageUrlObject = cmsImageIds(body.image);
  if (isRecord(body.columnist)) {
    const { image, title, route } = body.columnist;
    detail.columnist = {
      ...(isRecord(image) ? { image: image as CmsImage } : {}),
      title: textOf(title),
      route: textOrAbsent(route) ?? '',
    };
  }
  if (isRecord(body.content)) detail.content = body.content as unknown as ContentModule;
  if (Array.isArray(body.related)) detail.related = body.related.filter(isRecord);
  const analytics = analyticsOf(body.analytics);
  if (analytics) detail.analytics = analytics;
  if (Array.isArray(body.images)) detail.images = body.images.filter(isRecord).map(galleryImageOf);
  return detail;
}

/**
 * The record of an answer. A 403 is a record made of whatever its body holds, and an empty body
 * an empty one; any other body that is not a record (a broken answer) fails the fetch.
 */
export function articleAnswerOf(status: number, body: unknown): ArticleAnswer {
  if (isRecord(body)) return articleDetailOf(body);
  if (status === 403 || body === '' || body === null || body === undefined) {
    return articleDetailOf({});
  }
  throw new Error('The article is not a JSON record');
}

/** The article a screen draws: the cached answer with its related items read. */
export function readArticleAnswer(answer: ArticleAnswer): ArticleDetail {
  const { related, ...fields } = answer;
  return related === undefined ? fields : { ...fields, related: related.map(readArticleSummary) };
}
