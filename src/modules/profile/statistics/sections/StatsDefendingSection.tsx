/*
 * Shows the defending figures as a single list; without a group the wrapper still renders and the
 * list receives undefined.
 */
import { ListedStats } from '../elements/ListedStats';
import { SpaceWrapper } from '../elements/statsElements.styles';
import type { StatsGroup } from '../statsRecords';

/** The defending figures. */
export function StatsDefendingSection({ defending }: { defending?: StatsGroup | null }) {
  return (
    <SpaceWrapper testID="stats-defending">
      <ListedStats data={defending?.stats} />
    </SpaceWrapper>
  );
}
