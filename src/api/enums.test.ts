/*
 * Holds the server enumerations to a written-out table, in both directions: each row must match
 * its enumeration exactly, and each runtime export of the module must have a row. Adding, renaming
 * or removing a member therefore means changing the table too.
 */
import * as enumModule from './enums';

/**
 * The copy into a plain record lets the tests look an enumeration up by the name in its row.
 * Type-only exports do not exist at run time and so do not show up here.
 */
const enums: Record<string, Record<string, string>> = { ...enumModule };

// Every member and value, exactly as the server's JSON spells them.
const table: [string, Record<string, string>][] = [
  [
    'MatchState',
    {
      PreMatch: 'pre-match',
      Live: 'live',
      HalfTime: 'half-time',
      EndOfRegularTime: 'end-of-regular-time',
      ExtraTimeHalfTime: 'extra-time-half-time',
      EndOfExtraTime: 'end-of-extra-time',
      PenaltyShootout: 'penalty-shootout',
      FullTime: 'full-time',
      Cancelled: 'cancelled',
    },
  ],
  [
    'LatestType',
    {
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
    },
  ],
  ['EventType', { Goal: 'goal', Substitution: 'substitution', Card: 'card' }],
  [
    'EventSubType',
    {
      Goal: 'goal',
      Penalty: 'penalty',
      OwnGoal: 'own-goal',
      Red: 'red',
      Yellow: 'yellow',
      SecondYellow: 'second-yellow',
      SubOn: 'sub-on',
      SubOff: 'sub-off',
    },
  ],
  [
    'ChatCardType',
    {
      AskMeAnything: 'ask-me-anything',
      HotTopic: 'hot-topic',
      Community: 'community',
      ChatLinkCard: 'chat-link-card',
      MatchChat: 'match-chat',
    },
  ],
  ['LiveStreamType', { Video: 'video', Audio: 'audio' }],
  ['RowColour', { Blue: 'blue', Red: 'red', LightGray: 'light-gray' }],
  [
    'WatchHomeItemType',
    {
      HeroCarousel: 'hero-carousel',
      WatchCarousel: 'watch-carousel',
      Advert: 'advert',
      Video: 'video',
      ImageCarousel: 'image-carousel',
    },
  ],
  ['Alignment', { Centre: 'centre', Left: 'left' }],
  [
    'ContentType',
    {
      Json: 'application/json',
      FormData: 'multipart/form-data',
      UrlEncoded: 'application/x-www-form-urlencoded',
      Text: 'text/plain',
    },
  ],
];

describe('server enumerations', () => {
  it.each(table)(
    '%s has exactly its members and values, with no reverse table',
    (name, expected) => {
      const actual = enums[name];
      expect(actual).toEqual(expected);
      for (const [member, value] of Object.entries(actual)) {
        // Member and value must differ, or the next check would find the member itself and take it
        // for a reverse entry.
        expect(member).not.toBe(value);
        // A numeric enum also maps values back to names, which would put extra entries into
        // Object.values. Here 'live' must not be a key of MatchState, only the value of Live.
        expect(Object.prototype.hasOwnProperty.call(actual, value)).toBe(false);
      }
    },
  );

  it('exports no enumeration beyond the table', () => {
    // Both lists are sorted, so the order of exports and rows does not matter.
    expect(Object.keys(enums).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it('compares values exactly, case included', () => {
    // Widened to string[] so that includes accepts texts outside the enumeration; 'Live' is the
    // member's name, and its value is 'live'.
    const states: string[] = Object.values(enumModule.MatchState);
    expect(states.includes('Live')).toBe(false);
    expect(states.includes('post-match')).toBe(false);
  });
});
