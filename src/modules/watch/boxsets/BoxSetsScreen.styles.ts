/*
 * Sizes and styles for the two-column grid of box set posters.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { Colors, Sizes, sizes } from '@/theme';

import type { BoxSetSummary } from '../types';

/**
 * On a screen 390 wide a poster is 390 / 2 - 24 = 171 wide and 1.3 × 171 = 222.3 high.
 */
export const BOX_CARD_WIDTH = Sizes.screen.width / 2 - 24;
export const BOX_CARD_HEIGHT = 1.3 * BOX_CARD_WIDTH;

export const BoxSetsGrid = styled(FlatList<BoxSetSummary>).attrs({
  numColumns: 2,
  contentContainerStyle: { padding: 8, paddingBottom: 24, backgroundColor: Colors.white },
})`
  flex: 1;
  background-color: ${Colors.white};
`;

/** Half the row, whatever the other column holds. */
export const BoxCardCellView = styled.View`
  width: 50%;
`;

export const BoxCardTouchable = styled.TouchableOpacity`
  margin: ${sizes.small}px;
`;
