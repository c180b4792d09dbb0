import { isRecord, readText, recordOf, textOf, cmsImageOf, dateTextOf } from '@/api/recordFields';

import type { VideoListItem, WatchVideoRecord } from '../types';

import { recordsOf, secondsOf } from './watchRecords';

/** A video list entry; an entry that is no record reads as an empty one. */
export function readVideoListItem(value: unknown): VideoListItem {
  const item = recordOf(value);
  return {
    route: textOf(item.route),
    title: textOf(item.title),
    typeTitle: textOf(recordOf(item.type).title),
    duration: secondsOf(item.duration),
    image: cmsImageOf(item.image),
  };
}

/** The entries of a video list; an empty entry draws nothing, so it is left out. */
export function videoListOf(value: unknown): VideoListItem[] {
  return recordsOf(value)
    .filter((entry) => Object.keys(entry).length > 0)
    .map(readVideoListItem);
}

/** A video record of any shape: a 403's body, too, draws with whatever fields it has. */
export function readWatchVideo(body: unknown): WatchVideoRecord {
  const record = recordOf(body);
  const analytics = recordOf(record.analytics);
  return {
    title: textOf(record.title),
    typeTitle: textOf(recordOf(record.type).title),
    hasType: isRecord(record.type),
    published: dateTextOf(record.published),
    releaseDate: dateTextOf(record.releaseDate),
    duration: secondsOf(record.duration),
    image: cmsImageOf(record.image),
    signedUrl: textOf(record.signedUrl),
    description: textOf(record.description),
    tags: recordsOf(record.tags).map((tag) => textOf(tag.title)),
    episodes: videoListOf(record.episodes),
    related: videoListOf(record.related),
    analytics: {
      contentCategory: readText(analytics.contentCategory),
      contentSubCategory: readText(analytics.contentSubCategory),
      contentType: readText(analytics.contentType),
      sponsor: readText(analytics.sponsor),
    },
    record,
  };
}
