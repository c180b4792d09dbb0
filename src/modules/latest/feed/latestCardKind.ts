/*
 * Maps a feed item's type to the name of the card that draws it. The type alone decides, except
 * that a featured item's data is checked for a match, and an old Android turns feedback into
 * nothing. Null or non-text types end up as news instead of failing.
 */
import { LatestType } from '@/api/enums';
import { instanceOfMatchHeaderCard } from '../components/featuredRecord';

export type LatestCardKind =
  | 'matchHero'
  | 'featuredHero'
  | 'feedback'
  | 'gallery'
  | 'advert'
  | 'social'
  | 'video'
  | 'liveLikeWidget'
  | 'news'
  | 'nothing';

/** The card that draws a feed item, by its type; every type the table does not name is news. */
export function latestCardKind(
  type: unknown,
  data: unknown,
  { androidLowerThan8 }: { androidLowerThan8: boolean },
): LatestCardKind {
  switch (type) {
    case LatestType.FeaturedHero:
      return instanceOfMatchHeaderCard(data) ? 'matchHero' : 'featuredHero';
    case LatestType.Feedback:
      return androidLowerThan8 ? 'nothing' : 'feedback';
    case LatestType.Gallery:
      return 'gallery';
    case LatestType.Advert:
      return 'advert';
    case LatestType.Social:
      return 'social';
    case LatestType.Video:
      return 'video';
    case LatestType.LiveLikeWidget:
      return 'liveLikeWidget';
    default:
      return 'news';
  }
}
