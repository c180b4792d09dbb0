/*
 * Stacks an optional title over a standings table in snapshot form, as one item of the scores
 * list. Rows and headings pass through untouched.
 */
import { memo } from 'react';

import {
  StandingsTable,
  type StandingsHeadings,
  type StandingsTableData,
} from '@/modules/matches/components/standings';

import { TableTitle } from './Scores.styles';

export type MultiTableContentElementProps = {
  row: StandingsTableData;
  headings: StandingsHeadings;
  isCurrentSeason?: boolean;
};

/** One titled snapshot table, scrolled by the list that holds it. */
export const MultiTableContentElement = memo(function MultiTableContentElement({
  row,
  headings,
  isCurrentSeason,
}: MultiTableContentElementProps) {
  // An empty name draws no title, which avoids a padded white band with no text in it.
  return (
    <>
      {row.name !== '' && <TableTitle>{row.name}</TableTitle>}
      <StandingsTable
        rows={row.rows}
        headings={headings}
        withStickyHeader={false}
        isSnapshot
        isCurrentSeason={isCurrentSeason}
      />
    </>
  );
});
