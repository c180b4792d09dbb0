/*
 * Styles the box drawn in place of a banner, with a title and the ad unit centred in it.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes } from '@/theme';

/**
 * Sets no width or height, because the banner passes both inline from its size.
 */
export const PlaceholderView = styled.View`
  align-items: center;
  justify-content: center;
  background-color: ${Colors.midGrey};
  border: 1px dashed ${Colors.darkGrey};
`;

export const PlaceholderTitleText = styled.Text`
  color: ${Colors.darkGrey};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
`;

export const PlaceholderUnitText = styled.Text`
  color: ${Colors.darkGrey};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.tiny}px;
  margin-top: ${sizes.xSmall}px;
`;
