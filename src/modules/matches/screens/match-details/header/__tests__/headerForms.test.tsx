/**
 * A device one hour ahead of UTC all year round.
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Africa/Lagos"}
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { MatchHeaderData } from '@/api/match-header';

import { CollapsibleHeaderCollapsed } from '../CollapsibleHeaderCollapsed';
import { CollapsibleHeaderExpanded } from '../CollapsibleHeaderExpanded';
import { CollapsibleHeaderLoading } from '../CollapsibleHeaderLoading';

// The live tag's blink runs on animation frames; fake timers keep it inside each test.
beforeEach(() => jest.useFakeTimers());
// Put back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The fixture has no status, so each test adds the one it needs; without it headerStateBlock
 * returns the empty block. The aggregate is set and the penalties are null, so the indicator has
 * only "Agg" to show. The kick-off of 14:00 UTC reads 15:00 in the zone set at the top of the
 * file.
 */
const record: MatchHeaderData = {
  kickoff: '2023-08-05T14:00:00Z',
  venue: 'Tolbary Park',
  competition: 'Premier League',
  homeTeam: { name: 'Quendra', logo: 'https://logos.example/1.png' },
  awayTeam: { name: 'Merrow Athletic', logo: 'https://logos.example/14.png' },
  homeScore: 2,
  awayScore: 1,
  matchTime: "67'",
  homeScorers: [{ name: 'Rafe Ambrose', time: "23'" }],
  awayScorers: [{ name: 'Jonas Brekke', time: "51'" }],
  homeAggScore: 3,
  awayAggScore: 3,
  homePenScore: null,
  awayPenScore: null,
};

/**
 * Both header forms are rendered inside a container, because useNavigation throws when there is no
 * navigation context.
 */
const inNavigation = (ui: ReactElement) => render(<NavigationContainer>{ui}</NavigationContainer>);

/**
 * The props are spread last, so a test overrides just what it cares about. An explicit
 * headerObject: undefined also wins over the default, which is how the tests without a record
 * work.
 */
async function expanded(props: Partial<Parameters<typeof CollapsibleHeaderExpanded>[0]> = {}) {
  await inNavigation(
    <CollapsibleHeaderExpanded
      headerObject={record}
      showLiveStream={false}
      onCollapsePress={jest.fn()}
      onLiveStreamPress={jest.fn()}
      fixtureCheckinLoading={false}
      {...props}
    />,
  );
}

/**
 * The same pattern for the collapsed bar, with onExpandPress in place of the collapse handler and
 * no check-in flag.
 */
async function collapsed(props: Partial<Parameters<typeof CollapsibleHeaderCollapsed>[0]> = {}) {
  await inNavigation(
    <CollapsibleHeaderCollapsed
      headerObject={record}
      showLiveStream={false}
      onExpandPress={jest.fn()}
      onLiveStreamPress={jest.fn()}
      {...props}
    />,
  );
}

/** The texts of a part, in order. */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children);

describe('the header state block', () => {
  // The columns are the status, the texts of the expanded block in order, whether the extra goals
  // indicator shows, whether the scorers show, and the texts of the collapsed block. "LIVE"
  // differs from "live" only in lacking the indicator, since it misses the exact lookup and falls
  // to the case-insensitive branch. "half-time" has no indicator although the record holds an
  // aggregate, and "post-match" keeps its score only in the expanded form.
  it.each<[string, string[], boolean, boolean, string[]]>([
    ['pre-match', ['15:00'], false, false, ['Sat 5 Aug', '15:00']],
    ['live', ['Live', '2', "67'", '1', 'Agg', '3 - 3'], true, true, ['2', "67'", '1']],
    ['LIVE', ['Live', '2', "67'", '1'], false, true, ['2', "67'", '1']],
    ['penalty-shootout', ['Live', '2', "67'", '1', 'Agg', '3 - 3'], true, true, ['2', "67'", '1']],
    ['half-time', ['2', 'HT', '1'], false, true, ['2', 'HT', '1']],
    ['full-time', ['2', 'FT', '1', 'Agg', '3 - 3'], true, true, ['2', 'FT', '1']],
    ['post-match', ['2', 'FT', '1'], false, false, []],
    ['extra-time-half-time', [], false, false, []],
    ['end-of-regular-time', [], false, false, []],
    ['cancelled', [], false, false, []],
    ['abandoned', [], false, false, []],
  ])('"%s"', async (status, block, extraGoals, scorers, collapsedBlock) => {
    // Only the status changes between rows, so any difference in the texts comes from
    // headerStateBlock and not from the data.
    await expanded({ headerObject: { ...record, status } });
    expect(textsOf('match-header-block')).toEqual(block);
    expect(screen.queryByText('Agg') !== null).toBe(extraGoals);
    expect(screen.queryByTestId('match-header-scorers') !== null).toBe(scorers);
    // The scorers sit outside the block whose texts are compared above, so their lines are looked
    // up on the whole screen.
    if (scorers) {
      expect(screen.getByText("Rafe Ambrose (23')")).toBeTruthy();
      expect(screen.getByText("Jonas Brekke (51')")).toBeTruthy();
    }
    // The expanded form is taken down before the collapsed one is rendered, so the second half
    // queries a fresh tree.
    await screen.unmount();

    await collapsed({ headerObject: { ...record, status } });
    expect(textsOf('match-header-collapsed-block')).toEqual(collapsedBlock);
  });

  it('shows penalties rather than the aggregate when both are there', async () => {
    // The record still carries the aggregate of 3 - 3, so "Agg" would appear if the indicator did
    // not put penalties first.
    await expanded({
      headerObject: { ...record, status: 'live', homePenScore: 4, awayPenScore: 3 },
    });
    expect(screen.getByText('Pens')).toBeTruthy();
    expect(screen.getByText('4 - 3')).toBeTruthy();
    expect(screen.queryByText('Agg')).toBeNull();
  });
});

