import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import type { ArticleSummary } from '@/api/content';
import { Colors, sizes } from '@/theme';

/** The white list of news cards, shared by every screen that lists news. */
export const Wrapper = styled(FlatList<ArticleSummary>).attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1, backgroundColor: Colors.white },
})`
  flex: 1;
  background-color: ${Colors.white};
`;

export const FooterView = styled.View`
  padding: ${sizes.medium}px 0;
`;
