import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

import type { FeedEntry } from './feed/latestFeedList';

export const FeedList = styled(FlatList<FeedEntry>).attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1, backgroundColor: Colors.white },
})`
  flex: 1;
  background-color: ${Colors.white};
`;

export const FooterView = styled.View`
  padding: 16px 0;
`;

/** The message of a feed that could not be loaded; the list around it still pulls to refresh. */
export const ErrorView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 64px 16px;
`;

export const ErrorText = styled.Text`
  font-size: 18px;
  text-align: center;
  font-family: ${Fonts.QuendraBasisBold};
  color: ${Colors.quendraBlue.base};
`;
