import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes } from '@/theme';

/** The message under a form field that shows an error. */
export const ValidationText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.small}px;
  line-height: 16px;
  color: ${Colors.darkGrey};
  margin-left: ${sizes.small}px;
`;
