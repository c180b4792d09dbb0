/*
 * Styles a dimmed backdrop that fills the screen and holds its panel at the bottom.
 */
import styled from 'styled-components/native';

import { Colors, sizes } from '@/theme';

export const BackdropPressable = styled.Pressable`
  flex: 1;
  justify-content: flex-end;
  background-color: ${Colors.blackOpacity75};
`;

export const PanelView = styled.View`
  margin: 0 ${sizes.small}px ${sizes.small}px;
`;
