import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes } from '@/theme';

import { styledType, typeStyles } from './typography';

export const PageScrollView = styled.ScrollView`
  width: 100%;
`;

export const PageTitleText = styled.Text`
  ${styledType(typeStyles.regular.semibold)}
  font-size: 28px;
  font-weight: bold;
  line-height: 34px;
  color: ${Colors.quendraBlue.base};
  margin: 32px 16px 16px 16px;
`;

export const PageDateText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.small}px;
  font-weight: bold;
  line-height: 14px;
  color: ${Colors.blackOpacity60};
  margin: 0 16px 16px 16px;
`;
