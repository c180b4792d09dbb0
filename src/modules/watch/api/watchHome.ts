import { WatchHomeItemType } from '@/api/enums';
import { isRecord, recordOf, textOf, cmsImageOf, dateTextOf } from '@/api/recordFields';

import type { WatchHeroSlide, WatchHomeItem, WatchImageSlide } from '../types';

import { readWatchCarousel, recordsOf, secondsOf } from './watchRecords';

function readHeroSlide(slide: Record<string, unknown>): WatchHeroSlide {
  const cta = recordOf(slide.callToAction);
  const episodes = slide.episodes;
  return {
    image: cmsImageOf(slide.image),
    subtitle: textOf(slide.subtitle),
    title: textOf(slide.title),
    description: textOf(slide.description),
    episodeCount: Array.isArray(episodes) ? episodes.length : 0,
    releaseDate: dateTextOf(slide.releaseDate),
    callToAction: isRecord(slide.callToAction)
      ? { title: textOf(cta.title), route: textOf(cta.route) }
      : undefined,
  };
}

function readImageSlide(slide: Record<string, unknown>): WatchImageSlide {
  return { image: cmsImageOf(slide.image), route: textOf(slide.route) };
}

function readBlock(block: unknown, key: string): WatchHomeItem | undefined {
  const { type, data } = recordOf(block);
  switch (type) {
    case WatchHomeItemType.HeroCarousel:
      return { key, type, data: recordsOf(data).map(readHeroSlide) };
    case WatchHomeItemType.ImageCarousel:
      return { key, type, data: recordsOf(data).map(readImageSlide) };
    case WatchHomeItemType.WatchCarousel:
      return { key, type, data: readWatchCarousel(data) };
    case WatchHomeItemType.Video: {
      const record = recordOf(data);
      return {
        key,
        type,
        data: {
          title: textOf(record.title),
          route: textOf(record.route),
          duration: secondsOf(record.duration),
          image: cmsImageOf(record.image),
          signedUrl: textOf(record.signedUrl),
          record,
        },
      };
    }
    case WatchHomeItemType.Advert:
      return { key, type };
    default:
      return undefined;
  }
}

/**
 * The landing's blocks. The body is a list whose entries are blocks or lists of blocks; it is
 * opened one level deep, and each block is keyed by its place in that flat order, so a block of
 * an unknown type (which draws nothing) still takes its number. A body that is no list is
 * refused, so the landing shows its error rather than an empty page.
 */
export function readWatchHome(body: unknown): WatchHomeItem[] {
  if (!Array.isArray(body)) throw new Error('The Watch landing is not a list');
  const flat = body.flatMap((entry: unknown) => (Array.isArray(entry) ? entry : [entry]));
  return flat.flatMap((block, index) => readBlock(block, String(index)) ?? []);
}
