export { StandingsIconDown } from './StandingsIconDown';
export { StandingsIconUp } from './StandingsIconUp';
export {
  LEAGUE_TABLE_HEADINGS,
  readStandingsRow,
  readStandingsRows,
  readStandingsTable,
  STANDINGS_HEADINGS,
  type StandingsHeading,
  type StandingsHeadings,
  type StandingsRow,
  type StandingsTableData,
} from './standingsRecords';
export { apiColorToHex, positionArrow, timeFormatterWithDate } from './standingsRules';
export { StandingsTable, type StandingsTableProps } from './StandingsTable';
export {
  HeaderFilterContainer,
  LastUpdatedContainer,
  LastUpdatedText,
  Styles,
  TableCell,
  TableCellText,
  TableHead,
  TableRow,
  HeaderCellText,
} from './StandingsTable.styles';
