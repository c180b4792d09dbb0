/*
 * Lays two goal percentages over the penalty-area drawing, with a translated caption beneath. The
 * raw values go to `PercentageStat` unchanged.
 */
import { useTranslation } from 'react-i18next';

import { InfieldOutfield } from '../drawings/InfieldOutfield';
import { PercentageStat } from '../elements/PercentageStat';
import type { GoalStats } from '../statsRecords';
import { Caption, InfieldBox, InfieldContent, InfieldView } from './statsSections.styles';

/**
 * Tests for absence rather than truthiness, so a share of 0 still counts as present.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The share of goals from inside and outside the box, over the penalty area. */
export function StatsInfieldOutfieldSection({ data }: { data?: GoalStats | null }) {
  const { t } = useTranslation();
  // Affects the layout only: with both shares the figures get a 12 px left margin, otherwise 0.
  // Both `PercentageStat` elements render either way.
  const hasBoth = isPresent(data?.goalsInsideBox) && isPresent(data?.goalsOutsideBox);
  return (
    <InfieldView testID="stats-infield-outfield">
      <InfieldBox>
        <InfieldOutfield />
        <InfieldContent hasMargin={hasBoth} testID="infield-figures">
          <PercentageStat value={data?.goalsInsideBox} spaced />
          <PercentageStat value={data?.goalsOutsideBox} spaced />
        </InfieldContent>
      </InfieldBox>
      <Caption>{t('Statistics.GoalsFromInsideOutsideBox')}</Caption>
    </InfieldView>
  );
}
