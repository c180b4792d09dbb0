import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, fontSizes, sizes } from '@/theme';

export const Container = styled.View`
  flex: 1;
`;

export const Wrapper = styled.View`
  flex: 1;
  padding: 20px;
`;

export const Title = styled.Text<{ $dark?: boolean }>`
  font-size: 34px;
  font-family: ${Fonts.QuendraBasisBold};
  color: ${({ $dark }) => ($dark ? Colors.quendraBlue.base : Colors.white)};
  padding-bottom: ${sizes.medium}px;
`;

export const SectionTitle = styled.Text`
  ${textPresets.titleOnDark}
  padding-bottom: ${sizes.medium}px;
`;

export const ComponentContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding-bottom: ${sizes.large}px;
`;

export const ComponentTitle = styled.Text`
  margin-left: ${sizes.small}px;
  font-size: ${fontSizes.xLarge}px;
  font-family: ${Fonts.QuendraBasisRegular};
  color: ${Colors.white};
`;
