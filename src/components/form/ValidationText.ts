import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

/** The message under a form field that shows an error. */
export const ValidationText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: 12px;
  line-height: 16px;
  color: ${Colors.darkGrey};
  margin-left: 8px;
`;
