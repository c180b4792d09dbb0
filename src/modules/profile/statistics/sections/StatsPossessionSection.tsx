/*
 * Stacks the possession blocks in one wrapper. Its three records are independent, so one can be
 * missing while the others show; each is handed down untouched.
 */
import { ListedStats } from '../elements/ListedStats';
import { SpaceWrapper } from '../elements/statsElements.styles';
import type {
  PassCompletionStats,
  PassDirectionStats,
  ProfileGender,
  StatsGroup,
} from '../statsRecords';
import { StatsPassCompletionSection } from './StatsPassCompletionSection';
import { StatsPassDirectionSection } from './StatsPassDirectionSection';

export type StatsPossessionSectionProps = {
  possession?: StatsGroup | null;
  passCompletion?: PassCompletionStats | null;
  passes?: PassDirectionStats | null;
  /**
   * Goes only to the pass completion block, the one here that draws a player; the direction block
   * has no picture.
   */
  profileGender?: ProfileGender;
};

/** Possession figures, pass completion and pass direction. */
export function StatsPossessionSection({
  possession,
  passCompletion,
  passes,
  profileGender,
}: StatsPossessionSectionProps) {
  return (
    <SpaceWrapper testID="stats-possession">
      <ListedStats data={possession?.stats} isFirstItemLarge />
      <StatsPassCompletionSection data={passCompletion} profileGender={profileGender} />
      <StatsPassDirectionSection data={passes} />
    </SpaceWrapper>
  );
}
