/*
 * Styles the feed list and the room around the spinner at its end.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { Colors, sizes } from '@/theme';

import { FEED_LIST_WINDOW } from '@/components/lists';
import type { FeedEntry } from './feed/latestFeedList';

/**
 * The shared window settings are spread first, so a prop named after them wins. flexGrow stretches
 * short or empty content to the list's height.
 */
export const FeedList = styled(FlatList<FeedEntry>).attrs({
  ...FEED_LIST_WINDOW,
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1, backgroundColor: Colors.white },
})`
  flex: 1;
  background-color: ${Colors.white};
`;

export const FooterView = styled.View`
  padding: ${sizes.medium}px 0;
`;
