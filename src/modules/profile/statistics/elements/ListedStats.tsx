/*
 * Turns a list of named figures into stat rows with dividers between them. A null entry still
 * takes a row, with an empty label and "-".
 */
import { Fragment } from 'react';

import type { NamedStat } from '../statsRecords';
import { LightDivider } from './LightDivider';
import { StatRow } from './StatRow';

export type ListedStatsProps = {
  data?: readonly (NamedStat | null | undefined)[] | null;
  isFirstItemLarge?: boolean;
};

/** One row per figure, a rule between two rows. */
export function ListedStats({ data, isFirstItemLarge }: ListedStatsProps) {
  // Anything but an array draws nothing. Below, the index in the key keeps entries with equal
  // titles apart.
  if (!Array.isArray(data)) return null;
  return (
    <>
      {data.map((entry, index) => (
        <Fragment key={`${entry?.title ?? ''}-${index}`}>
          <StatRow
            stat={entry?.title}
            value={entry?.value}
            isLarge={isFirstItemLarge && index === 0}
          />
          {index < data.length - 1 ? <LightDivider /> : null}
        </Fragment>
      ))}
    </>
  );
}
