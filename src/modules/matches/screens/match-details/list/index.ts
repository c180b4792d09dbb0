export { AnimatedFlatList, FlatListStyled } from './FlatListStyled';
export { ListEmpty, type ListEmptyProps } from './ListEmpty';
export { ListLoading } from './ListLoading';
export {
  MatchCentreList,
  type MatchCentreListProps,
  type MatchScrollHandler,
} from './MatchCentreList';
