/*
 * Maps lineup records onto the shared PersonCard, for players and managers, and lays out a side's
 * groups. LineupGroups renders a PlayerCard per person, while ManagerCard stands apart for the
 * caller to place. None of them keeps state.
 */
import { Fragment } from 'react';

import type { LineupGroup, LineupManager, LineupPerson } from './lineupRecords';
import { LineupTitle } from './Lineups.styles';
import { PersonCard } from './PersonCard';

/**
 * The index keeps keys unique within a group when ids are missing or repeated; a player who
 * changes position therefore gets a new key and mounts again.
 */
const personKey = (person: LineupPerson, index: number) =>
  `${String(person.profileId ?? '')}-${index}`;

/**
 * Availability follows the record's selected field, passed on as it is.
 */
export function PlayerCard({ person, isQuendra }: { person: LineupPerson; isQuendra: boolean }) {
  return (
    <PersonCard
      profileId={person.profileId}
      backgroundImage={person.profilePageBackgroundImage}
      available={person.selected}
      isQuendra={isQuendra}
      isManager={false}
      name={person.firstname}
      surname={person.surname}
      number={person.number}
      events={person.events}
      avatar={person.avatar}
      route={person.route}
    />
  );
}

/**
 * A manager is marked available without a check and passes no surname, number or events, so the
 * whole name travels in the name prop.
 */
export function ManagerCard({
  manager,
  isQuendra,
}: {
  manager: LineupManager;
  isQuendra: boolean;
}) {
  return (
    <PersonCard
      profileId={manager.profileId}
      backgroundImage={manager.profilePageBackgroundImage}
      available
      isQuendra={isQuendra}
      isManager
      name={manager.name}
      avatar={manager.avatar}
      route={manager.route}
    />
  );
}

/** A side's groups, each its title and its players in order. */
export function LineupGroups({
  groups,
  isQuendra,
}: {
  groups: LineupGroup[] | undefined;
  isQuendra: boolean;
}) {
  // A missing groups list, or a group without a lineup, renders no cards instead of throwing.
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
