import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { Colors } from '@/theme';

export const ChoiceScrollView = styled.ScrollView.attrs({
  bounces: false,
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    marginTop: Platform.OS === 'android' ? 24 : 0,
    paddingVertical: 24,
  },
})`
  flex: 1;
  background-color: ${Colors.white};
`;

export const ListItemSeperator = styled.View<{ color?: string }>`
  height: 1px;
  background-color: ${({ color }) => color ?? Colors.grey};
`;
