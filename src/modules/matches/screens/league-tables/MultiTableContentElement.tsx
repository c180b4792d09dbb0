/*
 * Draws one named standings table as a list item, and memo skips the redraw while its four props
 * keep the same references.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  StandingsTable,
  type StandingsHeadings,
  type StandingsTableData,
} from '../../components/standings';
import { OtherGroupsText, TableNameText } from './MultiTable.styles';

export type MultiTableContentElementProps = {
  index: number;
  row: StandingsTableData;
  headings: StandingsHeadings;
  isCurrentSeason: boolean;
};

/** One table of the grouped view; the second is headed "Other Groups". */
export const MultiTableContentElement = memo(function MultiTableContentElement({
  index,
  row,
  headings,
  isCurrentSeason,
}: MultiTableContentElementProps) {
  const { t } = useTranslation();
  // When the first group has a table, that table alone takes index 0, so index 1 starts the second
  // group: with entries T1, T3 and T4 the heading stands above T3.
  return (
    <View testID="group-table">
      {index === 1 ? <OtherGroupsText>{t('Matches.OtherGroups')}</OtherGroupsText> : null}
      <TableNameText>{row.name}</TableNameText>
      <StandingsTable
        rows={row.rows}
        headings={headings}
        withStickyHeader={false}
        isSnapshot={false}
        isCurrentSeason={isCurrentSeason}
      />
    </View>
  );
});
