import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { MatchState } from '@/api/enums';
import { logger } from '@/app/logger';
import { firebaseRecords } from '@/platform/firebase';
import {
  AblyChannelsContext,
  type AblyChannelsContextValue,
  type RealtimeMessage,
} from '@/state/ably';

import headers from '../../../../sample-server/data/matchHeaders.json';
import { readHeroRecord, type MatchHeroData } from '../heroRecord';
import { MatchHero, type MatchHeroProps } from '../MatchHero';

// Replaced by a spy so that the tests of unreadable messages can tell a logged failure from a
// silent skip.
jest.mock('@/app/logger', () => ({ logger: jest.fn() }));

/**
 * The sample record has to name this same channel and event, or delivered messages would sit under
 * a key the hero does not ask for.
 */
const CHANNEL = 'match-91003-live';
const EVENT = 'match-update';
/**
 * Passed as cachingDate by default: a message stamped at this moment or later beats the feed's
 * copy.
 */
const ANSWERED_AT = Date.parse('2026-12-28T21:05:00Z');

/**
 * The starting point of the realtime tests: a live match at 1-0 in the 63rd minute, with a
 * background, a broadcaster and both crests.
 */
const liveAggregate = headers.liveAggregate as MatchHeroData;

/** A registry that holds whatever last messages a test gives it. */
function fakeRegistry(messages: Record<string, RealtimeMessage> = {}): AblyChannelsContextValue {
  // Neither subscribe nor listen ever delivers anything, so a message reaches the hero solely
  // through getAblyLastMessage.
  return {
    channels: [],
    // Keys are channel and event joined by a bar; a pair that was not given yields undefined, as
    // if no message had come.
    getAblyLastMessage: (channel, event) => messages[`${channel}|${event}`],
    subscribe: jest.fn(),
    listen: () => () => {},
  };
}

/**
 * Wraps a header in the JSON text a message carries. When data is given it is sent as it stands
 * and header is ignored, which lets a test send malformed text.
 */
const headerMessage = (header: unknown, updatedAt: number, data?: unknown): RealtimeMessage => ({
  name: EVENT,
  data: data ?? JSON.stringify({ header }),
  updatedAt,
});

type Params = { Latest: undefined; MatchDetails: object };
const Stack = createNativeStackNavigator<Params>();

/**
 * The hero needs a real navigator for its button to work. The second screen prints its route
 * params as JSON, so a test can read back what the button passed.
 */
