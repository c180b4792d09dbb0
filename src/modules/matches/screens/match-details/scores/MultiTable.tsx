/*
 * Lays out the whole scores tab in a single scrolling list. Result groups and the tables' title
 * form the list header, each standings table is one item, and the update time is the footer.
 * Everything arrives through props already typed, so this component fetches nothing and keeps no
 * state.
 */
import { Fragment, memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItemInfo } from 'react-native';

import { LineView } from '@/components/GameCard';
import type { StandingsHeadings, StandingsTableData } from '@/modules/matches/components/standings';

import { MatchCentreList, type MatchScrollHandler } from '../list';
import { MatchCentreResults } from './MatchCentreResults';
import { MultiTableContentElement } from './MultiTableContentElement';
import type { ScoresGroup, ScoresTables } from './scoresRecords';
import { lastUpdatedText } from './scoresRules';
import { FooterText, GroupTitle, HeadBlock, TablesTitle } from './Scores.styles';

export type MultiTableProps = {
  data: ScoresTables | undefined;
  headings: StandingsHeadings;
  groups: ScoresGroup[];
  asOf: string | undefined;
  onScroll?: MatchScrollHandler;
};

const tableKey = (table: StandingsTableData) => table.name;

/** The scores as one list: the result groups ahead, the standings tables as items, the update time. */
export const MultiTable = memo(function MultiTable({
  data,
  headings,
  groups,
  asOf,
  onScroll,
}: MultiTableProps) {
  const { t } = useTranslation();
  // Keeps its identity until the headings change, so a new render of the parent does not by itself
  // hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StandingsTableData>) => (
      <MultiTableContentElement row={item} headings={headings} />
    ),
    [headings],
  );
  // Keys join the index to the name or id, so unnamed groups and results with missing or repeated
  // ids still get distinct keys. A group's title needs both a name and at least one match, and the
  // dividing line is skipped before the first result of each group.
  const head = (
    <HeadBlock>
      {groups.map((group, groupIndex) => (
        <Fragment key={`${groupIndex}-${group.name ?? ''}`}>
          {!!group.name && group.matches.length > 0 && <GroupTitle>{group.name}</GroupTitle>}
          {group.matches.map((result, index) => (
            <Fragment key={`${String(result.id ?? '')}-${index}`}>
              {index > 0 && <LineView testID="scores-rule" />}
              <MatchCentreResults matchCentreResult={result} />
            </Fragment>
          ))}
        </Fragment>
      ))}
      {!!data?.title && <TablesTitle>{data.title}</TablesTitle>}
    </HeadBlock>
  );
  // Undefined for a missing or unreadable time, in which case the footer is left out, label
  // included.
  const updated = lastUpdatedText(asOf);
  const footer =
    updated === undefined ? null : (
      <FooterText testID="scores-last-updated">{`${t('Matches.LastUpdated')}${updated}`}</FooterText>
    );
  // Without tables the list has no items, yet the header still shows the results.
  return (
    <MatchCentreList
      testID="scores-list"
      data={data?.tables ?? []}
      keyExtractor={tableKey}
      renderItem={renderItem}
      ListHeaderComponent={head}
      ListFooterComponent={footer}
      onScroll={onScroll}
      showsVerticalScrollIndicator={false}
      bounces={false}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={21}
    />
  );
});
