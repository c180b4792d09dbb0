/*
 * Lays out the scroller row: a centre block of 80% between two chevron buttons that share the
 * rest, so a row 400 wide gives 320 to the texts and 40 to each side.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, fontSizes, sizes } from '@/theme';

export const ScrollerRow = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 84px;
  padding: ${sizes.medium}px 0;
  background-color: #f1f3f6;
`;

/**
 * Stretched to the row's height, so the press area is larger than the icon.
 */
export const ChevronButton = styled.Pressable`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

export const CentreBlock = styled.View`
  width: 80%;
  align-items: center;
`;

export const TitleText = styled.Text`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  text-align: center;
`;

export const DetailText = styled.Text`
  ${textPresets.detail}
  margin-top: 5px;
  text-align: center;
`;
