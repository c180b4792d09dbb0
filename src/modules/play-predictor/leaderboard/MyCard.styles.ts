/*
 * Styles for the supporter's own row and the share button under it. Heights, widths and margins go
 * through `scale`, while the row's coloured side borders stay 4px wide.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, fontSizes } from '@/theme';
import { scale } from '@/theme/scaling';

export const MyRow = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${scale(60)}px;
  margin: ${scale(20)}px;
  background-color: #f1f3ff;
  border-left-width: 4px;
  border-right-width: 4px;
  border-color: ${Colors.vibrantBlue.base};
`;

/**
 * A fixed width keeps the avatar and name in place however many digits the position has.
 */
export const MyPosition = styled.Text`
  ${textPresets.tableLabel}
  width: ${scale(50)}px;
  margin-left: ${scale(30)}px;
`;

export const ShareRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: ${scale(15)}px;
`;

export const ShareText = styled.Text`
  color: ${Colors.vibrantBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  margin-left: ${scale(15)}px;
`;
