import { cdnImageOf, cmsImageOf, isRecord, readText, recordOf, textOf } from '@/api/recordFields';
import { readCardLinks, type CardLink } from '@/components/CardButtons';
import type { FixtureCardData } from '@/components/GameCard';
import { readMatchHeader } from '@/api/match-header';
import type { CmsImage } from '@/components/images';
import { imageFileOf } from '@/components/MatchHero/heroRecord';
import type { VideoAnalyticsRecord } from '@/components/VideoPlayer';
import type { RouteLink } from '@/navigation/screen';

import { restrictedImageSize } from './RestrictedImage/restrictedImageSize';

// Blocks draw node payloads of any shape, as the content renderer hands them on: each block reads
// its payload here, once, and draws the record it gets.

/** A social post's address, trimmed; empty when it is no text. */
export function postAddressOf(content: unknown): string {
  return typeof content === 'string' ? content.trim() : '';
}

/** The credit line of a picture, or nothing without a credit. */
function creditLine(credit: unknown): string | undefined {
  const text = textOf(credit);
  return text.trim() === '' ? undefined : `© ${text}`;
}

export interface FullImageRecord {
  image?: CmsImage;
  title: string;
  /** "© …"; absent without a credit. */
  credit?: string;
}

export function readFullImage(data: unknown): FullImageRecord {
  const record = recordOf(data);
  return {
    image: cmsImageOf(record.image),
    title: textOf(record.title),
    credit: creditLine(record.credit),
  };
}

export interface PullQuoteRecord {
  image?: CmsImage;
  quoteText: string;
  author: string;
}

export function readPullQuote(data: unknown): PullQuoteRecord {
  const record = recordOf(data);
  return {
    image: cmsImageOf(record.image),
    quoteText: textOf(record.quoteText),
    author: textOf(record.author),
  };
}

export interface FeaturedArticleRecord {
  image?: CmsImage;
  title: string;
  /** The section's name; empty without one. */
  section: string;
  published: string;
  /** Empty without a link. */
  route: string;
}

export function readFeaturedArticle(data: unknown): FeaturedArticleRecord {
  const article = recordOf(data);
  return {
    image: cmsImageOf(article.image),
    title: textOf(article.title),
    section: textOf(recordOf(article.type).title),
    published: textOf(article.published),
    route: textOf(article.route),
  };
}

/** A restricted image and the size it asks of the CDN on a screen of the given width. */
export function readRestrictedImage(data: unknown, screenWidth: number) {
  return { image: cmsImageOf(data), size: restrictedImageSize(data, screenWidth) };
}

export interface VideoEmbedRecord {
  /** The poster; an empty record without one. */
  image: CmsImage;
  title: string;
  section: string;
  summary: string;
  /** Empty without one. */
  signedUrl: string;
  /** Seconds, when a number. */
  duration?: number;
  /** The record the player reports to analytics: the payload itself, when it is a record. */
  analytics?: VideoAnalyticsRecord;
}

export function readVideoEmbed(data: unknown): VideoEmbedRecord {
  const video = recordOf(data);
  return {
    image: recordOf(video.image) as CmsImage,
    title: textOf(video.title),
    section: textOf(recordOf(video.type).title),
    summary: textOf(video.summary),
    signedUrl: textOf(video.signedUrl),
    duration: typeof video.duration === 'number' ? video.duration : undefined,
    analytics: isRecord(data) ? (data as VideoAnalyticsRecord) : undefined,
  };
}

/** The block's data: an upcoming match as the content server sends it, with its link buttons. */
export type FeaturedMatchData = FixtureCardData & {
  links?: (RouteLink | null)[] | null;
};

export interface FeaturedMatchRecord {
  /** The fields the game card draws, read as every match card's are. */
  match: Pick<FixtureCardData, 'kickoff' | 'competition' | 'homeTeam' | 'awayTeam'>;
  /** Trimmed; absent when not text or a number. */
  delayReason?: string;
  /** The broadcaster's logo, when both its CDN names are set. */
  broadcaster?: { cloudName: string; imageId: string };
  links: CardLink[];
  fixtureId?: string | number;
  resultId?: string | number;
}

const idOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

export function readFeaturedMatch(data: unknown): FeaturedMatchRecord {
  const match: FeaturedMatchData = isRecord(data) ? (data as FeaturedMatchData) : {};
  const logo = cdnImageOf(imageFileOf(match.broadcasterLogo));
  const { kickoff, competition, homeTeam, awayTeam } = readMatchHeader(match);
  return {
    match: { kickoff, competition, homeTeam, awayTeam },
    delayReason: readText(match.delayReason)?.trim(),
    broadcaster: logo && { cloudName: logo.cloudName, imageId: logo.publicId },
    links: readCardLinks(match.links),
    fixtureId: idOf(match.fixtureId),
    resultId: idOf(match.resultId),
  };
}
