/** The engagement attributes that act as push topics. */
export const NOTIFICATION_TOPIC_ATTRIBUTES = [
  'ALL',
  'LIVE_EVENT',
  'LIVE_EVENT_WOMEN',
  'LIVE_EVENT_ACADEMY',
] as const;

export type NotificationTopicAttribute = (typeof NOTIFICATION_TOPIC_ATTRIBUTES)[number];