function inApp(registry: AblyChannelsContextValue, hero: ReactElement): ReactElement {
  return (
    <AblyChannelsContext.Provider value={registry}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Latest">{() => hero}</Stack.Screen>
          <Stack.Screen name="MatchDetails">
            {({ route }) => <Text>{`Match centre ${JSON.stringify(route.params)}`}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AblyChannelsContext.Provider>
  );
}

/** Draws the hero with the feed's copy read as the feed reads it. */
async function renderHero(props: MatchHeroProps, registry = fakeRegistry()) {
  // The order of the props matters. The id and the time come before the spread, so a test that
  // passes undefined for one of them really removes it; data comes after, so the read record
  // replaces the raw one. Undefined data skips the reader and stands for a feed item without a
  // record.
  const hero = (
    <MatchHero
      matchId={91003}
      cachingDate={ANSWERED_AT}
      {...props}
      data={props.data === undefined ? undefined : readHeroRecord(props.data)}
    />
  );
  const result = await render(inApp(registry, hero));
  // deliver renders the same tree again with a new registry, so the mounted hero keeps its state
  // while the context value changes. The new registry replaces the old one whole: messages from an
  // earlier deliver are no longer in it. The registry returned here stays the first one, whose
  // subscribe spy saw the mount.
  return {
    registry,
    /** The registry now holds these last messages. */
    deliver: (messages: Record<string, RealtimeMessage>) =>
      result.rerender(inApp(fakeRegistry(messages), hero)),
  };
}

/**
 * Home first, as the raw strings handed to the text, so that a blank score reads as '' and not as
 * a missing element.
 */
const scores = () => [
  screen.getByTestId('hero-home-score').props.children,
  screen.getByTestId('hero-away-score').props.children,
];
/**
 * Crests and the broadcaster's logo use the same image component, so the background is picked out
 * by the folder in its address.
 */
const backgroundImages = () =>
  screen
    .queryAllByTestId('cloudinary-image')
    .filter((i) => i.props.source.uri.includes('match-heroes'));

beforeEach(() => jest.mocked(logger).mockClear());

describe('MatchHero body', () => {
  // Midday UTC falls on the same day in every zone from UTC-11 to UTC+11.
  const kickoff = '2026-12-08T12:00:00Z';
  // The card shows local time, so the expected text is worked out in the machine's own zone:
  // toTimeString starts with HH:MM:SS, and five characters leave, say, 12:00 under UTC.
  const localKickoffTime = new Date(kickoff).toTimeString().slice(0, 5);
  // Takes unknown so that statuses outside the enum, and none at all, can be put in a record.
  const withStatus = (status: unknown) => ({ ...liveAggregate, kickoff, status }) as MatchHeroData;

  // The breaks within a match count as live, and so does the shoot-out. The last three rows are
  // statuses the hero does not know: it must draw no body for them rather than guess one.
  it.each([
    [MatchState.PreMatch, 'pre-match'],
    [MatchState.Cancelled, 'postponed'],
    [MatchState.Live, 'live'],
    [MatchState.HalfTime, 'live'],
    [MatchState.EndOfRegularTime, 'live'],
    [MatchState.ExtraTimeHalfTime, 'live'],
    [MatchState.EndOfExtraTime, 'live'],
    [MatchState.PenaltyShootout, 'live'],
    [MatchState.FullTime, 'result'],
    ['post-match', 'none'],
    ['abandoned', 'none'],
    [undefined, 'none'],
  ])('for %p is %p', async (status, body) => {
    await renderHero({ data: withStatus(status) });
    // Every body leaves the date and competition lines.
    expect(screen.getByText('Champions League')).toBeTruthy();
    expect(screen.getByText('Tue 08 Dec 2026')).toBeTruthy();

    // Five telltale parts are compared together, so a body fails both when it lacks its own part
    // and when it shows one that belongs to another.
    const drawn = {
      button: screen.queryByText('Match Centre') !== null,
      time: screen.queryByText(localKickoffTime) !== null,
      postponed: screen.queryByText('Postponed') !== null,
      scoreBox: screen.queryByTestId('hero-home-score') !== null,
      liveBadge: screen.queryByTestId('live-indicator') !== null,
    };
    // A live match and a result share the score box and differ in the badge; pre-match and
    // postponed differ in what stands in the time's place.
    const expected = {
      'pre-match': {
        button: true,
        time: true,
        postponed: false,
        scoreBox: false,
        liveBadge: false,
      },
      postponed: { button: true, time: false, postponed: true, scoreBox: false, liveBadge: false },
      live: { button: true, time: false, postponed: false, scoreBox: true, liveBadge: true },
      result: { button: true, time: false, postponed: false, scoreBox: true, liveBadge: false },
      none: { button: false, time: false, postponed: false, scoreBox: false, liveBadge: false },
    }[body];
    expect(drawn).toEqual(expected);
  });

  it('shows 0 for a missing score while live, and nothing after full time', async () => {
    const noScores = { ...liveAggregate, homeScore: null, awayScore: undefined };
    await renderHero({ data: noScores });
    expect(scores()).toEqual(['0', '0']);

    // A second render in the same test: screen now reads this one, not the live hero drawn above.
    await renderHero({ data: { ...noScores, status: MatchState.FullTime } });
    expect(scores()).toEqual(['', '']);
  });

  it('shows the shoot-out over the aggregate, and the broadcaster while live', async () => {
    await renderHero({ data: headers.livePens as MatchHeroData });
    expect(screen.getByText('Pens')).toBeTruthy();
    expect(screen.getByText('4 - 3')).toBeTruthy();
    expect(screen.getByText('Watch on')).toBeTruthy();
  });

  it('draws a cancelled match with the broadcaster and the button', async () => {
    await renderHero({ data: headers.cancelled as MatchHeroData });
    expect(screen.getByText('Postponed')).toBeTruthy();
    expect(screen.getByText('Watch on')).toBeTruthy();
    expect(screen.getByText('Match Centre')).toBeTruthy();
  });

  // Input the feed's types rule out but a server could still send: the hero has to render without
  // throwing and show no crest.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['a list', []],
    [
      'fields of every wrong type',
      { status: 'live', homeTeam: 5, homeScore: {}, broadcaster: 'tv', kickoff: 7 },
    ],
  ])('survives %s', async (_case, data) => {
    await renderHero({ data: data as MatchHeroData });
    expect(screen.queryByTestId('hero-team-logo')).toBeNull();
  });
});

