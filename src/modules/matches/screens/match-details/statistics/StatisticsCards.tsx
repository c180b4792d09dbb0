import type { MatchCardsSide } from './statisticsRecords';
import { CardBox, CardCount, CardsSide } from './Statistics.styles';

const YELLOW = '#FBB700';
const RED = '#FF0000';

/** One side's yellow and red cards; the away side mirrored, yellow outermost. */
export function StatisticsCards({ side, away }: { side: MatchCardsSide; away?: boolean }) {
  return (
    <CardsSide away={away}>
      <CardBox colour={YELLOW}>
        <CardCount>{side.yellow ?? 0}</CardCount>
      </CardBox>
      <CardBox colour={RED}>
        <CardCount>{side.red ?? 0}</CardCount>
      </CardBox>
    </CardsSide>
  );
}
