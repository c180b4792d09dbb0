/*
 * Styles for the landing list, its centred message and the spacing around its carousels.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, sizes } from '@/theme';

import type { WatchHomeItem } from './types';

/**
 * `flexGrow` stretches the content to at least the list's height. Without it the empty-list
 * message, which fills its parent to centre itself, would have no height to fill.
 */
export const Wrapper = styled(FlatList<WatchHomeItem>).attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1, backgroundColor: Colors.white },
})`
  flex: 1;
  background-color: ${Colors.white};
`;

export const DefaultView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${sizes.medium}px;
`;

export const DefaultText = styled.Text`
  ${textPresets.sectionHeading}
  text-align: center;
`;

export const CarouselFeaturedHeroWrap = styled.View`
  margin-bottom: ${sizes.medium}px;
`;

export const CarouselPaginationWrap = styled.View`
  margin: ${sizes.medium}px 0;
`;
