/*
 * Lays out the settings profile header as a touchable row: a round photo, then a column with the
 * name and email.
 */
import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, sizes } from '@/theme';

export const HeaderTouchable = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${sizes.large}px ${sizes.medium}px 0;
`;

/**
 * The radius is half of the 60px side, which makes the circle; change them together.
 */
export const PhotoImage = styled(Image)`
  width: 60px;
  height: 60px;
  border-radius: 30px;
  overflow: hidden;
  background-color: ${Colors.lightGrey};
`;

/**
 * Takes the width left beside the photo.
 */
export const NameColumnView = styled.View`
  flex: 1;
  margin-left: ${sizes.medium}px;
`;

export const NameText = styled.Text`
  font-size: ${fontSizes.xLarge}px;
  color: ${Colors.black};
  font-family: ${Fonts.QuendraBasisBold};
`;

export const EmailText = styled.Text`
  margin-top: ${sizes.xSmall}px;
  font-size: ${fontSizes.body}px;
  color: ${Colors.darkGrey};
  font-family: ${Fonts.QuendraBasisRegular};
`;
