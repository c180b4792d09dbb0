import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, fontSizes } from '@/theme';

export const HeadingRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: baseline;
  margin: ${Sizes.gutterSize * 3}px 0 ${Sizes.gutterSize}px;
`;

export const HeadingText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  color: ${Colors.quendraBlue.base};
`;

export const RequiredText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.small}px;
  color: ${Colors.darkGrey};
`;

export const FieldSpace = styled.View`
  margin-top: ${Sizes.gutterSize}px;
`;
