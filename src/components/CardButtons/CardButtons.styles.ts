/*
 * Shapes the button strip as the lower end of a card: pulled up by 1 to overlap what is above it,
 * and rounded only at the bottom.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, radii } from '@/theme';
import { scale } from '@/theme/scaling';

export const ButtonsRow = styled.View`
  flex-direction: row;
  background-color: ${Colors.quendraBlue.high};
  margin-top: -1px;
  border-bottom-left-radius: ${radii.small}px;
  border-bottom-right-radius: ${radii.small}px;
`;

/**
 * `flex: 1` shares the row equally between the buttons. The percentage margins above and below are
 * measured against the row's width, not its height.
 */
export const LinkButton = styled.TouchableOpacity`
  flex: 1;
  width: 30%;
  height: ${scale(32)}px;
  border-radius: ${radii.small}px;
  margin-top: 4%;
  margin-bottom: 4%;
  background-color: ${Colors.vibrantBlue.base};
  align-items: center;
  justify-content: center;
`;

export const LinkButtonText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(14)}px;
  text-align: center;
`;
