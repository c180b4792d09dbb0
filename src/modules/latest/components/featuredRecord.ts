import { isRecord } from '@/api/recordFields';
import type { FeaturedMatchData, VideoSummary } from '../types';

/** A featured item's data is a match when it has the match background field, whatever its value. */
export function instanceOfMatchHeaderCard(data: unknown): data is FeaturedMatchData {
  return isRecord(data) && 'mobileAppBackgroundImage' in data;
}

/** A featured record is a video when it has a duration field, whatever its value. */
export function instanceOfVideoArticleCard(data: unknown): data is VideoSummary {
  return isRecord(data) && 'duration' in data;
}
