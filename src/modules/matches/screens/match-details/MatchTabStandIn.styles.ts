/*
 * Lays out the placeholder for a tab: a white, padded box that fills the free space and centres a
 * bold route line above smaller grey text lines.
 */
import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

export const StandInView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 16px;
  background-color: ${Colors.white};
`;

export const StandInRouteText = styled.Text`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 18px;
  margin-bottom: 8px;
`;

export const StandInText = styled.Text`
  color: ${Colors.darkGrey};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: 12px;
`;
