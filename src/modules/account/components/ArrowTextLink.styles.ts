import styled from 'styled-components/native';

import { Fonts, fontSizes, lineHeights } from '@/theme';

export const LinkRow = styled.TouchableOpacity.attrs({ activeOpacity: 0.6 })`
  flex-direction: row;
  align-items: center;
`;

export const LinkLabel = styled.Text<{ bold: boolean; color: string }>`
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.small}px;
  color: ${({ color }) => color};
  font-family: ${({ bold }) => (bold ? Fonts.QuendraBasisBold : Fonts.QuendraBasisRegular)};
  font-weight: ${({ bold }) => (bold ? 'bold' : 'normal')};
`;

// The arrow brings its own space below it.
export const ArrowBox = styled.View`
  margin-left: 10px;
`;