describe('MatchHero realtime header', () => {
  // Names neither an away side, a broadcaster nor a background, so the tests can see which of
  // these survive from the feed's record.
  const liveUpdate = (homeScore: number, matchTime: string, extra: object = {}) => ({
    status: 'live',
    homeScore,
    awayScore: 0,
    matchTime,
    homeTeam: { name: 'Quendra' },
    ...extra,
  });

  it('subscribes the feed record’s channel and event', async () => {
    const { registry } = await renderHero({ data: liveAggregate });
    expect(registry.subscribe).toHaveBeenCalledWith({ channelName: CHANNEL, event: EVENT });
  });

  it('lays a header received when the feed answered over the feed record, field by field', async () => {
    const { deliver } = await renderHero({ data: liveAggregate });
    expect(scores()).toEqual(['1', '0']);
    expect(backgroundImages()).toHaveLength(1);

    // The message's time equals the feed's answer time: a tie goes to the header.
    await deliver({ [`${CHANNEL}|${EVENT}`]: headerMessage(liveUpdate(2, "71'"), ANSWERED_AT) });
    expect(scores()).toEqual(['2', '0']);
    expect(screen.getByText("71' ")).toBeTruthy();
    // What the message lacks stays (the broadcaster, the away side, the crests), but the
    // background: a header without one leaves the hero without a picture.
    expect(backgroundImages()).toHaveLength(0);
    expect(screen.getByText('Watch on')).toBeTruthy();
    expect(screen.getByText('FC Oststrand')).toBeTruthy();
    expect(screen.getAllByTestId('hero-team-logo')).toHaveLength(2);
  });

  it('keeps the feed record while the held header is older than the feed answer', async () => {
    const { deliver } = await renderHero({ data: liveAggregate });
    // Two seconds older than the feed's answer, so its 5-0 must not show.
    await deliver({
      [`${CHANNEL}|${EVENT}`]: headerMessage(liveUpdate(5, "30'"), ANSWERED_AT - 2000),
    });
    expect(scores()).toEqual(['1', '0']);

    // One millisecond newer is enough to be taken.
    await deliver({
      [`${CHANNEL}|${EVENT}`]: headerMessage(liveUpdate(2, "72'"), ANSWERED_AT + 1),
    });
    expect(scores()).toEqual(['2', '0']);
  });

  it('goes by the message’s own time, not by a device clock that runs late', async () => {
    // The device clock stands ten minutes before the feed's answer while the message is stamped
    // half a second after it. A hero that used its own time of receipt would judge the header too
    // old and stay at 1-0.
    jest.spyOn(Date, 'now').mockReturnValue(ANSWERED_AT - 10 * 60_000);
    try {
      const { deliver } = await renderHero({ data: liveAggregate });
      await deliver({
        [`${CHANNEL}|${EVENT}`]: headerMessage(liveUpdate(2, "71'"), ANSWERED_AT + 500),
      });
      expect(scores()).toEqual(['2', '0']);
    } finally {
      // In a finally block, so that a failed expectation does not leave the clock frozen for later
      // tests.
      jest.restoreAllMocks();
    }
  });

  it('without the feed answer’s time, shows a header that has arrived', async () => {
    const { deliver } = await renderHero({ data: liveAggregate, cachingDate: undefined });
    // A time of 1 is just after the epoch, older than practically anything, and still accepted:
    // with no answer time there is nothing to compare it with.
    await deliver({ [`${CHANNEL}|${EVENT}`]: headerMessage(liveUpdate(3, "80'"), 1) });
    expect(scores()).toEqual(['3', '0']);
  });

  it('turns to the result body when the header says full time', async () => {
    const { deliver } = await renderHero({ data: liveAggregate });
    await deliver({
      [`${CHANNEL}|${EVENT}`]: headerMessage(
        liveUpdate(3, 'FT', { status: 'full-time' }),
        ANSWERED_AT,
      ),
    });
    // The status comes from the header, while the aggregate, which the header does not carry,
    // still comes from the feed.
    expect(screen.queryByTestId('live-indicator')).toBeNull();
    expect(scores()).toEqual(['3', '0']);
    expect(screen.getByText('Agg')).toBeTruthy();
  });

  it('takes the header already held when it is first drawn', async () => {
    // The message is there before the first render and nothing is delivered afterwards, so the
    // hero has to read the registry on mounting and not just wait for changes.
    await renderHero(
      { data: liveAggregate },
      fakeRegistry({
        [`${CHANNEL}|${EVENT}`]: headerMessage(liveUpdate(4, "89'"), ANSWERED_AT + 9),
      }),
    );
    expect(scores()).toEqual(['4', '0']);
  });

  // The last column says whether the failure is logged. Text that does not parse to a record is an
  // error; a record without a usable header is an ordinary message about something else and passes
  // in silence.
  it.each([
    ['text that is not JSON', 'GOAL!', true],
    ['JSON that is not a record', '42', true],
    ['a record without a header', JSON.stringify({ lineup: { home: [] } }), false],
    ['a header that is not a record', JSON.stringify({ header: 'live' }), false],
  ])('changes nothing for %s', async (_case, data, logged) => {
    const { deliver } = await renderHero({ data: liveAggregate });
    // Stamped later than the feed's answer, so the message is turned down for its content and not
    // for its age.
    await deliver({ [`${CHANNEL}|${EVENT}`]: headerMessage(undefined, ANSWERED_AT + 1, data) });
    expect(scores()).toEqual(['1', '0']);
    expect(screen.getByText("63' ")).toBeTruthy();
    if (logged) {
      expect(logger).toHaveBeenCalledWith('MatchHero', 'onAblyMessage', expect.any(Error));
    } else {
      expect(logger).not.toHaveBeenCalled();
    }
  });

  it('lays each message over the last live header, so the header never goes backwards', async () => {
    const { deliver } = await renderHero({ data: liveAggregate });
    // Each send leaves just the newest message in the registry, so a field missing from it can
    // only come from what the mounted hero has kept.
    const send = (header: object, after: number) =>
      deliver({ [`${CHANNEL}|${EVENT}`]: headerMessage(header, ANSWERED_AT + after) });
    await send(liveUpdate(2, "71'"), 0);
    expect(scores()).toEqual(['2', '0']);

    // Only some fields: the live 2-0 stays, not the feed's 1-0.
    await send({ matchTime: "72'", competition: 'Cup final' }, 1);
    expect(scores()).toEqual(['2', '0']);
    expect(screen.getByText("72' ")).toBeTruthy();
    expect(screen.getByText('Cup final')).toBeTruthy();

    // Fields of the wrong type are dropped; the rest applies.
    await send({ homeScore: 'two', awayScore: { goals: 3 }, matchTime: "73'" }, 2);
    expect(scores()).toEqual(['2', '0']);
    expect(screen.getByText("73' ")).toBeTruthy();

    // An unknown status draws the date and competition only, and the score comes back with a
    // known one.
    await send({ status: 'abandoned' }, 3);
    expect(screen.queryByTestId('hero-home-score')).toBeNull();
    expect(screen.getByText('Cup final')).toBeTruthy();
    await send({ status: 'live' }, 4);
    expect(scores()).toEqual(['2', '0']);

    // An older message changes nothing.
    await send(liveUpdate(1, "60'"), 2);
    // The last message was stamped at +4 and this one at +2. It is newer than the feed's answer,
    // yet must lose to the header already shown.
    expect(scores()).toEqual(['2', '0']);
    expect(screen.getByText("73' ")).toBeTruthy();
  });

  it('ignores messages of another channel', async () => {
    const { deliver } = await renderHero({ data: liveAggregate });
    // Newer than the feed and well formed: its channel is the sole reason to ignore it.
    await deliver({
      [`match-other|${EVENT}`]: headerMessage(liveUpdate(9, "1'"), ANSWERED_AT + 1),
    });
    expect(scores()).toEqual(['1', '0']);
  });
});

