/*
 * Stacks the attacking blocks of a player's statistics in one wrapper. Two records feed it:
 * `goals` supplies the listed figures, the inside and outside split and the rankings, while
 * `scoredWith` supplies penalties, free kicks, head and feet. It keeps no state, and a missing
 * record is passed down as null or undefined for the blocks to handle.
 */
import { ListedStats } from '../elements/ListedStats';
import { SpaceWrapper } from '../elements/statsElements.styles';
import type { GoalStats, ProfileGender, ScoredWithStats } from '../statsRecords';
import { StatsInfieldOutfieldSection } from './StatsInfieldOutfieldSection';
import { StatsPenaltyFreeKickSection } from './StatsPenaltyFreeKickSection';
import { StatsScoredWithSection } from './StatsScoredWithSection';
import { StatsTopGoalScorersSection } from './StatsTopGoalScorersSection';

export type StatsAttackingSectionProps = {
  goals?: GoalStats | null;
  scoredWith?: ScoredWithStats | null;
  /**
   * Reaches only the scored-with block, where it picks the silhouette if the record has no
   * picture.
   */
  profileGender?: ProfileGender;
};

/** Goals, where they came from, how they were scored, and the team's top scorers. */
export function StatsAttackingSection({
  goals,
  scoredWith,
  profileGender,
}: StatsAttackingSectionProps) {
  return (
    <SpaceWrapper testID="stats-attacking">
      <ListedStats data={goals?.stats} isFirstItemLarge />
      <StatsInfieldOutfieldSection data={goals} />
      <StatsPenaltyFreeKickSection data={scoredWith} />
      <StatsScoredWithSection data={scoredWith} profileGender={profileGender} />
      <StatsTopGoalScorersSection data={goals?.teamRankings} />
    </SpaceWrapper>
  );
}
