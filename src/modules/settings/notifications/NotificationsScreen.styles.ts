import { Platform, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { Colors } from '@/theme';

export const TopicsScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: Platform.OS === 'android' ? 16 : 0 },
})`
  flex: 1;
  background-color: ${Colors.lightGrey};
`;

export const TopicGroupView = styled.View<{ $first?: boolean }>`
  margin-top: ${({ $first }) => ($first ? 0 : 24)}px;
`;

export const TopicLineView = styled.View`
  height: ${StyleSheet.hairlineWidth}px;
  background-color: #b8bdc8;
`;
