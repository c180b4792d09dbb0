/*
 * Lays out an outfield player's statistics as a fixed column of sections and holds no state of its
 * own. It does no checking or reshaping: the records go to the section elements as received, and a
 * missing one is passed on as null or undefined. The four collapsible headings are translated
 * texts, so the titles within the records are not used for them here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CollapsibleSection } from './elements/CollapsibleSection';
import { StatsAppearancesSection } from './elements/StatsAppearancesSection';
import { StatsDisciplineSection } from './elements/StatsDisciplineSection';
import { StatsAttackingSection } from './sections/StatsAttackingSection';
import { StatsDefendingSection } from './sections/StatsDefendingSection';
import { StatsPossessionSection } from './sections/StatsPossessionSection';
import type {
  FoulStats,
  GoalStats,
  PassCompletionStats,
  PassDirectionStats,
  ProfileGender,
  ScoredWithStats,
  StatsGroup,
} from './statsRecords';

export type OutfieldPlayerStatsProps = {
  /**
   * Needed by the attacking and the possession sections, the two that are also given a player's
   * picture through scoredWith and passCompletion.
   */
  profileGender?: ProfileGender;
  /**
   * Only the stats of this group are passed on, not its title.
   */
  appearances?: StatsGroup | null;
  /**
   * Goals and scoredWith are separate records drawn together in the attacking section.
   */
  goals?: GoalStats | null;
  scoredWith?: ScoredWithStats | null;
  /**
   * Possession, passCompletion and passes together fill the possession section; any of the three
   * may be missing without hiding it.
   */
  possession?: StatsGroup | null;
  passCompletion?: PassCompletionStats | null;
  passes?: PassDirectionStats | null;
  defending?: StatsGroup | null;
  fouls?: FoulStats | null;
};

/** An outfield player's statistics: attacking open, possession, defending and discipline closed. */
export function OutfieldPlayerStats({
  profileGender,
  appearances,
  goals,
  scoredWith,
  possession,
  passCompletion,
  passes,
  defending,
  fouls,
}: OutfieldPlayerStatsProps) {
  const { t } = useTranslation();
  return (
    <View testID="outfield-stats">
      <StatsAppearancesSection data={appearances?.stats} />
      <CollapsibleSection title={t('Statistics.Attacking')}>
        <StatsAttackingSection
          goals={goals}
          scoredWith={scoredWith}
          profileGender={profileGender}
        />
      </CollapsibleSection>
      <CollapsibleSection title={t('Statistics.Possession')} isInitiallyCollapsed>
        <StatsPossessionSection
          possession={possession}
          passCompletion={passCompletion}
          passes={passes}
          profileGender={profileGender}
        />
      </CollapsibleSection>
      <CollapsibleSection title={t('Statistics.Defending')} isInitiallyCollapsed>
        <StatsDefendingSection defending={defending} />
      </CollapsibleSection>
      <CollapsibleSection title={t('Statistics.Discipline')} isInitiallyCollapsed>
        <StatsDisciplineSection fouls={fouls} />
      </CollapsibleSection>
    </View>
  );
}
