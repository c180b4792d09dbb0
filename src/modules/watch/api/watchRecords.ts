import { cmsImageOf, isRecord, recordOf, textOf } from '@/api/recordFields';

import type { WatchCarouselData } from '../types';

// Readers of the Watch records' shared fields, on top of the shared record readers.

/** A finite number of seconds; nothing for anything else. */
export function secondsOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The entries of a list that are records; an absent list is empty. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A titled poster carousel; absent or broken fields give an empty carousel without a heading. */
export function readWatchCarousel(value: unknown): WatchCarouselData {
  const data = recordOf(value);
  return {
    title: textOf(data.title),
    route: textOf(data.route),
    showTitles: data.showTitles === true,
    items: recordsOf(data.items).map((item) => ({
      image: cmsImageOf(item.image),
      title: textOf(item.title),
      route: textOf(item.route),
    })),
  };
}
