import {
  NotificationSubscriptionTypes,
  type NotificationSubscriptionType,
} from '@/platform/engagement';

import {
  NOTIFICATION_TOPIC_ATTRIBUTES,
  type NotificationTopicAttribute,
} from '@/modules/account/api/notificationTopics';

export type Topic = NotificationTopicAttribute;

export const TOPICS: readonly Topic[] = NOTIFICATION_TOPIC_ATTRIBUTES;
export const TEAM_TOPICS = ['LIVE_EVENT', 'LIVE_EVENT_WOMEN', 'LIVE_EVENT_ACADEMY'] as const;

export type TopicValues = Partial<Record<Topic, boolean>>;

/** Read back, a topic is on when it is true or the text "true". */
export const topicIsOn = (value: unknown): boolean => value === true || value === 'true';

/** The topics of the answer's first user, or nothing when it holds no attributes. */
export function readTopicValues(answer: unknown): TopicValues | undefined {
  const users =
    answer && typeof answer === 'object' ? (answer as { users?: unknown }).users : undefined;
  const first: unknown = Array.isArray(users) ? users[0] : undefined;
  const attributes =
    first && typeof first === 'object'
      ? (first as { customAttributes?: unknown }).customAttributes
      : undefined;
  if (!attributes || typeof attributes !== 'object') return undefined;
  const record = attributes as Record<string, unknown>;
  return Object.fromEntries(
    TOPICS.map((topic) => [topic, topicIsOn(record[topic])]),
  ) as TopicValues;
}

/** What a switch does, in order: the writes to the engagement service and the switches set. */
export type TopicEffect =
  | { kind: 'subscription'; value: NotificationSubscriptionType }
  | { kind: 'attribute'; topic: Topic; value: boolean }
  | { kind: 'flush' };

/**
 * Switching All sets every topic and the push subscription; switching a team on also turns All
 * and the push subscription on. Switching a team off changes that team alone.
 */
export function topicEffects(topic: Topic, on: boolean): TopicEffect[] {
  const subscribe: TopicEffect = {
    kind: 'subscription',
    value: on
      ? NotificationSubscriptionTypes.SUBSCRIBED
      : NotificationSubscriptionTypes.UNSUBSCRIBED,
  };
  if (topic === 'ALL') {
    return [
      subscribe,
      ...TOPICS.map((name): TopicEffect => ({ kind: 'attribute', topic: name, value: on })),
      { kind: 'flush' },
    ];
  }
  const allOn: TopicEffect[] = on
    ? [subscribe, { kind: 'attribute', topic: 'ALL', value: true }, { kind: 'flush' }]
    : [];
  return [...allOn, { kind: 'attribute', topic, value: on }, { kind: 'flush' }];
}
