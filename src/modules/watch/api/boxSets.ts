/*
 * Turns box-set bodies of unknown shape into the typed records of the grid, the box-set page and
 * the episode screen. Nested values go through `recordOf` before their fields are read, so a
 * missing one does not stop the reading.
 */
import { isRecord, readText, recordOf, textOf, cmsImageOf, dateTextOf } from '@/api/recordFields';

import type { BoxSetEpisode, BoxSetLandingPage, BoxSetSummary } from '../types';
import { videoListOf } from './watchVideo';

import { readWatchCarousel, recordsOf, secondsOf } from './watchRecords';

/** The grid's cells; a body without `content` is an empty grid. */
export function readBoxSets(body: unknown): BoxSetSummary[] {
  // A box set without a readable id is keyed by its place, so the third becomes `at-2`. The prefix
  // keeps it apart from a real id of '2'.
  return recordsOf(recordOf(body).content).map((boxSet, index) => ({
    key: readText(boxSet.id) ?? `at-${index}`,
    image: cmsImageOf(boxSet.image),
    route: textOf(boxSet.route),
  }));
}

export function readBoxSetLandingPage(body: unknown): BoxSetLandingPage {
  const page = recordOf(body);
  return {
    title: textOf(page.title),
    typeTitle: textOf(recordOf(page.type).title),
    image: cmsImageOf(page.image),
    episodes: videoListOf(page.episodes),
    releaseDate: dateTextOf(page.releaseDate),
    description: textOf(page.description),
    carousel: readWatchCarousel(page.carousel),
  };
}

export function readBoxSetEpisode(body: unknown): BoxSetEpisode {
  const episode = recordOf(body);
  // `type` and `next` can be read even when the body lacks them, so the `isRecord` checks below
  // look at the original values to tell an absent part, given as undefined, from one with empty
  // texts.
  const type = recordOf(episode.type);
  const next = recordOf(episode.nextEpisode);
  return {
    boxSetTitle: textOf(episode.boxSetTitle),
    title: textOf(episode.title),
    categoryTitle: textOf(recordOf(episode.category).title),
    releaseDate: dateTextOf(episode.releaseDate),
    type: isRecord(episode.type)
      ? { title: textOf(type.title), route: textOf(type.route) }
      : undefined,
    description: textOf(episode.description),
    duration: secondsOf(episode.duration),
    image: cmsImageOf(episode.image),
    signedUrl: textOf(episode.signedUrl),
    nextEpisode: isRecord(episode.nextEpisode)
      ? {
          title: textOf(next.title),
          summary: textOf(next.summary),
          duration: secondsOf(next.duration),
          image: cmsImageOf(next.image),
          route: textOf(next.route),
        }
      : undefined,
    episodes: videoListOf(episode.episodes),
    carousel: readWatchCarousel(episode.carousel),
    record: episode,
  };
}
