/*
 * Lays out a league table as a FlatList whose header and footer belong to the list itself. Rows
 * are drawn by StandingsLine in the order received, without sorting. One flag, withStickyHeader,
 * controls both the pinned header and the table's own scrolling, so the two cannot be set apart.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { StandingsLine } from './StandingsLine';
import type { StandingsHeadings, StandingsRow } from './standingsRecords';
import { headingLabels, standingsRowKey, timeFormatterWithDate } from './standingsRules';
import {
  HeadCell,
  HeaderCellText,
  LastUpdatedContainer,
  LastUpdatedText,
  TableHead,
} from './StandingsTable.styles';

export type StandingsTableProps = {
  rows: StandingsRow[];
  headings: StandingsHeadings;
  /** True: the table scrolls by itself under a pinned header; false: a parent list scrolls it. */
  withStickyHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Gives the header a white background in place of light grey.
   */
  isSnapshot?: boolean;
  isCurrentSeason?: boolean;
  lastUpdated?: string;
};

/** One league table: a header of labels, a line per team in the order given, and its date. */
export const StandingsTable = memo(function StandingsTable({
  rows,
  headings,
  withStickyHeader = true,
  style,
  isSnapshot,
  isCurrentSeason,
  lastUpdated,
}: StandingsTableProps) {
  const { t } = useTranslation();
  const labels = headingLabels(headings);
  // Rebuilt only when the season flag changes. A new function on every draw would make the list
  // render its visible cells again.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<StandingsRow>) => (
      <StandingsLine row={item} index={index} isCurrentSeason={isCurrentSeason} />
    ),
    [isCurrentSeason],
  );
  // The blank first cell spans the position, crest and name columns. It takes 8.3 of 15.5 flex
  // units, about 54%, against 9 of 16.9, about 53%, in an ordinary line. The two sets of flex
  // values are separate, so changing one without the other shifts the labels away from their
  // figures.
  const header = (
    <TableHead isSnapshot={isSnapshot} testID="standings-head">
      <HeadCell flex={8.3} />
      <HeadCell flex={1.1}>
        <HeaderCellText>{labels.played}</HeaderCellText>
      </HeadCell>
      <HeadCell flex={0.9}>
        <HeaderCellText>{labels.won}</HeaderCellText>
      </HeadCell>
      <HeadCell flex={1.2}>
        <HeaderCellText>{labels.drawn}</HeaderCellText>
      </HeadCell>
      <HeadCell flex={0.8}>
        <HeaderCellText>{labels.lost}</HeaderCellText>
      </HeadCell>
      <HeadCell flex={1.4}>
        <HeaderCellText>{labels.goalDifference}</HeaderCellText>
      </HeadCell>
      <HeadCell flex={1.8}>
        <HeaderCellText>{labels.points}</HeaderCellText>
      </HeadCell>
    </TableHead>
  );
  // A missing or empty date leaves the footer out entirely.
  const footer = lastUpdated ? (
    <LastUpdatedContainer testID="standings-last-updated">
      <LastUpdatedText>
        {`${t('Matches.LastUpdated')} ${timeFormatterWithDate(lastUpdated)}`}
      </LastUpdatedText>
    </LastUpdatedContainer>
  ) : null;
  // FlatList counts its header as the first child, so index 0 pins the header and not the first
  // team.
  return (
    <FlatList
      testID="standings-table"
      style={style}
      data={rows}
      renderItem={renderItem}
      keyExtractor={standingsRowKey}
      ListHeaderComponent={header}
      stickyHeaderIndices={withStickyHeader ? [0] : undefined}
      ListFooterComponent={footer}
      scrollEnabled={withStickyHeader}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={21}
    />
  );
});
