import { isRecord, recordOf } from '@/api/recordFields';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { AnalyticsParameters } from '@/platform/firebase';

import type { VideoAnalyticsRecord } from './types';

dayjs.extend(utc);

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A server date-time in the IMF-fixdate form of HTTP dates ("Tue, 05 Mar 2024 18:30:00 GMT"),
 * read as UTC when it names no zone. Empty when absent or unreadable.
 */
export function imfFixdate(published: unknown): string {
  if (typeof published !== 'string' || published === '') return '';
  const date = dayjs.utc(published);
  return date.isValid() ? date.toDate().toUTCString() : '';
}

/** The parameters of the video view event for a video record. */
export function videoViewParameters(data: VideoAnalyticsRecord): AnalyticsParameters {
  const analytics = recordOf(data.analytics);
  const title = textOrAbsent(data.title);
  return {
    qdr_content_category: textOrAbsent(analytics.contentCategory),
    qdr_content_date: imfFixdate(data.published),
    qdr_content_name: title,
    qdr_content_subcategory: textOrAbsent(analytics.contentSubCategory),
    qdr_front_end_content_type: textOrAbsent(analytics.contentType),
    qdr_page_title: title,
    qdr_section: 'videos',
    qdr_section_l1: '',
    qdr_section_l2: '',
    qdr_sponsor_name: textOrAbsent(analytics.sponsor),
    qdr_video_name: title,
  };
}

/** The video view of a start of playback; none when the player was given no record. */
export function videoViewOf(
  data: VideoAnalyticsRecord | null | undefined,
): AnalyticsParameters | undefined {
  return isRecord(data) ? videoViewParameters(data) : undefined;
}
