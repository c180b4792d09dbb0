/*
 * Renders GameCard with a full record, with none and with a malformed one, and checks its texts,
 * crest images and press handling. The malformed record goes through readMatchHeader first, so
 * that case covers the reader and the card together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readMatchHeader } from '@/api/match-header';
import { DEFAULT_CREST_URL } from '@/components/TeamCrest';

import type { FixtureCardData } from '../FixtureCardData';
import { GameCard } from '../GameCard';

/**
 * The away team carries no logo, which is what brings in DEFAULT_CREST_URL below.
 */
const fixture: FixtureCardData = {
  id: 7,
  fixtureId: 91001,
  kickoff: '2027-01-10T12:00:00Z',
  competition: 'Premier League',
  homeTeam: { name: 'Quendra', logo: 'https://logos.example/1.png' },
  awayTeam: { name: 'Merrow Athletic' },
};

describe('GameCard', () => {
  it('draws the date, the competition, both crests and the middle panel, and reports presses', async () => {
    const onPress = jest.fn();
    await render(
      <GameCard teamsData={fixture} onPress={onPress}>
        <Text>16:30</Text>
      </GameCard>,
    );
    expect(screen.getByText('Sun 10 Jan 2027')).toBeTruthy();
    expect(screen.getByText('Premier League')).toBeTruthy();
    expect(screen.getByText('Quendra')).toBeTruthy();
    expect(screen.getByText('Merrow Athletic')).toBeTruthy();
    // The URLs come in render order, home first; the home logo gains a width query, the default
    // crest is used as it stands.
    const crests = screen.getAllByTestId('team-crest-image').map((c) => c.props.source[0].uri);
    expect(crests).toEqual(['https://logos.example/1.png?width=96', DEFAULT_CREST_URL]);

    // The press on the child text reaches the touchable around it, so the middle panel belongs to
    // the card's press area.
    fireEvent.press(screen.getByText('16:30'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['no record', undefined],
    [
      'a record of the wrong shape, as its reader leaves it',
      readMatchHeader({ kickoff: [], competition: { a: 1 }, homeTeam: 'x', awayTeam: [] }),
    ],
  ])('draws the empty card for %s', async (_case, teamsData) => {
    await render(<GameCard teamsData={teamsData as FixtureCardData | undefined} />);
    expect(screen.getAllByTestId('team-crest-image')).toHaveLength(2);
    // Not one word character may appear, which also rules out texts such as "undefined" or
    // "Invalid Date".
    expect(screen.queryByText(/\w/)).toBeNull();
  });
});
