import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, sizes } from '@/theme';

export const SettingsScrollView = styled.ScrollView.attrs({
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: 48 },
})`
  flex: 1;
  background-color: ${Colors.white};
`;

export const SectionTitleText = styled.Text`
  margin-top: ${sizes.xxxLarge}px;
  padding: 0 16px 12px;
  font-size: ${fontSizes.xLarge}px;
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
`;

export const LogOutTouchable = styled.TouchableOpacity`
  align-self: flex-start;
  padding: ${sizes.medium}px;
`;

export const LogOutText = styled.Text`
  font-size: ${fontSizes.large}px;
  color: ${Colors.vibrantBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
`;

export const DeviceIdPressable = styled.Pressable`
  margin-top: ${sizes.xLarge}px;
  padding: 8px 16px;
`;

export const DeviceIdText = styled.Text`
  font-size: ${fontSizes.small}px;
  text-align: center;
  color: ${Colors.darkGrey};
  font-family: ${Fonts.QuendraBasisRegular};
`;
