/*
 * Draws a single row of a league table from a record whose fields may be missing. The row's own
 * style carries the featured marking and the zone underline, while the cells share the width by
 * flex. The arrow is decided by positionArrow from the row's change and the season flag. Absent
 * figures and names leave blank cells, so the columns keep their places.
 */
import { memo } from 'react';
import type { ViewStyle } from 'react-native';

import { Colors } from '@/theme';

import { StandingsIconDown } from './StandingsIconDown';
import { StandingsIconUp } from './StandingsIconUp';
import type { StandingsRow } from './standingsRecords';
import { apiColorToHex, positionArrow } from './standingsRules';
import { ArrowView, CrestImage, LineCell, TableCellText, TableRow } from './StandingsTable.styles';

export type StandingsLineProps = {
  row: StandingsRow;
  /**
   * Zero-based place in the list, drawn as index + 1; the row itself carries no position, so the
   * caller's order decides the number.
   */
  index: number;
  isCurrentSeason?: boolean;
};

/**
 * Both markings can apply to the same row, since they use different borders: left for the featured
 * team, bottom for the zone.
 */
function lineStyle(row: StandingsRow): ViewStyle {
  const style: ViewStyle = {};
  if (row.featuredTeam) {
    style.borderLeftWidth = 6;
    style.borderLeftColor = Colors.quendraBlue.base;
    style.backgroundColor = Colors.white;
  }
  if (row.colour) {
    style.borderBottomWidth = 1.2;
    const zone = apiColorToHex(row.colour);
    // A zone name without a known colour keeps the 1.2 underline but sets no colour: "grey" gets
    // the width alone, "light-gray" gets both.
    if (zone) style.borderBottomColor = zone;
  }
  return style;
}

/**
 * Compares with undefined rather than testing truthiness, so a real 0 is drawn as "0" and only a
 * missing figure is blank.
 */
const shown = (value: number | undefined) => (value === undefined ? '' : String(value));

/** One team's line: position and arrow, crest, name and the figures. */
export const StandingsLine = memo(function StandingsLine({
  row,
  index,
  isCurrentSeason,
}: StandingsLineProps) {
  const featured = row.featuredTeam;
  const arrow = positionArrow(row.positionChange, isCurrentSeason);
  return (
    <TableRow
      style={lineStyle(row)}
      testID={featured ? 'standings-line-featured' : 'standings-line'}
    >
      <LineCell flex={featured ? 1.3 : 1.8}>
        <TableCellText featured={featured}>{index + 1}</TableCellText>
        {arrow && (
          <ArrowView testID={`standings-arrow-${arrow}`}>
            {arrow === 'up' ? (
              <StandingsIconUp fill={Colors.mountainMeadow} />
            ) : (
              <StandingsIconDown fill={Colors.redRibbon} />
            )}
          </ArrowView>
        )}
      </LineCell>
      <LineCell flex={2} inset={featured ? 6 : 0}>
        <CrestImage source={{ uri: row.team?.logo ?? '' }} />
      </LineCell>
      <LineCell flex={5.2} start>
        <TableCellText featured={featured} bold start>
          {row.team?.name ?? ''}
        </TableCellText>
      </LineCell>
      <LineCell flex={1.2}>
        <TableCellText featured={featured}>{shown(row.played)}</TableCellText>
      </LineCell>
      <LineCell flex={1}>
        <TableCellText featured={featured}>{shown(row.won)}</TableCellText>
      </LineCell>
      <LineCell flex={1}>
        <TableCellText featured={featured}>{shown(row.drawn)}</TableCellText>
      </LineCell>
      <LineCell flex={1.2}>
        <TableCellText featured={featured}>{shown(row.lost)}</TableCellText>
      </LineCell>
      <LineCell flex={1.5} style={{ transform: [{ translateX: -5 }] }}>
        <TableCellText featured={featured}>{shown(row.goalDifference)}</TableCellText>
      </LineCell>
      <LineCell flex={2}>
        <TableCellText featured={featured} bold>
          {shown(row.points)}
        </TableCellText>
      </LineCell>
    </TableRow>
  );
});
