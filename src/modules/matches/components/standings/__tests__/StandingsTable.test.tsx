/*
 * Renders the whole table and checks what reaches the screen: positions, arrows, markings, header
 * and footer. Lines are found by test id, which differs between featured and ordinary ones, and
 * styles are flattened before comparing. Two of the tests render again with other props, to show
 * that arrows and footer follow the props and not the earlier draw.
 */
import { render, screen, within } from '@testing-library/react-native';

import { Colors } from '@/theme';
import { flatStyle } from '@/test/flatStyle';

import { STANDINGS_HEADINGS, type StandingsRow } from '../standingsRecords';
import { StandingsTable } from '../StandingsTable';

/**
 * Builds a complete ordinary line; extra is spread last, so a test names only the fields it cares
 * about.
 */
const line = (name: string, extra: Partial<StandingsRow> = {}): StandingsRow => ({
  featuredTeam: false,
  team: { name, logo: `https://logos.example/${name}.png` },
  played: 10,
  won: 6,
  drawn: 2,
  lost: 2,
  goalDifference: 8,
  points: 20,
  ...extra,
});

describe('StandingsTable', () => {
  it('draws positions in list order with arrows only in the current season', async () => {
    const rows = [
      line('One', { positionChange: '2' }),
      line('Two', { positionChange: '1' }),
      line('Three'),
      line('Four'),
      line('Five', { positionChange: '0' }),
    ];
    const view = await render(
      <StandingsTable rows={rows} headings={STANDINGS_HEADINGS} isCurrentSeason />,
    );
    const lines = screen.getAllByTestId('standings-line');
    // The fifth row has index 4 and must show 5. No figure in the helper is 5, so the match can
    // only be the position.
    expect(within(lines[4]).getByText('5')).toBeTruthy();
    expect(within(lines[4]).getByText('Five')).toBeTruthy();
    expect(within(lines[0]).getByTestId('standings-arrow-up')).toBeTruthy();
    expect(within(lines[1]).getByTestId('standings-arrow-down')).toBeTruthy();
    // The pattern matches both directions. Of five rows only "2" and "1" draw an arrow; the
    // missing changes and "0" draw none.
    expect(screen.getAllByTestId(/standings-arrow/)).toHaveLength(2);
    expect(screen.getByText('PTS')).toBeTruthy();
    expect(screen.getByText('GD')).toBeTruthy();

    // The rows are the same as before, so the absent season flag alone must remove the arrows.
    await view.rerender(<StandingsTable rows={rows} headings={STANDINGS_HEADINGS} />);
    expect(screen.queryAllByTestId(/standings-arrow/)).toHaveLength(0);
  });

  it('marks the featured line and the zones', async () => {
    await render(
      <StandingsTable
        rows={[
          line('Quendra', { featuredTeam: true, colour: 'light-gray' }),
          line('Grey', { colour: 'grey' }),
          line('Plain'),
        ]}
        headings={STANDINGS_HEADINGS}
      />,
    );
    const featured = flatStyle(screen.getByTestId('standings-line-featured'));
    expect(featured).toMatchObject({
      borderLeftWidth: 6,
      borderLeftColor: Colors.quendraBlue.base,
      borderBottomWidth: 1.2,
      borderBottomColor: '#E3E7ED',
    });
    expect(flatStyle(screen.getByText('Quendra')).color).toBe(Colors.quendraBlue.base);
    // A string test id has to match in full, so the featured line is not among these two.
    const [grey, plain] = screen.getAllByTestId('standings-line');
    expect(flatStyle(grey).borderBottomWidth).toBe(1.2);
    // "grey" is not a known zone name: the underline has its width but no colour.
    expect(flatStyle(grey).borderBottomColor).toBeUndefined();
    expect(flatStyle(plain).borderBottomWidth).toBeUndefined();
  });

  it('draws the header alone for no lines, a line without a team, and the footer only with a date', async () => {
    const view = await render(
      <StandingsTable rows={[]} headings={STANDINGS_HEADINGS} lastUpdated="2025-03-07T15:05:00" />,
    );
    expect(screen.getByTestId('standings-head')).toBeTruthy();
    expect(screen.queryAllByTestId('standings-line')).toHaveLength(0);
    // The time has no offset and is read as local, so 15:05 gives 3:05 in whatever zone the test
    // runs.
    expect(screen.getByText('Last Updated: 3:05, 07 Mar 2025')).toBeTruthy();

    // This row has neither a team nor most of its figures, and must still produce a line.
    await view.rerender(
      <StandingsTable rows={[{ featuredTeam: false, points: 1 }]} headings={STANDINGS_HEADINGS} />,
    );
    expect(screen.getAllByTestId('standings-line')).toHaveLength(1);
    expect(screen.queryByTestId('standings-last-updated')).toBeNull();
  });
});
