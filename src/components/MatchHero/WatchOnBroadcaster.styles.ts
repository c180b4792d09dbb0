/*
 * Styles the broadcaster line: small text and a logo centred in one row, held 2.6px apart by the
 * text's padding.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, sizes } from '@/theme';

export const BroadcasterRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${sizes.xSmall}px;
`;

export const WatchOnText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: 8px;
  line-height: 10px;
  padding-right: 2.6px;
`;
