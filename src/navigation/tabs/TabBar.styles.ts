import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, sizes, lineHeights } from '@/theme';
import { normalize } from '@/theme/scaling';

export const AnimatedView = styled(Animated.View)<{ barHeight: number }>`
  background-color: ${Colors.quendraBlue.base};
  height: ${({ barHeight }) => barHeight}px;
  overflow: hidden;
`;

export const ContainerView = styled.View`
  height: 50px;
  flex-direction: row;
  margin-left: auto;
  margin-right: auto;
`;

export const ItemContainerView = styled.View`
  height: 30px;
  width: ${Sizes.screen.width / 5 - 4}px;
`;

export const TabMenuItemButton = styled.TouchableOpacity<{ active: boolean }>`
  flex-direction: column;
  align-items: center;
  justify-content: center;
  padding-left: ${Sizes.gutterSize}px;
  padding-right: ${Sizes.gutterSize}px;
  padding-top: ${({ active }) => (active ? 16 : 20)}px;
  height: 50px;
  border-top-width: ${({ active }) => (active ? 4 : 0)}px;
  border-top-color: ${Colors.vibrantBlue.base};
`;

export const IconView = styled.View``;

export const TabMenuItemText = styled.Text`
  color: ${Colors.white};
  text-align: center;
  font-size: ${normalize(10)}px;
  font-family: ${Fonts.QuendraBasisMedium};
  line-height: ${lineHeights.body}px;
  margin-top: ${sizes.xSmall}px;
`;
