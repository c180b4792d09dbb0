import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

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
  padding-bottom: 16px;
`;

export const SectionTitle = styled.Text`
  font-size: 24px;
  font-family: ${Fonts.QuendraBasisBold};
  color: ${Colors.white};
  padding-bottom: 16px;
`;

export const ComponentContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding-bottom: 24px;
`;

export const ComponentTitle = styled.Text`
  margin-left: 8px;
  font-size: 18px;
  font-family: ${Fonts.QuendraBasisRegular};
  color: ${Colors.white};
`;
