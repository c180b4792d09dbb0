/*
 * Styles a dimmed, screen-filling backdrop that keeps its panel at the bottom edge.
 */
import styled from 'styled-components/native';

import { Colors } from '@/theme';

export const BackdropPressable = styled.Pressable`
  flex: 1;
  justify-content: flex-end;
  background-color: ${Colors.blackOpacity75};
`;

export const PanelView = styled.View`
  margin: 0 8px 8px;
`;
