import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, fontSizes, sizes } from '@/theme';

export const ImageButton = styled.Pressable`
  align-items: center;
  margin-top: ${sizes.medium}px;
`;

export const CaptionView = styled.View`
  width: ${Sizes.screen.width}px;
  min-height: 100px;
  padding: 0 16px;
  background-color: ${Colors.quendraBlue.high};
`;

export const DescriptionText = styled.Text`
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${fontSizes.body}px;
  line-height: 18px;
  color: ${Colors.white};
  margin-top: ${sizes.medium}px;
`;

export const CreditText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.small}px;
  line-height: 16px;
  color: ${Colors.whiteOpacity75};
  margin-top: 12px;
`;
