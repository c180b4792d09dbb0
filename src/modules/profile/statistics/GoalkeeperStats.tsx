/*
 * Lays out a goalkeeper's statistics as a fixed column of sections and holds no state of its own.
 * The props arrive already split by section, and each part is handed to the element that draws it.
 * No section is left out here when its data is missing: optional chaining passes undefined on, so
 * the child elements must cope with that.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CollapsibleSection } from './elements/CollapsibleSection';
import { ListedStats } from './elements/ListedStats';
import { StatsAppearancesSection } from './elements/StatsAppearancesSection';
import { StatsDisciplineSection } from './elements/StatsDisciplineSection';
import { SpaceWrapper } from './elements/statsElements.styles';
import { StatsGoalkeepingSection } from './sections/StatsGoalkeepingSection';
import { StatsPassCompletionSection } from './sections/StatsPassCompletionSection';
import type { FoulStats, PassCompletionStats, ProfileGender, StatsGroup } from './statsRecords';

export type GoalkeeperStatsProps = {
  /**
   * Used by the pass completion section alone.
   */
  profileGender?: ProfileGender;
  appearances?: StatsGroup | null;
  /**
   * Both its title and its stats are used: this section's heading comes from the record, not from
   * the translations.
   */
  goalKeeping?: StatsGroup | null;
  /**
   * Only the stats are drawn; the heading is the translated one, and the section also holds the
   * pass completion.
   */
  distribution?: StatsGroup | null;
  passCompletion?: PassCompletionStats | null;
  fouls?: FoulStats | null;
};

/** A goalkeeper's statistics: appearances, goalkeeping open, distribution and discipline closed. */
export function GoalkeeperStats({
  profileGender,
  appearances,
  goalKeeping,
  distribution,
  passCompletion,
  fouls,
}: GoalkeeperStatsProps) {
  const { t } = useTranslation();
  return (
    <View testID="goalkeeper-stats">
      <StatsAppearancesSection data={appearances?.stats} />
      <CollapsibleSection title={goalKeeping?.title}>
        <StatsGoalkeepingSection goalkeepingStats={goalKeeping?.stats} />
      </CollapsibleSection>
      <CollapsibleSection title={t('Statistics.Distribution')} isInitiallyCollapsed>
        <SpaceWrapper>
          <ListedStats data={distribution?.stats} isFirstItemLarge />
          <StatsPassCompletionSection data={passCompletion} profileGender={profileGender} />
        </SpaceWrapper>
      </CollapsibleSection>
      <CollapsibleSection title={t('Statistics.Discipline')} isInitiallyCollapsed>
        <StatsDisciplineSection fouls={fouls} />
      </CollapsibleSection>
    </View>
  );
}
