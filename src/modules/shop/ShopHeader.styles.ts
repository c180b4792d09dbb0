import { ImageBackground } from 'react-native';
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes, fontSizes, sizes, lineHeights } from '@/theme';

type Aligned = { $centred: boolean };

/** Marks the top edge of a header that has no picture. */
export const ShadowStrip = styled.View`
  position: absolute;
  top: 2px;
  left: 0;
  right: 0;
  height: 10px;
  background-color: ${Colors.black};
  elevation: 5;
  shadow-color: ${Colors.black};
  shadow-offset: 0px 4px;
  shadow-opacity: 0.5;
  shadow-radius: 3.84px;
`;

export const FeaturedOverlay = styled(ImageBackground)`
  position: absolute;
  bottom: 0;
  width: ${Sizes.screen.width}px;
  height: 270px;
`;

export const ContainerView = styled.View<{ $hasImage: boolean }>`
  flex: 1;
  justify-content: flex-end;
  padding-bottom: ${sizes.medium}px;
  background-color: transparent;
  height: ${({ $hasImage }) => Sizes.screen.height * ($hasImage ? 0.5 : 0.33)}px;
`;

export const ViewMenuImagePromo = styled.View`
  margin: 0 ${sizes.medium}px;
`;

export const CategoryText = styled.Text<Aligned>`
  ${textPresets.heroCategory}
  text-align: ${({ $centred }) => ($centred ? 'center' : 'left')};
`;

export const TitleText = styled.Text<Aligned>`
  ${textPresets.heroTitle}
  text-align: ${({ $centred }) => ($centred ? 'center' : 'left')};
`;

export const TouchableOpacityWrap = styled.TouchableOpacity<Aligned>`
  flex-direction: row;
  align-self: ${({ $centred }) => ($centred ? 'center' : 'flex-start')};
`;

export const ShopNowText = styled.Text`
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.small}px;
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  margin-top: ${sizes.small}px;
`;

export const RightShopIconWrapper = styled.View`
  width: 16px;
  height: 12px;
  margin: 12px 2px 0 9px;
`;
