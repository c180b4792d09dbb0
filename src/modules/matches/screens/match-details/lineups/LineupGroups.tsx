/*
 * Renders a side's lineup as a flat run of titles and player cards, with no wrapper view, so the
 * parent's layout applies to them directly.
 */
import { Fragment } from 'react';

import type { LineupGroup, LineupPerson } from './lineupRecords';
import { LineupTitle } from './Lineups.styles';
import { PlayerCard } from './PlayerCard';

/**
 * Id 7 at index 0 gives "7-0" and a missing id gives "-0", so keys stay unique within a group.
 */
const personKey = (person: LineupPerson, index: number) =>
  `${String(person.profileId ?? '')}-${index}`;

/** A side's groups, each its title and its players in order. */
export function LineupGroups({
  groups,
  isQuendra,
}: {
  groups: LineupGroup[] | undefined;
  isQuendra: boolean;
}) {
  return (
    <>
      {(groups ?? []).map((group, index) => (
        <Fragment key={`${index}-${group.name ?? ''}`}>
          <LineupTitle>{group.name ?? ''}</LineupTitle>
          {(group.lineup ?? []).map((person, personIndex) => (
            <PlayerCard
              key={personKey(person, personIndex)}
              person={person}
              isQuendra={isQuendra}
            />
          ))}
        </Fragment>
      ))}
    </>
  );
}
