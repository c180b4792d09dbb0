import { readArticleSummary, readVideoSummary } from '@/api/content';
import { recordOf, textOf } from '@/api/recordFields';
import { readHeroRecord } from '@/components/MatchHero';
import { isAndroidLowerThan8 } from '@/theme/layout';

import { instanceOfVideoArticleCard } from '../components/featuredRecord';
import { latestCardKind } from '../feed/latestCardKind';
import type { FeaturedStory, FeedbackInvitation, FeedCard, LatestItem } from '../types';

/** The platform facts that choose a card; the device's own unless a test gives others. */
export interface FeedPlatform {
  androidLowerThan8: boolean;
}

export const devicePlatform: FeedPlatform = { androidLowerThan8: isAndroidLowerThan8 };

/** A featured article or video; a record with a duration field, whatever its value, is a video. */
export function readFeaturedStory(data: unknown): FeaturedStory {
  const isVideo = instanceOfVideoArticleCard(data);
  const { title, section, published, image } = readArticleSummary(data);
  const story: FeaturedStory = {
    isVideo,
    isLive: isVideo && recordOf(data).isLive === true,
    title,
    section,
  };
  if (published !== undefined) story.published = published;
  if (image !== undefined) story.image = image;
  return story;
}

export function readFeedbackInvitation(data: unknown): FeedbackInvitation {
  const record = recordOf(data);
  return {
    title: textOf(record.title),
    subtitle: textOf(record.subtitle),
    buttonLabel: textOf(record.buttonLabel),
  };
}

/** A social item's post address, when it is text that is not blank. */
export function readSocialPost(data: unknown): string | undefined {
  return typeof data === 'string' && data.trim() !== '' ? data : undefined;
}

/** The card that draws a feed item, with the item's data read for it. */
export function readFeedCard(item: LatestItem, platform: FeedPlatform = devicePlatform): FeedCard {
  const { type, data } = item;
  const kind = latestCardKind(type, data, platform);
  switch (kind) {
    case 'matchHero':
      // The same reader as the hero's realtime copies.
      return { kind, match: readHeroRecord(data) };
    case 'featuredHero':
      return { kind, story: readFeaturedStory(data) };
    case 'feedback':
      return { kind, invitation: readFeedbackInvitation(data) };
    case 'gallery':
      return { kind, gallery: readArticleSummary(data) };
    case 'social':
      return { kind, uri: readSocialPost(data) };
    case 'video':
      return { kind, video: readVideoSummary(data) };
    case 'liveLikeWidget': {
      const { widgetId, widgetType } = recordOf(data);
      return { kind, widgetId, widgetType };
    }
    case 'news':
      return {
        kind,
        article: readArticleSummary(data),
        type: typeof type === 'string' ? type : undefined,
      };
    default:
      return { kind };
  }
}
