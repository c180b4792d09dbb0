import { memo } from 'react';

import { Colors, Sizes } from '@/theme';

import type { MatchStatistic } from './statisticsRecords';
import { barLengths } from './statisticsRules';
import { Bar, BarsLine, RowView, TitleText, ValuesLine, ValueText } from './Statistics.styles';

// The width the bars share: the screen's shorter side less the row's sides, read once.
const BARS_WIDTH = Sizes.screen.width - 32;

/** One statistic: both values, its title, and the two bars. */
export const StatisticsRow = memo(function StatisticsRow({ row }: { row: MatchStatistic }) {
  const bars = barLengths(BARS_WIDTH, row.home, row.away);
  const [homeColour, awayColour] = row.isHomeGame
    ? [Colors.vibrantBlue.base, Colors.deepBlue.base]
    : [Colors.deepBlue.base, Colors.vibrantBlue.base];
  return (
    <RowView testID="statistics-row">
      <ValuesLine>
        <ValueText>{row.home ?? ''}</ValueText>
        <TitleText>{row.title ?? ''}</TitleText>
        <ValueText>{row.away ?? ''}</ValueText>
      </ValuesLine>
      <BarsLine>
        <Bar testID="statistics-bar-home" length={bars.home} gap={bars.gap} colour={homeColour} />
        <Bar testID="statistics-bar-away" length={bars.away} gap={bars.gap} colour={awayColour} />
      </BarsLine>
    </RowView>
  );
});
