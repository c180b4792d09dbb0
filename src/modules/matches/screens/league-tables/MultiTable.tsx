/*
 * Lists several standings tables in one FlatList, handing the same headings and season flag to
 * each element. The index goes along because the element picks its extra heading by place.
 */
import { FlatList } from 'react-native';

import type { StandingsHeadings, StandingsTableData } from '../../components/standings';
import { MultiTableContentElement } from './MultiTableContentElement';

export type MultiTableProps = {
  data: StandingsTableData[];
  headings: StandingsHeadings;
  isCurrentSeason: boolean;
};

/** The grouped view: its tables in one list, each table's own scrolling off. */
export function MultiTable({ data, headings, isCurrentSeason }: MultiTableProps) {
  // Keys are positions, so identity follows the order of the data: a table inserted in front would
  // take over the view of the one it displaces.
  return (
    <FlatList
      testID="league-tables-groups"
      data={data}
      keyExtractor={(_table, index) => String(index)}
      renderItem={({ item, index }) => (
        <MultiTableContentElement
          index={index}
          row={item}
          headings={headings}
          isCurrentSeason={isCurrentSeason}
        />
      )}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={21}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
    />
  );
}