describe('MatchHero button', () => {
  const heroClicks = () =>
    firebaseRecords().events.filter((event) => event.name === 'match_hero_click');

  it('logs the click and opens the match centre of the fixture', async () => {
    await renderHero({ data: liveAggregate, matchId: 91003 });
    fireEvent.press(screen.getByText('Match Centre'));

    // Comparing the whole list also proves that one press logs one event; objectContaining leaves
    // room for further parameters.
    expect(heroClicks().map((event) => event.parameters)).toEqual([
      expect.objectContaining({
        qdr_button_name: 'match-centre',
        qdr_match_id: 91003,
        qdr_section: 'articles',
        qdr_section_l1: '',
        qdr_section_l2: '',
      }),
    ]);
    // Navigation finishes after the press, hence the wait. Cutting off the label leaves the JSON
    // of the route params.
    const centre = await screen.findByText(/^Match centre/);
    expect(JSON.parse(String(centre.props.children).slice('Match centre '.length))).toEqual({
      fixture: { fixtureId: 91003 },
      results: { navigatedFromResults: false },
    });
  });

  // An undefined id reaches the hero because it overrides renderHero's default. The click is
  // logged before or without navigating, and the title still on screen shows that the feed stayed
  // open.
  it.each(['', undefined])('with the id %p only logs the click', async (matchId) => {
    await renderHero({ data: liveAggregate, matchId });
    fireEvent.press(screen.getByText('Match Centre'));
    expect(heroClicks()).toHaveLength(1);
    expect(screen.queryByText(/^Match centre/)).toBeNull();
    expect(screen.getByText('Match Centre')).toBeTruthy();
  });
});
