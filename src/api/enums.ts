// String enumerations of the app server's API description. Plain objects rather than TS enums:
// no reverse table from value to name, and values compare exactly against the JSON strings.

export const MatchState = {
  PreMatch: 'pre-match',
  Live: 'live',
  HalfTime: 'half-time',
  EndOfRegularTime: 'end-of-regular-time',
  ExtraTimeHalfTime: 'extra-time-half-time',
  EndOfExtraTime: 'end-of-extra-time',
  PenaltyShootout: 'penalty-shootout',
  FullTime: 'full-time',
  Cancelled: 'cancelled',
} as const;
/**
 * Shares its name with the object above, which TypeScript allows because types and values live in
 * separate namespaces. It is the union of the object's values, 'pre-match' | 'live' and so on, so
 * a new entry widens it automatically. Without `as const` it would collapse to string.
 */
export type MatchState = (typeof MatchState)[keyof typeof MatchState];

export const LatestType = {
  FeaturedHero: 'featured-hero',
  Article: 'article',
  LargeArticle: 'large-article',
  Gallery: 'gallery',
  Video: 'video',
  Advert: 'advert',
  Feedback: 'feedback',
  Social: 'social',
  LiveLikeWidget: 'live-like-widget',
  ChatRoom: 'chat-room',
  Fixture: 'fixture',
} as const;
export type LatestType = (typeof LatestType)[keyof typeof LatestType];

export const EventType = {
  Goal: 'goal',
  Substitution: 'substitution',
  Card: 'card',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

/**
 * 'goal' is also EventType.Goal, so the compiler can't tell the two apart; compare a subtype only
 * with the subtype field. Nothing here ties a subtype to its event type.
 */
export const EventSubType = {
  Goal: 'goal',
  Penalty: 'penalty',
  OwnGoal: 'own-goal',
  Red: 'red',
  Yellow: 'yellow',
  SecondYellow: 'second-yellow',
  SubOn: 'sub-on',
  SubOff: 'sub-off',
} as const;
export type EventSubType = (typeof EventSubType)[keyof typeof EventSubType];

export const ChatCardType = {
  AskMeAnything: 'ask-me-anything',
  HotTopic: 'hot-topic',
  Community: 'community',
  ChatLinkCard: 'chat-link-card',
  MatchChat: 'match-chat',
} as const;
export type ChatCardType = (typeof ChatCardType)[keyof typeof ChatCardType];

export const LiveStreamType = {
  Video: 'video',
  Audio: 'audio',
} as const;
export type LiveStreamType = (typeof LiveStreamType)[keyof typeof LiveStreamType];

export const RowColour = {
  Blue: 'blue',
  Red: 'red',
  LightGray: 'light-gray',
} as const;
export type RowColour = (typeof RowColour)[keyof typeof RowColour];

export const WatchHomeItemType = {
  HeroCarousel: 'hero-carousel',
  WatchCarousel: 'watch-carousel',
  Advert: 'advert',
  Video: 'video',
  ImageCarousel: 'image-carousel',
} as const;
export type WatchHomeItemType = (typeof WatchHomeItemType)[keyof typeof WatchHomeItemType];

/**
 * The British spelling is part of the value: 'center' would not match.
 */
export const Alignment = {
  Centre: 'centre',
  Left: 'left',
} as const;
export type Alignment = (typeof Alignment)[keyof typeof Alignment];

/**
 * Unlike the other sets, these values go out as the Content-Type header. HttpClient.request also
 * branches on them: FormData turns an object body into form fields, Text turns a non-string body
 * into JSON text, and Json and UrlEncoded bodies reach axios unchanged.
 */
export const ContentType = {
  Json: 'application/json',
  FormData: 'multipart/form-data',
  UrlEncoded: 'application/x-www-form-urlencoded',
  Text: 'text/plain',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];
