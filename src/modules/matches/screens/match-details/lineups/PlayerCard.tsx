/*
 * Maps a line-up person onto the card's props: the selected flag becomes availability, so a player
 * not selected is drawn dimmed, and the first name becomes the name.
 */
import type { LineupPerson } from './lineupRecords';
import { PersonCard } from './PersonCard';

/** A player of a line-up as a person card. */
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
