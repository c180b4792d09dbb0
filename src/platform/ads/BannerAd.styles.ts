import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

export const PlaceholderView = styled.View`
  align-items: center;
  justify-content: center;
  background-color: ${Colors.midGrey};
  border: 1px dashed ${Colors.darkGrey};
`;

export const PlaceholderTitleText = styled.Text`
  color: ${Colors.darkGrey};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 14px;
`;

export const PlaceholderUnitText = styled.Text`
  color: ${Colors.darkGrey};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: 10px;
  margin-top: 4px;
`;
