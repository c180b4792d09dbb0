import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, fontSizes, lineHeights } from '@/theme';

export const AgreementRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${Sizes.gutterSize * 2}px;
`;

export const ParagraphView = styled.View`
  flex: 3;
`;

export const ToggleView = styled.View`
  flex: 1;
  align-items: flex-end;
`;

export const ParagraphText = styled.Text<{ failed: boolean }>`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.xLargeTight}px;
  color: ${({ failed }) => (failed ? Colors.red : Colors.darkGrey)};
`;

export const LinkText = styled.Text<{ failed: boolean }>`
  font-family: ${Fonts.QuendraBasisBold};
  color: ${({ failed }) => (failed ? Colors.red : Colors.vibrantBlue.base)};
`;
