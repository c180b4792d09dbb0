/*
 * White list filling its space; the cast gives back FlatList's generic item type for callers.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { Colors } from '@/theme';

export const ResultsList = styled(FlatList).attrs({
  contentContainerStyle: { paddingTop: 8 },
})`
  flex: 1;
  background-color: ${Colors.white};
` as unknown as typeof FlatList;
