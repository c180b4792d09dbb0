import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes } from '@/theme';

/** The blank page of a first load and of a failure. */
export const NoDataView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const NoDataText = styled.Text`
  font-size: ${fontSizes.xLarge}px;
  text-align: center;
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  margin: 0 16px;
`;

/** The white page behind the list. */
export const ShopPageView = styled.View`
  flex: 1;
  background-color: ${Colors.white};
`;
