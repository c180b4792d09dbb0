import type { Ref } from 'react';
import type { FlatList, FlatListProps, ListRenderItem } from 'react-native';
import type { ScrollHandlerProcessed } from 'react-native-reanimated';

import { AnimatedFlatList } from './FlatListStyled';

/** The match screen's scroll handler, which collapses its header on the UI thread. */
export type MatchScrollHandler = ScrollHandlerProcessed<Record<string, unknown>>;

export type MatchCentreListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'onScroll'
> & {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  onScroll?: MatchScrollHandler;
  ref?: Ref<FlatList<T>>;
};

/** A tab's list on the match screen: white, animated, its scroll driving the header. */
export function MatchCentreList<T>({ ref, ...props }: MatchCentreListProps<T>) {
  return (
    <AnimatedFlatList
      // The animated list is typed for items of any type; this component holds the item type.
      ref={ref as Ref<FlatList<unknown>>}
      scrollEventThrottle={16}
      {...(props as FlatListProps<unknown>)}
    />
  );
}
