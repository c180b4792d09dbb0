/*
 * Splits one flat list of goalkeeping figures by position, so the order received decides which
 * figure is drawn large.
 */
import { ListedStats } from '../elements/ListedStats';
import { SpaceWrapper } from '../elements/statsElements.styles';
import type { NamedStat } from '../statsRecords';
import { GapView } from './statsSections.styles';

/** The goalkeeping figures in two lists, rows 1 and 4 large, 32 px apart. */
export function StatsGoalkeepingSection({
  goalkeepingStats,
}: {
  goalkeepingStats?: NamedStat[] | null;
}) {
  // Anything but an array becomes an empty list, so slicing cannot throw. Five figures split into
  // indexes 0 to 2 and 3 to 4.
  const stats = Array.isArray(goalkeepingStats) ? goalkeepingStats : [];
  return (
    <SpaceWrapper testID="stats-goalkeeping">
      <ListedStats data={stats.slice(0, 3)} isFirstItemLarge />
      <GapView height={32} />
      <ListedStats data={stats.slice(3)} isFirstItemLarge />
    </SpaceWrapper>
  );
}
