/*
 * Pins down the two pure rules behind the notification switches: the ordered effects of a flip,
 * and how an answer becomes topic values. Whole arrays are compared, so a changed order fails as
 * surely as a missing effect.
 */
import { readTopicValues, topicEffects } from '../topics';

describe('topic effects', () => {
  it('All off unsubscribes and turns every topic off, then flushes', () => {
    expect(topicEffects('ALL', false)).toEqual([
      { kind: 'subscription', value: 'unsubscribed' },
      { kind: 'attribute', topic: 'ALL', value: false },
      { kind: 'attribute', topic: 'LIVE_EVENT', value: false },
      { kind: 'attribute', topic: 'LIVE_EVENT_WOMEN', value: false },
      { kind: 'attribute', topic: 'LIVE_EVENT_ACADEMY', value: false },
      { kind: 'flush' },
    ]);
  });

  // Two flushes are expected: the subscription and All go out before the team's own attribute is
  // written.
  it('a team on subscribes and turns All on first', () => {
    expect(topicEffects('LIVE_EVENT_WOMEN', true)).toEqual([
      { kind: 'subscription', value: 'subscribed' },
      { kind: 'attribute', topic: 'ALL', value: true },
      { kind: 'flush' },
      { kind: 'attribute', topic: 'LIVE_EVENT_WOMEN', value: true },
      { kind: 'flush' },
    ]);
  });

  // All stays as it was, even when the last team goes off.
  it('a team off changes that team alone', () => {
    expect(topicEffects('LIVE_EVENT', false)).toEqual([
      { kind: 'attribute', topic: 'LIVE_EVENT', value: false },
      { kind: 'flush' },
    ]);
  });
});

describe('the read-back rule', () => {
  // The match is strict: 'TRUE' and 1 are both off, and each topic still gets a value.
  it('counts true and "true" as on, anything else as off', () => {
    const answer = {
      users: [
        {
          customAttributes: {
            ALL: 'true',
            LIVE_EVENT: true,
            LIVE_EVENT_WOMEN: 'TRUE',
            LIVE_EVENT_ACADEMY: 1,
          },
        },
      ],
    };
    expect(readTopicValues(answer)).toEqual({
      ALL: true,
      LIVE_EVENT: true,
      LIVE_EVENT_WOMEN: false,
      LIVE_EVENT_ACADEMY: false,
    });
  });

  // Undefined differs from all topics being off: it means that no attributes were found at any
  // step down to the first user.
  it.each([[{ users: [] }], [{ users: [{}] }], [{}], [null], ['text']])(
    '%j holds no values',
    (answer) => {
      expect(readTopicValues(answer)).toBeUndefined();
    },
  );
});
