import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, fontSizes } from '@/theme';
import { relativeSize } from '@/theme/sizes';

export const FullImageView = styled.View`
  align-items: center;
  margin-bottom: ${relativeSize('xLarge')}px;
`;

export const CaptionView = styled.View`
  width: ${Sizes.screen.width}px;
  min-height: 100px;
  padding: 0 16px;
  background-color: ${Colors.quendraBlue.base};
`;

export const CaptionTitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${fontSizes.body}px;
  line-height: 18px;
  color: ${Colors.white};
  margin-top: 20px;
`;

export const CaptionCreditText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.small}px;
  line-height: 16px;
  color: ${Colors.whiteOpacity75};
  margin-top: 12px;
`;