describe('the expanded header', () => {
  it('writes the kick-off in local time with the venue and competition', async () => {
    // "pre-match" is the status whose expanded block holds the kick-off time; the subtitle and
    // competition lines do not depend on it.
    await expanded({ headerObject: { ...record, status: 'pre-match' } });
    expect(screen.getByText('Sat 5 Aug 2023 | Tolbary Park')).toBeTruthy();
    expect(screen.getByText('Premier League')).toBeTruthy();
    expect(screen.getByText('15:00')).toBeTruthy();
  });

  it('gives a very long competition name two lines, while a long team name wraps freely', async () => {
    // 42 characters repeated 12 times make 504, far more than two lines of a phone hold.
    const competition = 'Tolbary and District Senior Challenge Cup '.repeat(12);
    // The blanks in the name matter: TeamName limits a name to one line only when it is a single
    // word.
    const away = 'Merrow Athletic Football and Athletic Club Reserves Under Twenty-Three';
    await expanded({
      headerObject: { ...record, competition, awayTeam: { ...record.awayTeam, name: away } },
    });
    const line = screen.getByTestId('match-header-competition');
    // The whole name stays in the tree, since cutting it off is the platform's work at layout. The
    // test can therefore check only the text and the props that ask for the cut.
    expect(line).toHaveTextContent(competition.trim());
    expect(line.props.numberOfLines).toBe(2);
    expect(line.props.ellipsizeMode).toBe('tail');
    expect(screen.getByText(away).props.numberOfLines).toBeUndefined();
  });

  it('keeps the separator without a venue, and draws only the title row without a record', async () => {
    // A missing venue becomes an empty string after the bar, so the subtitle keeps its shape.
    await expanded({ headerObject: { ...record, venue: undefined } });
    expect(screen.getByText('Sat 5 Aug 2023 | ')).toBeTruthy();
    await screen.unmount();

    // The live button is asked for on purpose: it belongs to the title row and has to survive
    // without a record, unlike the state block and the collapse arrow.
    await expanded({ headerObject: undefined, showLiveStream: true });
    expect(screen.getByText('Match Centre')).toBeTruthy();
    expect(screen.getByTestId('live-video-button')).toBeTruthy();
    expect(screen.queryByTestId('match-header-block')).toBeNull();
    expect(screen.queryByTestId('match-header-collapse')).toBeNull();
  });

  it('shows the attendance, or a spinner in its place while the check-in runs', async () => {
    // With the current moment as kick-off, the UTC day of the match has already begun, which is
    // what the attendance rule asks for along with a count other than 0.
    const today = { ...record, kickoff: new Date().toISOString(), kestruneAttendance: 12 };
    await expanded({ headerObject: today });
    expect(textsOf('match-header-attendance')).toEqual(['12', 'Kestrune Attendance']);
    await screen.unmount();

    await expanded({ headerObject: today, fixtureCheckinLoading: true });
    // The count is gone but its label stays, because the spinner takes the place of the number
    // alone.
    expect(textsOf('match-header-attendance')).toEqual(['Kestrune Attendance']);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('reports the collapse and live presses', async () => {
    const onCollapsePress = jest.fn();
    const onLiveStreamPress = jest.fn();
    // No status is given here, yet the collapse arrow is there to press: it depends on having a
    // record and not on the match state.
    await expanded({ showLiveStream: true, onCollapsePress, onLiveStreamPress });
    await fireEvent.press(screen.getByTestId('match-header-collapse'));
    await fireEvent.press(screen.getByTestId('live-video-button'));
    expect(onCollapsePress).toHaveBeenCalledTimes(1);
    expect(onLiveStreamPress).toHaveBeenCalledTimes(1);
  });
});

describe('the collapsed header', () => {
  it('draws the back and expand arrows and no logos without a record', async () => {
    const onExpandPress = jest.fn();
    // The expand arrow must work without a record, unlike the collapse arrow of the expanded form.
    await collapsed({ headerObject: undefined, onExpandPress });
    expect(screen.getByLabelText('Back')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('match-header-expand'));
    expect(onExpandPress).toHaveBeenCalledTimes(1);
    expect(textsOf('match-header-collapsed-block')).toEqual([]);
  });
});

it('the loading header holds a spinner', async () => {
  // Rendered without a navigation container, as this form has no back arrow. It passes no label to
  // its spinner, so "Loading" has to come from the shared ActivityIndicator.
  await render(<CollapsibleHeaderLoading />);
  expect(within(screen.getByTestId('match-header-loading')).getByLabelText('Loading')).toBeTruthy();
});
