import type { LineupManager } from './lineupRecords';
import { PersonCard } from './PersonCard';

/** A side's manager as a person card: always at full strength. */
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
