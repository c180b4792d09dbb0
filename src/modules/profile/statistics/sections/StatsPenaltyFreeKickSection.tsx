/*
 * Sets the goal drawing beside two stacked figures taken from the same record as the scored-with
 * block. Both rows and the divider render even when the record is missing.
 */
import { PenaltyFreeKick } from '../drawings/PenaltyFreeKick';
import { LightDivider } from '../elements/LightDivider';
import { StatRow } from '../elements/StatRow';
import type { ScoredWithStats } from '../statsRecords';
import { PenaltyColumn, PenaltyRow } from './statsSections.styles';

/** Goals from penalties and free kicks beside the goal frame. */
export function StatsPenaltyFreeKickSection({ data }: { data?: ScoredWithStats | null }) {
  // The column takes the width left by the drawing, and both align at the bottom.
  return (
    <PenaltyRow testID="stats-penalty-free-kick">
      <PenaltyFreeKick />
      <PenaltyColumn>
        <StatRow stat={data?.penalties?.title} value={data?.penalties?.value} />
        <LightDivider />
        <StatRow stat={data?.freeKicks?.title} value={data?.freeKicks?.value} isWithoutSpacing />
      </PenaltyColumn>
    </PenaltyRow>
  );
}
