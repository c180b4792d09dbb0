import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

// Parts that every team tab shares.

export const NoResultsText = styled.Text`
  color: ${Colors.darkGrey};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: 14px;
  text-align: center;
  padding: 0 32px;
`;

export const TabPageView = styled.View`
  flex: 1;
  background-color: ${Colors.white};
`;

export const ListEndSpaceView = styled.View`
  height: 32px;
`;
