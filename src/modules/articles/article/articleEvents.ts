import { useEffect, useLayoutEffect, useRef } from 'react';

import { EventName, useAnalytics } from '@/analytics';
import { imfFixdate } from '@/components/VideoPlayer';
import { engagement } from '@/platform/engagement';
import type { AnalyticsParameters } from '@/platform/firebase';

import type { ArticleFields } from './articleDetail';

/** Sections whose opening is an engagement event of its own; matched exactly. */
const OPENED_SECTIONS: readonly string[] = ['Competitions', 'Match Preview', 'Media Watch'];

/** The engagement event of an article or gallery: by its section, or the plain one. */
export function articleEngagementEvent(record: ArticleFields | undefined): string {
  const section = record?.section ?? '';
  return OPENED_SECTIONS.includes(section) ? `Article opened - ${section}` : 'Article viewed';
}

/** The parameters of the article view event. */
export function articleViewParameters(record: ArticleFields): AnalyticsParameters {
  const analytics = record.analytics ?? {};
  return {
    qdr_content_category: analytics.contentCategory,
    qdr_content_date: imfFixdate(record.published),
    qdr_content_name: record.title,
    qdr_content_subcategory: analytics.contentSubCategory,
    qdr_front_end_content_type: analytics.contentType,
    qdr_page_title: record.title,
    qdr_section: 'articles',
    qdr_section_l1: '',
    qdr_section_l2: '',
    qdr_sponsor_name: analytics.sponsor,
  };
}

/**
 * The events of an article screen: the engagement event when it opens and each time its record
 * arrives or changes; the article view once a record is shown, and again when the record or the
 * route changes. A refetch whose answer equals the record shown is no change.
 */
export function useArticleEvents(record: ArticleFields | undefined, routeKey: string): void {
  const { logEvent } = useAnalytics();
  // The accessor changes once the attribution id is known; that is no new record.
  const logEventRef = useRef(logEvent);
  useLayoutEffect(() => {
    logEventRef.current = logEvent;
  });

  useEffect(() => {
    engagement.logCustomEvent(articleEngagementEvent(record));
  }, [record]);

  useEffect(() => {
    if (record) logEventRef.current(EventName.qdr_article_view, articleViewParameters(record));
  }, [record, routeKey]);
}
