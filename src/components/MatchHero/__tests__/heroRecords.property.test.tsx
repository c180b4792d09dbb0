/*
 * Property test that renders the hero with random feed records and up to four random live
 * messages, then with one well-formed header. A fake channel registry in React context carries the
 * messages: each rerender supplies a registry holding the next one, with a later time. Whatever
 * came before, the final header's scores must be on screen, so a bad message may neither throw nor
 * block a good one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ReactElement } from 'react';

import { AblyChannelsContext, type AblyChannelsContextValue } from '@/state/ably';
import {
  fieldsFrom,
  PROPERTY_RUNS,
  PROPERTY_TIMEOUT_MS,
  recordFrom,
} from '@/test/recordArbitraries';

import headers from '../../../../sample-server/data/matchHeaders.json';
import { readHeroRecord } from '../heroRecord';
import { MatchHero } from '../MatchHero';

const feed = headers.liveAggregate as Record<string, unknown>;
/**
 * The registry answers to this channel and event alone, so the hero's record must carry the same
 * two values to receive anything.
 */
const CHANNEL = String(feed.ablyChannel);
const EVENT = String(feed.ablyMessage);

/**
 * A registry whose last message is fixed. The message object is built once, outside the getter, so
 * repeated reads return the same reference and do not look like new messages.
 */
function registryHolding(data: unknown, updatedAt: number): AblyChannelsContextValue {
  const held = data === undefined ? undefined : { name: EVENT, data, updatedAt };
  return {
    channels: [],
    getAblyLastMessage: (channel, event) =>
      channel === CHANNEL && event === EVENT ? held : undefined,
    subscribe: jest.fn(),
    listen: () => () => {},
  };
}

const inApp = (registry: AblyChannelsContextValue, hero: ReactElement) => (
  <AblyChannelsContext.Provider value={registry}>
    <NavigationContainer>{hero}</NavigationContainer>
  </AblyChannelsContext.Provider>
);

const scores = () => [
  screen.getByTestId('hero-home-score').props.children,
  screen.getByTestId('hero-away-score').props.children,
];

describe('the match hero with records and live messages of any shape', () => {
  it(
    'draws without a throw, and a well-formed live header as it is',
    async () => {
      // A message's data: JSON text or a record, whose header is grown from the feed's record.
      const message = fc.oneof(
        recordFrom({ header: feed }),
        fc.record({ header: recordFrom(feed) }).map((data) => JSON.stringify(data)),
      );
      // The property is async because render and rerender are awaited; without awaiting the
      // assertion, a failing run would not fail the test.
      await fc.assert(
        fc.asyncProperty(
          fieldsFrom(feed),
          fc.array(message, { maxLength: 4 }),
          async (data, messages) => {
            // The feed's record keeps its channel, so the messages reach the hero.
            const hero = (
              <MatchHero
                matchId={91003}
                data={readHeroRecord({ ...data, ablyChannel: CHANNEL, ablyMessage: EVENT })}
              />
            );
            // Starts with no message held, so the feed record is drawn alone before the first live
            // header arrives.
            const view = await render(inApp(registryHolding(undefined, 0), hero));
            try {
              // Times count up from 1, so four messages carry 1, 2, 3 and 4 and none is dropped as
              // older than the one held.
              for (const [at, sent] of messages.entries()) {
                await view.rerender(inApp(registryHolding(sent, at + 1), hero));
              }
              // Time 100 is later than those of the random messages. The header sets its own
              // status too, since an earlier message may have left one that draws no scores.
              const last = { header: { status: 'live', homeScore: 7, awayScore: 6 } };
              await view.rerender(inApp(registryHolding(JSON.stringify(last), 100), hero));
              expect(scores()).toEqual(['7', '6']);
            } finally {
              // Unmounts after failed runs as well, so that one run's tree does not stay mounted
              // while the next is tried or a failure is shrunk.
              view.unmount();
            }
          },
        ),
        { numRuns: PROPERTY_RUNS },
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});
