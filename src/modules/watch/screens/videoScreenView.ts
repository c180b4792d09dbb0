/*
 * Turns a video or a box-set episode into the parameters of its screen view event. Both take the
 * title from the raw record inside and write the date with imfFixdate. For videos, VideoScreen
 * builds them once per record and hands them to useRecordScreenView, which does the logging.
 */
import { readText } from '@/api/recordFields';
import { imfFixdate } from '@/components/VideoPlayer';
import type { AnalyticsParameters } from '@/platform/firebase';

import type { BoxSetEpisode, WatchVideoRecord } from '../types';

/** The video screen's screen view. */
export function videoScreenViewParameters(record: WatchVideoRecord): AnalyticsParameters {
  const { analytics } = record;
  const title = readText(record.record.title);
  // The video's date is its published field, while an episode's is its releaseDate.
  return {
    qdr_content_category: analytics.contentCategory,
    qdr_content_date: imfFixdate(record.published),
    qdr_content_name: title,
    qdr_content_subcategory: analytics.contentSubCategory,
    qdr_front_end_content_type: analytics.contentType,
    qdr_page_title: title,
    qdr_section: 'videos',
    qdr_section_l1: '',
    qdr_section_l2: '',
    qdr_sponsor_name: analytics.sponsor,
  };
}

/** The box-set episode screen's screen view. */
export function episodeScreenViewParameters(record: BoxSetEpisode): AnalyticsParameters {
  const title = readText(record.record.title);
  // An empty category title becomes undefined, so it is not given as empty text.
  return {
    qdr_content_category: record.categoryTitle || undefined,
    qdr_content_date: imfFixdate(record.releaseDate),
    qdr_content_name: title,
    qdr_page_title: title,
    qdr_section: 'BoxSetsEpisode',
  };
}
